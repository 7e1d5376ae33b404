import { type MediaItem } from '@/core/base';
import { I18n, numberFormat } from '@/core/i18n';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The file's name as shown: its own name, else the last part of its address. */
export function fileName(item: MediaItem, url: string): string {
  return text(item.name) || url.split(/[?#]/)[0]!.split('/').pop() || url;
}

/** The upper-case extension of the file ("MP3"), or nothing. */
export function fileExtension(name: string): string | undefined {
  const match = /\.([a-z0-9]{1,5})$/i.exec(name);
  return match ? match[1]!.toUpperCase() : undefined;
}

export function isPdf(item: MediaItem, url: string): boolean {
  return text(item.mimeType).toLowerCase() === 'application/pdf' || /\.pdf$/i.test(url.split(/[?#]/)[0]!);
}

const KILOBYTE = 1000;
const MEGABYTE = 1000 * KILOBYTE;

/** "32 kB", "1.4 MB" in the interface language; nothing for an unknown size. */
export function formatFileSize(bytes: unknown): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return '';
  const [value, unit] =
    bytes >= MEGABYTE ? [bytes / MEGABYTE, 'megabyte'] : [Math.max(bytes / KILOBYTE, 1), 'kilobyte'];
  return numberFormat(I18n.getLanguageTag(), {
    style: 'unit',
    unit,
    unitDisplay: 'short',
    maximumFractionDigits: value < 10 ? 1 : 0,
  }).format(value);
}
