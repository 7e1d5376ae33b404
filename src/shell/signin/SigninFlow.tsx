import styled from '@emotion/styled';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ApiError, isAbort } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { readLegalConfirmation, Session, showGrowl } from '@/core/platform';
import { sanitizeHtml } from '@/core/safety';
import { ErrorView, Spinner, visuallyHidden } from '@/core/ui';
import { SigninApi, type SigninOptions, type SignupGroup, type Step } from './api';
import { takeSignOnReturn, type SignOnReturn } from './pendingSignOn';
import { SigninView, type FieldValues, type ViewRegistry } from './SigninView';
import { SSOForm, type TermsCallback } from './SSOForm';
import { SSOFormView } from './SSOFormView';
import { TermsConfirmation, type TermsMode } from './TermsConfirmation';
import { viewKey } from './texts';
import {
  ENTRY_VIEWS,
  profileView,
  RECOVERY_VIEWS,
  sentValue,
  viewFields,
  viewForAction,
  WEB_REGISTRATION_VIEWS,
  type FieldName,
  type ViewContext,
  type ViewID,
} from './views';

/** The legal-terms confirmation while it shows. */
export interface TermsState {
  mode: TermsMode;
  accept: () => void;
  decline: () => void;
}

export interface SigninFlowProps {
  registry: ViewRegistry;
  /** The action asked for when the page was shown ("use-invitation", "recovery", …). */
  action?: string;
  onTermsChange: (terms: TermsState | null) => void;
  onSignedIn: () => void;
}

/** The failure's reason as a toast, as text; a cancelled call stays silent. */
function showFailure(error: unknown): void {
  if (isAbort(error)) return;
  showGrowl(error instanceof ApiError ? error : new ApiError('default'));
}

/** Fields whose values are secrets: they never follow the person to another view. */
const SECRET_FIELDS: readonly FieldName[] = ['secret', 'recoveryCode'];

const PROFILE_VIEWS: readonly ViewID[] = [
  'InputRequiredException',
  'InputRequiredException_emails/primary_only',
  'InputRequiredException_secret_only',
  'InputRequiredException_userName_only',
  'choose-groups',
];

function isOffered(view: ViewID, options: SigninOptions): boolean {
  if (view === 'accesscode') return options.accessCodes;
  if (WEB_REGISTRATION_VIEWS.includes(view)) return options.webAccessCodes;
  if (view === 'sso') return options.providers.length > 0;
  return !PROFILE_VIEWS.includes(view);
}

function HtmlText({ className, html, role }: { className: string; html: string; role?: string }) {
  // Texts of the translations that hold a line break; they pass the one sanitiser all the same.
  return <p className={className} role={role} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}

/** The sign-in page's body: every view, the single sign-on forms and the legal-terms confirmation. */
export function SigninFlow({ registry, action, onTermsChange, onSignedIn }: SigninFlowProps) {
  const t = useTranslation();
  const rootRef = useRef<HTMLDivElement>(null);
  const signOnReturn = useRef<SignOnReturn | null>(null);
  const [options, setOptions] = useState<SigninOptions | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [view, setView] = useState<ViewID>('signin');
  const [values, setValues] = useState<FieldValues>({});
  const [missing, setMissing] = useState<FieldName[]>([]);
  const [recoverySent, setRecoverySent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [groups, setGroups] = useState<SignupGroup[]>([]);
  const [chosenGroups, setChosenGroups] = useState<string[]>([]);
  const [terms, setTerms] = useState<TermsState | null>(null);
  const [termsBusy, setTermsBusy] = useState(false);
  const legal = useMemo(() => readLegalConfirmation(Session.getBranch()), []);

  const go = useCallback((next: ViewID) => {
    setView(next);
    setRecoverySent(false);
    setValues((current) => {
      const kept = { ...current };
      for (const name of SECRET_FIELDS) delete kept[name];
      return kept;
    });
  }, []);

  const signOutToStart = useCallback(() => {
    SigninApi.signOut()
      .catch(() => undefined)
      .finally(() => {
        setTerms(null);
        setBusy(false);
        go('signin');
      });
  }, [go]);

  const handleStep = useCallback(
    (first: Step) => {
      // A confirmed legal notice answers with the next step, which is handled the same way.
      function handle(step: Step) {
        switch (step.next) {
          case 'signed-in':
            onSignedIn();
            return;
          case 'InputRequiredException':
            setMissing(step.fields);
            go(profileView(step.fields));
            setBusy(false);
            return;
          case 'legal-confirmation':
            setBusy(false);
            setTerms({
              mode: 'after-signin',
              accept: () => {
                setTermsBusy(true);
                SigninApi.confirmLegal()
                  .then((next) => {
                    setTerms(null);
                    handle(next);
                  })
                  .catch(showFailure)
                  .finally(() => setTermsBusy(false));
              },
              decline: signOutToStart,
            });
            return;
          case 'choose-groups':
            SigninApi.groups()
              .then((list) => {
                setGroups(list);
                setChosenGroups([]);
                go('choose-groups');
              })
              .catch(showFailure)
              .finally(() => setBusy(false));
        }
      }
      handle(first);
    },
    [go, onSignedIn, signOutToStart],
  );

  const run = useCallback(
    (call: () => Promise<Step>) => {
      setBusy(true);
      call()
        .then((step) => {
          // A completed sign-in keeps the form busy while the app starts again.
          if (step.next !== 'signed-in' && step.next !== 'choose-groups') setBusy(false);
          handleStep(step);
        })
        .catch((error: unknown) => {
          setBusy(false);
          showFailure(error);
        });
    },
    [handleStep],
  );

  useEffect(() => {
    const controller = new AbortController();
    signOnReturn.current ??= takeSignOnReturn();
    SigninApi.options(controller.signal)
      .then((loaded) => {
        setOptions(loaded);
        const returned = signOnReturn.current;
        signOnReturn.current = { kind: 'none' };
        if (returned?.kind === 'code') {
          run(() => SigninApi.ssoSession(returned.code, returned.returnAddress, returned.legalConfirmed));
        } else if (returned?.kind === 'refused') {
          showFailure(new ApiError('sso-failed'));
          go('sso');
        } else if (loaded.step) {
          handleStep(loaded.step);
        } else {
          const asked = viewForAction(action, loaded.recovery);
          if (asked && isOffered(asked, loaded)) go(asked);
        }
      })
      .catch((error: unknown) => {
        if (!isAbort(error)) setLoadFailed(true);
      });
    return () => controller.abort();
    // The start runs once per attempt; the action is read when the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useEffect(() => onTermsChange(terms), [terms, onTermsChange]);

  useEffect(() => {
    const root = rootRef.current;
    if (!root || !options) return;
    const inputs = [...root.querySelectorAll<HTMLInputElement>('.signin-view input')];
    const first = inputs.find((input) => !input.closest('.hidden') && !input.disabled);
    (first ?? root.querySelector<HTMLElement>('.signin-view__title'))?.focus();
  }, [view, options]);

  const requestTerms = useCallback<TermsCallback>((onAccept) => {
    setTerms({
      mode: 'before-sso',
      accept: () => {
        setTerms(null);
        onAccept();
      },
      decline: () => setTerms(null),
    });
  }, []);

  // Every single sign-on starts through a form; those of the first view are link buttons.
  const forms = useMemo(() => {
    const providers = options?.providers ?? [];
    const callback = legal ? requestTerms : undefined;
    return {
      links: providers.map((config) => new SSOForm(config, callback, true)),
      buttons: providers.map((config) => new SSOForm(config, callback, false)),
    };
  }, [options, legal, requestTerms]);

  if (loadFailed) {
    const reload = () => {
      setLoadFailed(false);
      setAttempt((n) => n + 1);
    };
    return <ErrorView onReloadClick={reload} />;
  }
  if (!options) {
    return (
      <StyledFlow className="signin-flow signin-flow--loading">
        <Spinner label={t('common.loading')} />
      </StyledFlow>
    );
  }

  const context: ViewContext = { identifier: options.identifier, missing, recoveryCodeSent: recoverySent };
  const fields = viewFields(view, context);
  const recoveryView = RECOVERY_VIEWS[options.recovery];
  const onChange = (name: FieldName, value: string) =>
    setValues((current) => ({ ...current, [name]: value }));
  const value = (name: FieldName) => values[name] ?? '';

  const submit = () => {
    const identifier = value('identifier');
    switch (view) {
      case 'signin':
        return run(() => SigninApi.signIn(identifier, value('secret')));
      case 'accesscode':
        return run(() => SigninApi.accessCode(value('secret'), sentValue('slug', value('slug'))));
      case 'access':
        return run(() => SigninApi.webAccessCode(value('secret')));
      case 'recovery_email':
      case 'recovery_mixed':
        if (view === 'recovery_email' ? !recoverySent : !value('recoveryCode').trim()) {
          setBusy(true);
          SigninApi.requestRecovery(identifier)
            .then(() => setRecoverySent(true))
            .catch(showFailure)
            .finally(() => setBusy(false));
          return;
        }
        return run(() => SigninApi.recover(identifier, value('recoveryCode').trim()));
      case 'recovery_code':
        return run(() => SigninApi.recover(identifier, value('recoveryCode').trim()));
      case 'choose-groups':
        return run(() => SigninApi.chooseGroups(chosenGroups));
      default: {
        const shown = fields.filter((field) => !field.options.hidden).map((field) => field.name);
        const profile = Object.fromEntries(shown.map((name) => [name, value(name)]));
        return run(() => SigninApi.completeProfile(profile));
      }
    }
  };

  const singleProvider = options.providers.length === 1 ? options.providers[0] : undefined;
  const providerName = singleProvider?.name || t('new-signin.sso.name.default');
  const title =
    view === 'sso'
      ? singleProvider
        ? t('new-signin.sso.title.using-name', providerName)
        : t('new-signin.sso.title')
      : undefined;

  const link = (target: ViewID, text: string, onClick?: () => void) => (
    <button
      key={target}
      type="button"
      className={`signin-flow__link signin-flow__link--${target}`}
      onClick={onClick ?? (() => go(target))}
      disabled={busy}
    >
      {text}
    </button>
  );
  const pending = PROFILE_VIEWS.includes(view);
  const ssoLabel = singleProvider
    ? t('new-signin.sso.label.using-name', providerName)
    : t('new-signin.sso.label');

  return (
    <StyledFlow ref={rootRef} className="signin-flow">
      {ENTRY_VIEWS.includes(view) ? (
        <p className="signin-flow__intro">{t('new-signin.description')}</p>
      ) : null}
      <SigninView
        view={view}
        fields={fields}
        context={context}
        values={values}
        onChange={onChange}
        onSubmit={submit}
        busy={busy}
        registry={registry}
        title={title}
      >
        {view === 'choose-groups' ? (
          <fieldset className="signin-flow__groups">
            <legend className="signin-flow__groups-legend">{t(viewKey(view, 'title'))}</legend>
            {groups.map((group) => (
              <label key={group.id} className="signin-flow__group">
                <input
                  type="checkbox"
                  checked={chosenGroups.includes(group.id)}
                  onChange={(event) =>
                    setChosenGroups((chosen) =>
                      event.target.checked ? [...chosen, group.id] : chosen.filter((id) => id !== group.id),
                    )
                  }
                />
                {group.name}
              </label>
            ))}
          </fieldset>
        ) : null}
      </SigninView>

      {recoverySent ? (
        <HtmlText className="signin-flow__notice" role="status" html={t('new-signin.recovery.sent-email')} />
      ) : null}

      {view === 'sso' ? (
        <div className="signin-flow__sso">
          {forms.buttons.map((form) => (
            <SSOFormView key={form.config?.id} form={form} onStep={handleStep} />
          ))}
        </div>
      ) : null}

      {ENTRY_VIEWS.includes(view) ? (
        <>
          {link(recoveryView, t(viewKey(recoveryView, 'label')))}
          {forms.links.length ? (
            <>
              <p className="signin-flow__separator">
                <span>{t('new-signin.separator')}</span>
              </p>
              <div className="signin-flow__sso">
                {forms.links.map((form) => (
                  <SSOFormView key={form.config?.id} form={form} onStep={handleStep} />
                ))}
              </div>
            </>
          ) : null}
          {options.accessCodes || options.webAccessCodes ? (
            <nav className="signin-flow__options" aria-label={t('new-signin.other-signin-options')}>
              <h3>{t('new-signin.other-signin-options')}</h3>
              {options.accessCodes ? link('accesscode', t(viewKey('accesscode', 'label'))) : null}
              {options.webAccessCodes ? link('access', t(viewKey('access', 'label'))) : null}
            </nav>
          ) : null}
        </>
      ) : (
        <nav className="signin-flow__options" aria-label={t('new-signin.other-signin-options')}>
          {pending
            ? link('signin', t(viewKey('signin', 'label')), signOutToStart)
            : link('signin', t(viewKey('signin', 'label')))}
          {!pending && view !== 'sso' && options.providers.length ? link('sso', ssoLabel) : null}
        </nav>
      )}

      {view === 'accesscode' || view === 'recovery_code' ? (
        <HtmlText className="signin-flow__help" html={t('new-signin.need-administrator')} />
      ) : null}
      <HtmlText className="signin-flow__help" html={t('new-signin.need-help')} />

      {terms ? (
        <TermsConfirmation
          texts={legal}
          mode={terms.mode}
          busy={termsBusy}
          onAccept={terms.accept}
          onDecline={terms.decline}
        />
      ) : null}
    </StyledFlow>
  );
}

const StyledFlow = styled('div', { label: 'SigninFlow' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.s,
  '.signin-flow__intro': { margin: `0 0 ${theme.space.m}`, color: theme.colors.textMuted },
  '.signin-flow__link': {
    alignSelf: 'flex-start',
    border: 0,
    background: 'transparent',
    padding: `${theme.space.xs} 0`,
    font: 'inherit',
    color: theme.clientPrimary,
    textDecoration: 'underline',
    cursor: 'pointer',
  },
  '.signin-flow__separator': {
    display: 'flex',
    alignItems: 'center',
    gap: theme.space.m,
    margin: `${theme.space.m} 0`,
    color: theme.colors.textMuted,
    '&::before, &::after': { content: '""', flex: 1, borderTop: `1px solid ${theme.colors.border}` },
  },
  '.signin-flow__sso': { display: 'flex', flexDirection: 'column', gap: theme.space.m },
  '.sso-form__button': { width: '100%', padding: '12px 16px' },
  '.signin-flow__options': {
    display: 'flex',
    flexDirection: 'column',
    marginTop: theme.space.m,
    h3: { margin: `0 0 ${theme.space.xs}`, fontSize: theme.font.size.m },
  },
  '.signin-flow__groups': { border: 0, padding: 0, margin: `0 0 ${theme.space.m}` },
  '.signin-flow__groups-legend': visuallyHidden,
  '.signin-flow__group': {
    display: 'flex',
    alignItems: 'center',
    gap: theme.space.s,
    padding: `${theme.space.xs} 0`,
  },
  '.signin-flow__notice': {
    margin: 0,
    padding: theme.space.m,
    borderRadius: theme.radius.s,
    background: theme.colors.background,
  },
  '.signin-flow__help': {
    margin: `${theme.space.m} 0 0`,
    fontSize: theme.font.size.s,
    color: theme.colors.textMuted,
  },
  '&.signin-flow--loading': { alignItems: 'center', padding: theme.space.xl },
}));
