import styled from '@emotion/styled';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { A11y } from '../dom/A11y';
import { useTranslation } from '../i18n/useTranslation';

export interface ModalProps {
  open: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  footer?: ReactNode;
  className?: string;
}

/** The design-system modal dialog: focus stays inside while open, Escape and the close button close it. */
export function Modal({ open, title, onClose, children, footer, className }: ModalProps) {
  const t = useTranslation();
  const dialogRef = useRef<HTMLDivElement>(null);
  const titleId = useId();

  useEffect(() => {
    const dialog = dialogRef.current;
    if (!open || !dialog) return;
    const trap = A11y.trapFocus(dialog);
    return () => A11y.untrapFocus(trap);
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onClose]);

  if (!open) return null;
  return createPortal(
    <Backdrop className="ds-modal-backdrop">
      <Dialog
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className={['ds-modal', className].filter(Boolean).join(' ')}
      >
        <header className="ds-modal-header">
          <h2 id={titleId}>{title}</h2>
          <button type="button" className="ds-modal-close" aria-label={t('common.close')} onClick={onClose}>
            ×
          </button>
        </header>
        <div className="ds-modal-body">{children}</div>
        {footer ? <footer className="ds-modal-footer">{footer}</footer> : null}
      </Dialog>
    </Backdrop>,
    document.body,
  );
}

const Backdrop = styled('div', { label: 'ModalBackdrop' })({
  position: 'fixed',
  inset: 0,
  zIndex: 1000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.4)',
});

const Dialog = styled('div', { label: 'Modal' })(({ theme }) => ({
  background: theme.colors.surface,
  borderRadius: theme.radius.m,
  width: 'min(560px, calc(100vw - 32px))',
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
