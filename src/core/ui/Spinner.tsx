import { useTranslation } from '../i18n/useTranslation';

/** The design-system spinner; its look lives in the core's style sheet (css/app.css). */
export function Spinner({ size = 24, label }: { size?: number; label?: string }) {
  const t = useTranslation();
  return (
    <span
      role="status"
      aria-label={label ?? t('common.loading')}
      className="ds-spinner"
      style={{ width: size, height: size }}
    />
  );
}
