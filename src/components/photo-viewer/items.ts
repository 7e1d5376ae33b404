import { mediaUrl } from '@/core/safety';
import type { PhotoSwipeItem } from 'photoswipe';

/** A picture as a caller hands it to the viewer: the gallery's own item form. */
export interface PhotoItem {
  src: string;
  w?: number | null;
  h?: number | null;
  /** A small version shown while the picture loads. */
  msrc?: string | null;
  /** The caption, as text. */
  title?: string | null;
}

const size = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : 0;

/**
 * The gallery's items: only the fields it knows (never its `html`), http(s) addresses only and
 * captions as text. Pictures whose address is refused are left out; `index` moves with them.
 */
export function toGalleryItems(
  input: readonly unknown[] | null | undefined,
  index: number,
): { items: PhotoSwipeItem[]; index: number } {
  const items: PhotoSwipeItem[] = [];
  let shownFirst = 0;
  (input ?? []).forEach((raw, position) => {
    const item = (raw && typeof raw === 'object' ? raw : {}) as Partial<Record<keyof PhotoItem, unknown>>;
    const src = mediaUrl(item.src);
    if (!src) return;
    if (position <= index) shownFirst = position === index ? items.length : items.length + 1;
    const entry: PhotoSwipeItem = { src, w: size(item.w), h: size(item.h) };
    const msrc = mediaUrl(item.msrc);
    if (msrc) entry.msrc = msrc;
    if (typeof item.title === 'string' && item.title) entry.title = item.title;
    items.push(entry);
  });
  return { items, index: Math.min(shownFirst, Math.max(items.length - 1, 0)) };
}
