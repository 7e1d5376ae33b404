/*
 * Shows the legal texts to confirm in a modal dialog and reports the decision through two
 * callbacks. One state value switches the dialog between the summary, with links inside the
 * sentence and again in a list, and the full text of a single item. Opening an item swaps the
 * accept and decline buttons for a back button, so a decision is made from the summary. The mode
 * settles what declining is called and whether Escape triggers it. The dialog stores no decision,
 * so its owner has to close it.
 */
import styled from '@emotion/styled';
import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { A11y } from '@/core/dom';
import { useTranslation } from '@/core/i18n';
import { AppEnvironment, Session, type LegalConfirmationTexts, type LegalText } from '@/core/platform';
import { safeUrl } from '@/core/safety';
import { Button } from '@/core/ui';
import { sentenceParts } from './legal';

/** Before a single sign-on the person may cancel; after a sign-in the way out is to sign out. */
export type TermsMode = 'before-sso' | 'after-signin';

export interface TermsConfirmationProps {
  /**
   * With null the sentence and the list are left out, while the title, the action line and the
   * buttons are still drawn.
   */
  texts: LegalConfirmationTexts | null;
  mode: TermsMode;
  /**
   * Disables accept and decline; the links to the texts stay usable.
   */
  busy?: boolean;
  onAccept: () => void;
  /**
   * Best passed with a stable identity, since a new function makes the Escape listener be removed
   * and added again.
   */
  onDecline: () => void;
}

/**
 * Takes the larger of the browser's inset and the custom property, each falling back to 0px. With
 * an inset of 34px and no property set, the result is max(34px, 0px), so 34px.
 */
const TOP_INSET = 'max(env(safe-area-inset-top, 0px), var(--safe-area-inset-top, 0px))';
const BOTTOM_INSET = 'max(env(safe-area-inset-bottom, 0px), var(--safe-area-inset-bottom, 0px))';

function LegalLink({ item, onOpen }: { item: LegalText; onOpen: (item: LegalText) => void }) {
  return (
    <button type="button" className="legal-link" onClick={() => onOpen(item)}>
      {item.title}
    </button>
  );
}

/** The confirmation of the branch's legal texts, as a dialog above the sign-in. */
export function TermsConfirmation({
  texts,
  mode,
  busy = false,
  onAccept,
  onDecline,
}: TermsConfirmationProps) {
  const t = useTranslation();
  const titleId = useId();
  const innerRef = useRef<HTMLDivElement>(null);
  // Null means the summary; an item means that its full text is open.
  const [openItem, setOpenItem] = useState<LegalText | null>(null);
  // The result steers the image and two classes below; when it is empty, all three are left out.
  const logo = safeUrl(Session.getBranch()?.image?.original?.url);
  const declineKey = mode === 'before-sso' ? 'legal.confirmation.cancel' : 'legal.confirmation.logout';

  // The trap is set once on mounting. That is enough because the inner element stays the same
  // while its content switches between summary and text. The clean-up releases the trap when the
  // dialog closes.
  useEffect(() => {
    const inner = innerRef.current;
    if (!inner) return;
    const trap = A11y.trapFocus(inner);
    return () => A11y.untrapFocus(trap);
  }, []);

  // After a sign-in, declining means signing out, so Escape is not wired up in that mode and a
  // stray key press cannot end the session. The listener sits on the document, so it works
  // wherever the focus is.
  useEffect(() => {
    if (mode !== 'before-sso') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDecline();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [mode, onDecline]);

  // Empty strings are filtered out when the classes are joined. Without a logo four classes
  // remain; with one, "small-logo" is added, and on mobile "fullCoverWithLogo" too.
  const classes = [
    'dialog',
    'terms-confirmation',
    'confirm',
    'react-dialog',
    logo && AppEnvironment.isMobile ? 'fullCoverWithLogo' : '',
    logo ? 'small-logo' : '',
  ];
  // The portal places the dialog directly in the body, outside the page's scrolling container, yet
  // it remains part of this React tree and unmounts with it. The sentence is split into parts: one
  // with an item becomes a link, any other plain text. Parts have no ID and the same item might
  // recur, so their index is the key.
  return createPortal(
    <StyledTermsDialog className={classes.filter(Boolean).join(' ')}>
      {logo ? <img className="terms-confirmation__logo" src={logo} alt="" /> : null}
      <div ref={innerRef} className="dialog-inner" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="terms-confirmation__title">
          {t('legal.confirmation.title')}
        </h2>
        <div className="confirm-message">
          {openItem ? (
            <>
              <h3 className="terms-confirmation__item-title">{openItem.title}</h3>
              <div className="legal-text rich-text" dangerouslySetInnerHTML={{ __html: openItem.html }} />
            </>
          ) : (
            <>
              <p>{t('legal.confirmation.action')}</p>
              {texts ? (
                <>
                  <p className="terms-confirmation__sentence">
                    {sentenceParts(texts.sentence, texts.items).map((part, index) =>
                      'item' in part ? (
                        <LegalLink key={index} item={part.item} onOpen={setOpenItem} />
                      ) : (
                        <span key={index}>{part.text}</span>
                      ),
                    )}
                  </p>
                  <ul className="legal-item-list">
                    {texts.items.map((item) => (
                      <li key={item.id}>
                        <LegalLink item={item} onOpen={setOpenItem} />
                      </li>
                    ))}
                  </ul>
                </>
              ) : null}
            </>
          )}
        </div>
        <div className="terms-confirmation__buttons">
          {openItem ? (
            <Button onClick={() => setOpenItem(null)}>{t('legal.confirmation.back')}</Button>
          ) : (
            <>
              <Button onClick={onDecline} disabled={busy}>
                {t(declineKey)}
              </Button>
              <Button variant="primary" onClick={onAccept} disabled={busy}>
                {t('legal.confirmation.accept')}
              </Button>
            </>
          )}
        </div>
      </div>
    </StyledTermsDialog>,
    document.body,
  );
}

/**
 * The backdrop itself scrolls. The automatic vertical margins centre a short dialog, while a tall
 * one starts at the top and stays reachable by scrolling. The layers are ordered logo 0, dialog 1
 * and, on mobile, a strip at 2 that covers the top inset so that scrolled content does not show
 * there. The top margin of 140 on mobile leaves room for the logo. A bottom inset of 34px gives a
 * bottom padding of 20px + 34px = 54px.
 */
const StyledTermsDialog = styled('div', { label: 'TermsConfirmation' })(({ theme }) => ({
  position: 'fixed',
  inset: 0,
  zIndex: 300,
  overflowX: 'hidden',
  overflowY: 'auto',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-start',
  padding: `32px 16px calc(20px + ${BOTTOM_INSET})`,
  background: theme.colors.dialogBackdrop,
  '.dialog-inner': {
    position: 'relative',
    zIndex: 1,
    width: '100%',
    maxWidth: 750,
    margin: 'auto 0',
    padding: theme.space.xl,
    background: theme.colors.surface,
    borderRadius: theme.radius.m,
    boxShadow: theme.shadow.dialog,
  },
  '.terms-confirmation__title': { margin: `0 0 ${theme.space.m}`, fontSize: theme.font.size.xl },
  '.confirm-message': { maxHeight: '50vh', overflowY: 'auto', textAlign: 'left' },
  '.legal-link': {
    border: 0,
    background: 'transparent',
    padding: 0,
    font: 'inherit',
    color: theme.clientPrimary,
    textDecoration: 'underline',
    cursor: 'pointer',
  },
  '.legal-item-list': {
    listStyle: 'none',
    padding: 0,
    display: 'flex',
    flexWrap: 'wrap',
    gap: theme.space.m,
  },
  '.terms-confirmation__buttons': {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: theme.space.s,
    marginTop: theme.space.l,
  },
  // Elsewhere than on phones the logo lies behind the dialog.
  '.terms-confirmation__logo': {
    position: 'fixed',
    zIndex: 0,
    top: 24,
    left: '50%',
    transform: 'translateX(-50%)',
    opacity: 0.9,
  },
  '&.small-logo .terms-confirmation__logo': { width: 140, height: 140, objectFit: 'contain' },
  'html.mobile &': {
    padding: `0 0 calc(20px + ${BOTTOM_INSET})`,
    '&::before': {
      content: '""',
      position: 'fixed',
      top: 0,
      left: 0,
      right: 0,
      height: TOP_INSET,
      zIndex: 2,
      background: theme.colors.surface,
    },
    '.dialog-inner': { marginTop: 140, borderRadius: 0 },
    '.legal-item-list': { display: 'block' },
    '.legal-item-list li': { display: 'block', margin: `${theme.space.s} 0` },
    '.terms-confirmation__logo': { position: 'absolute', top: `calc(${TOP_INSET} + 10px)`, opacity: 1 },
  },
  'html.mobile.compact:not(.wide) & .dialog-inner': { maxWidth: 'none' },
  '&.fullCoverWithLogo': { background: theme.colors.background },
}));
