/**
 * A post's date and time in the browser's language (not the app's): "Mar 05, 2024, 3:07 PM" in
 * en-US, "05. März 2024, 15:07" in de-DE. An absent or unreadable value gives the empty text.
 */
export function formatPostDateTime(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const language = navigator.language || undefined;
  const day = date.toLocaleDateString(language, { day: '2-digit', month: 'short', year: 'numeric' });
  const time = date.toLocaleTimeString(language, { hour: 'numeric', minute: '2-digit' });
  return `${day}, ${time}`;
}
