import { dateTimeFormat } from '@/core/i18n';

type DateValue = string | number | Date | null | undefined;

const DAY: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short', year: 'numeric' };
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

function readDate(value: DateValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whether the value is a date that `formatPostDateTime` writes out. */
export function isPostDate(value: DateValue): boolean {
  return readDate(value) !== null;
}

/**
 * A post's date and time in the browser's language (not the app's): "Mar 05, 2024, 3:07 PM" in
 * en-US, "05. März 2024, 15:07" in de-DE. An absent or unreadable value gives the empty text.
 */
export function formatPostDateTime(value: DateValue): string {
  const date = readDate(value);
  if (!date) return '';
  const language = navigator.language || undefined;
  return `${dateTimeFormat(language, DAY).format(date)}, ${dateTimeFormat(language, TIME).format(date)}`;
}
