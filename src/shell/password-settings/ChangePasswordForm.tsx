import styled from '@emotion/styled';
import { useId, useRef, useState, type FormEvent, type ReactNode, type RefObject } from 'react';
import { ApiError } from '@/core/api';
import { A11y } from '@/core/dom';
import { useTranslation } from '@/core/i18n';
import { AppEnvironment, Growl } from '@/core/platform';
import { UsersApi } from '@/core/resources';
import { Glyphs, IconGlyph, Spinner } from '@/core/ui';

type Field = RefObject<HTMLInputElement | null>;

interface PasswordRowProps {
  id: string;
  label: string;
  field: Field;
  autoComplete: 'current-password' | 'new-password';
  last?: boolean;
  describedBy?: string;
  children?: ReactNode;
}

function PasswordRow({
  id,
  label,
  field,
  autoComplete,
  last = false,
  describedBy,
  children,
}: PasswordRowProps) {
  return (
    <div
      className={['item', 'with-details', 'with-details-input', last ? 'last' : ''].filter(Boolean).join(' ')}
    >
      <label className="item-title" htmlFor={id}>
        {label}
      </label>
      <div className="item-details">
        <div className="input-group custom-icon with-icon">
          <IconGlyph glyph={Glyphs.key} />
          <input
            ref={field}
            id={id}
            type="password"
            autoComplete={autoComplete}
            aria-describedby={describedBy}
            {...(AppEnvironment.isIOS ? { 'data-snap-ignore-onfocus': 'true' } : {})}
          />
        </div>
        {children}
      </div>
    </div>
  );
}

/**
 * The password change: the three fields are read only when the form is sent and never kept
 * anywhere else, so no password reaches the page's state, a store or a log.
 */
export function ChangePasswordForm() {
  const t = useTranslation();
  const [usersApi] = useState(() => new UsersApi());
  const [isLoading, setIsLoading] = useState(false);
  const current = useRef<HTMLInputElement>(null);
  const next = useRef<HTMLInputElement>(null);
  const confirmation = useRef<HTMLInputElement>(null);
  const hintId = useId();

  const refuse = (type: string, field: Field) => {
    setIsLoading(false);
    new Growl(new ApiError(type));
    A11y.attemptFocus(field.current);
  };

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setIsLoading(true);
    const oldPassword = current.current?.value ?? '';
    const secret = next.current?.value ?? '';
    if (!oldPassword) return refuse('signup.old-password-input', current);
    if (!secret) return refuse('signup.password-input', next);
    if (secret !== (confirmation.current?.value ?? ''))
      return refuse('signup.password-confirm-input', confirmation);
    try {
      await usersApi.updateUser('me', { oldPassword, secret });
      new Growl(t('settings-password.done'), { type: 'success' });
      for (const field of [current, next, confirmation]) if (field.current) field.current.value = '';
    } catch (error) {
      new Growl(error instanceof ApiError ? error : new ApiError('default'));
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <form className="ma-list" onSubmit={(event) => void onSubmit(event)} noValidate>
      <h3>{t('settings-password.title')}</h3>
      <PasswordRow
        id="current_password"
        label={t('settings-password.placeholder.old-password')}
        field={current}
        autoComplete="current-password"
        describedBy={hintId}
      >
        <ResetHint className="reset-hint" id={hintId}>
          {t('settings-password.reset-hint')}
        </ResetHint>
      </PasswordRow>
      <PasswordRow
        id="new_password"
        label={t('settings-password.placeholder1')}
        field={next}
        autoComplete="new-password"
      />
      <PasswordRow
        id="confirm_new_password"
        label={t('settings-password.placeholder2')}
        field={confirmation}
        autoComplete="new-password"
        last
      />
      <PasswordButton type="submit" className="ds-button ds-button-primary" disabled={isLoading}>
        {isLoading ? (
          <>
            <LoaderWrapper className="password-reset-action-loader">
              <Spinner size={10} />
            </LoaderWrapper>
            {t('settings-password.loading')}
          </>
        ) : (
          t('settings-password.submit')
        )}
      </PasswordButton>
    </form>
  );
}

const ResetHint = styled('p', { label: 'ResetHint' })(({ theme }) => ({
  margin: `${theme.space.xs} 0 0`,
  color: theme.colors.textMuted,
  fontSize: theme.font.size.s,
}));

const PasswordButton = styled('button', { label: 'PasswordButton' })(({ theme }) => ({
  marginTop: theme.space.l,
}));

const LoaderWrapper = styled('span', { label: 'LoaderWrapper' })({
  display: 'inline-flex',
  alignItems: 'center',
});
