import { useCallback, type SyntheticEvent } from 'react';
import { A11y } from '@/core/dom';
import { useTranslation } from '@/core/i18n';
import { AppUtils } from '@/core/legacy';

export interface PublicLoginHintButtonProps {
  /** The button's label. */
  text: string;
  buttonClass?: string;
}

/** The button that starts the sign-in from the public area, by a click or a trigger key. */
export function PublicLoginHintButton({ text, buttonClass = 'positive' }: PublicLoginHintButtonProps) {
  const onTrigger = useCallback((event: SyntheticEvent) => {
    if (!A11y.isTriggerEvent(event.nativeEvent)) return;
    // A trigger key on a native button also makes the browser click it; without this the sign-in
    // would start twice.
    if (event.type === 'keydown') event.preventDefault();
    AppUtils.onClickPublicAreaLoginHint(event.nativeEvent);
  }, []);
  return (
    <button
      type="button"
      className={buttonClass}
      // The header's skip link looks for its first control by an explicit tab index.
      tabIndex={0}
      onClick={onTrigger}
      onKeyDown={onTrigger}
    >
      {text}
    </button>
  );
}

/** The login hint in the desktop app header of the public area. */
export function HeaderLoginHint() {
  const t = useTranslation();
  return (
    <div className="public-login-hint">
      <PublicLoginHintButton text={t('public-login-hint.text')} buttonClass="button positive" />
    </div>
  );
}
