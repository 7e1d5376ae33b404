import type { NavigateEvent } from '@/core/navigation';

const HIDING_PAGE_IDS: readonly string[] = ['mobile-menu-page', 'chat', 'settings', 'bookmarks'];
// "/settings/" keeps its slash: the bare "/settings" does not hide the button.
const HIDING_URL_PREFIXES: readonly string[] = ['/settings/', '/about/app', '/content/chat', '/bookmarks'];

/** Whether the launcher's button hides on the page that a navigation leads to. */
export function isHiddenByPage({ page, targetURL }: NavigateEvent): boolean {
  const id = page?.id;
  if (id && HIDING_PAGE_IDS.includes(id)) return true;
  return !!targetURL && HIDING_URL_PREFIXES.some((prefix) => targetURL.startsWith(prefix));
}
