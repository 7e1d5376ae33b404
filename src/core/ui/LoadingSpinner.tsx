import { Spinner } from './Spinner';

/** The design-system loading spinner, described for assistive technology by `a11yDescription`. */
export function LoadingSpinner({
  a11yDescription,
  sizing = '24px',
}: {
  a11yDescription: string;
  sizing?: string;
}) {
  return <Spinner size={Number.parseInt(sizing, 10) || 24} label={a11yDescription} />;
}
