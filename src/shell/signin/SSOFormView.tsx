import styled from '@emotion/styled';
import { useEffect, useState, type FormEvent } from 'react';
import { ApiError, isAbort } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { showGrowl } from '@/core/platform';
import { Button } from '@/core/ui';
import { SigninApi, type SSOConfig, type Step } from './api';
import { FloatingInput } from './FloatingInput';

/** What the view needs of its form. */
export interface SSOFormHandle {
  readonly config: SSOConfig | null;
  readonly showAsLinkButton: boolean;
  readonly providerName: string;
  open(onOpening?: () => void): boolean;
}

function failure(error: unknown): void {
  if (!isAbort(error)) showGrowl(error instanceof ApiError ? error : new ApiError('default'));
}

/** The loading state ends when the person comes back to this tab (from a login tab, or by Back). */
function useOpening(): [boolean, () => void] {
  const [opening, setOpening] = useState(false);
  useEffect(() => {
    if (!opening) return;
    const reset = () => setOpening(false);
    window.addEventListener('pageshow', reset);
    window.addEventListener('focus', reset);
    return () => {
      window.removeEventListener('pageshow', reset);
      window.removeEventListener('focus', reset);
    };
  }, [opening]);
  return [opening, () => setOpening(true)];
}

function BasicAuthForm({
  config,
  name,
  onStep,
}: {
  config: SSOConfig;
  name: string;
  onStep?: (step: Step) => void;
}) {
  const t = useTranslation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    setBusy(true);
    SigninApi.basicAuth(config.id, username, password)
      .then((step) => onStep?.(step))
      .catch(failure)
      .finally(() => setBusy(false));
  };
  return (
    <form method="post" className="sso-form__basic-auth" onSubmit={submit} aria-label={name}>
      <FloatingInput
        name="username"
        label={t('sso.button.basicAuth.username')}
        value={username}
        onChange={setUsername}
        type="text"
        autoComplete="username"
        preventCorrections
        required
      />
      <FloatingInput
        name="password"
        label={t('sso.button.basicAuth.password')}
        value={password}
        onChange={setPassword}
        type="password"
        autoComplete="current-password"
        revealable
        required
      />
      <Button type="submit" variant="secondary" disabled={busy} className="sso-form__button">
        {t('sso.button.basicAuth.submit')}
      </Button>
    </form>
  );
}

/**
 * The form's button (or link button) that opens the provider. A provider that takes credentials
 * shows its form instead; as a link button it shows the form once the link is followed.
 */
export function SSOFormView({ form, onStep }: { form: SSOFormHandle; onStep?: (step: Step) => void }) {
  const t = useTranslation();
  const [opening, startOpening] = useOpening();
  const [expanded, setExpanded] = useState(false);
  const config = form.config;
  if (!config) return null;
  const name = form.providerName || t('new-signin.sso.name.default');
  if (config.basicAuth && (expanded || !form.showAsLinkButton)) {
    return <BasicAuthForm config={config} name={name} onStep={onStep} />;
  }
  if (config.basicAuth) {
    return (
      <LinkButton
        type="button"
        className="sso-form__link"
        aria-expanded={false}
        onClick={() => setExpanded(true)}
      >
        {t('sso.button.title', name)}
      </LinkButton>
    );
  }
  const onClick = () => {
    if (!form.open(startOpening)) showGrowl(new ApiError('sso-unavailable'));
  };
  const text = opening ? t('sso.button.loading', name) : t('sso.button.title', name);
  return form.showAsLinkButton ? (
    <LinkButton type="button" className="sso-form__link" onClick={onClick} aria-busy={opening}>
      {text}
    </LinkButton>
  ) : (
    <Button
      type="button"
      variant="secondary"
      className="sso-form__button"
      onClick={onClick}
      aria-busy={opening}
    >
      {text}
    </Button>
  );
}

const LinkButton = styled('button', { label: 'SSOLinkButton' })(({ theme }) => ({
  alignSelf: 'flex-start',
  border: 0,
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  color: theme.clientPrimary,
  textDecoration: 'underline',
  cursor: 'pointer',
}));
