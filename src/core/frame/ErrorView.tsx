/*
 * Shows a centred error message as an alert, which screen readers announce, with a reload button
 * if the caller supplies a handler.
 */
import styled from '@emotion/styled';
import { useTranslation } from '../i18n/useTranslation';
import { Button } from '../ui/Button';

export interface ErrorViewProps {
  errorMessage?: string;
  onReloadClick?: () => void;
}

/**
 * The translated text steps in for a missing message only; an empty string is kept and gives an
 * empty paragraph.
 */
export function ErrorView({ errorMessage, onReloadClick }: ErrorViewProps) {
  const t = useTranslation();
  return (
    <StyledErrorView className="error-view" role="alert">
      <p className="error-view-text">{errorMessage ?? t('error.view.text')}</p>
      {onReloadClick ? (
        <Button variant="primary" className="error-view-reload" onClick={() => onReloadClick()}>
          {t('error.view.reload')}
        </Button>
      ) : null}
    </StyledErrorView>
  );
}

const StyledErrorView = styled('div', { label: 'ErrorView' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: theme.space.l,
  padding: theme.space.xl,
  textAlign: 'center',
}));
