import styled from '@emotion/styled';
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { A11y } from '../dom/A11y';
import { useTranslation } from '../i18n/useTranslation';

export interface ModalProps {
  /** A placed modal shows unless this is false. */
  open?: boolean;
  /** With a title the modal draws its own header: the title and a close button. */
  title?: string;
  /** The id of the heading that names the dialog when the content brings its own. */
  labelledBy?: string;
  /** Called when the user or the content asks to close the modal. */
  onClose?: () => void;
  /** Called once the modal has closed. */
  onAfterClose?: () => void;
  children?: ReactNode;
  /** The content, given the operation that closes the modal. */
  render?: (close: () => void) => ReactNode;
  footer?: ReactNode;
  className?: string;
  /** Width of the content box in pixels (it never grows past the viewport). */
  width?: number;
}

/** The design-system modal dialog: focus stays inside while open, Escape and the close button close it. */
export function Modal({
  open: openProp = true,
  title,
  labelledBy,
  onClose,
  onAfterClose,
  children,
  render,
  footer,
  className,
  width = 560,
}: ModalProps) {
  const t = useTranslation();
  const dialogRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const [closed, setClosed] = useState(false);
  // A close lasts until the owner closes the modal too; opened again, it shows.
  if (!openProp && closed) setClosed(false);
  const open = openProp && !closed;
  const wasOpen = useRef(open);
  const afterClose = useRef(onAfterClose);

  useEffect(() => {
    afterClose.current = onAfterClose;
  });

  useEffect(() => {
    if (wasOpen.current && !open) afterClose.current?.();
    wasOpen.current = open;
  }, [open]);

  const close = useCallback(() => {
    onClose?.();
    setClosed(true);
  }, [onClose]);

  useEffect(() => {
    const dialog = dialogRef.current;
    if (!open || !dialog) return;
    const trap = A11y.trapFocus(dialog);
    return () => A11y.untrapFocus(trap);
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, close]);

  if (!open) return null;
  return createPortal(
    <Backdrop className="ds-modal-backdrop">
      <Dialog
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : labelledBy}
        className={['ds-modal', className].filter(Boolean).join(' ')}
        style={{ width: `min(${width}px, calc(100vw - 32px))` }}
      >
        {title ? (
          <header className="ds-modal-header">
            <h2 id={titleId}>{title}</h2>
            <button type="button" className="ds-modal-close" aria-label={t('common.close')} onClick={close}>
              ×
            </button>
          </header>
        ) : null}
        <div className="ds-modal-body">{render ? render(close) : children}</div>
        {footer ? <footer className="ds-modal-footer">{footer}</footer> : null}
      </Dialog>
    </Backdrop>,
    document.body,
  );
}

const Backdrop = styled('div', { label: 'ModalBackdrop' })(({ theme }) => ({
  position: 'fixed',
  inset: 0,
  zIndex: theme.zIndex.modal,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: theme.colors.backdrop,
}));

const Dialog = styled('div', { label: 'Modal' })(({ theme }) => ({
  background: theme.colors.surface,
  borderRadius: theme.radius.m,
  maxHeight: 'calc(100vh - 64px)',
  overflow: 'auto',
  padding: theme.space.xl,
  '.ds-modal-header': {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: theme.space.m,
  },
  '.ds-modal-header h2': { margin: 0, fontSize: theme.font.size.xl },
  '.ds-modal-close': { border: 0, background: 'transparent', fontSize: 24, cursor: 'pointer' },
  '.ds-modal-footer': {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: theme.space.s,
    marginTop: theme.space.l,
  },
}));
