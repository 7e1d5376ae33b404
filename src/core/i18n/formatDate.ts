import { dateTimeFormat } from './formats';
import { I18n } from './I18n';

const DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

/** A day in the app's language ("March 5, 2026", "5. März 2026"); an absent or unreadable value gives "". */
export function formatDate(value: Date | string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return dateTimeFormat(I18n.getLanguageTag(), DAY).format(date);
}
