import { useFormatsReady } from '@/core/i18n';
import { formatPostDateTime, isPostDate } from './formatPostDateTime';

/**
 * `formatPostDateTime` for drawing. Before formats are ready a date is a no-break space, which
 * keeps its line's height so that nothing below moves when the date comes.
 */
export function usePostDateTime(value: string | null | undefined): string {
  const ready = useFormatsReady();
  return ready || !isPostDate(value) ? formatPostDateTime(value) : '\u00a0';
}
