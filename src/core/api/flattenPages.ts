import type { InfiniteData } from '@tanstack/react-query';
import type { CursorPage } from '../base/types';

/** The items of all loaded pages in page order; nothing while no page exists. */
export function flattenPages<T>(data: InfiniteData<CursorPage<T>, unknown> | undefined): T[] | undefined {
  if (!data?.pages.length) return undefined;
  return data.pages.flatMap((page) => page.data);
}
