/*
 * Shows an alert with the caller's message or, without one, a translated default. The reload
 * button appears only when a handler is given, and the handler is called without the click event.
 */
import { useTranslation } from '../i18n/useTranslation';
import { Button } from './Button';

export interface ErrorViewProps {
  errorMessage?: string;
  onReloadClick?: () => void;
}

export function ErrorView({ errorMessage, onReloadClick }: ErrorViewProps) {
  const t = useTranslation();
  return (
    <div className="error-view" role="alert">
      <p className="error-view-text">{errorMessage ?? t('error.view.text')}</p>
      {onReloadClick ? (
        <Button variant="primary" className="error-view-reload" onClick={() => onReloadClick()}>
          {t('error.view.reload')}
        </Button>
      ) : null}
    </div>
  );
}
