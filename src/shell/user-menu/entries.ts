import { pathOf } from '@/core/api';
import { type MenuItemEntry } from '@/core/legacy';

/** The facts the user menu's entries depend on. */
export interface UserMenuFacts {
  isIOS: boolean;
  isCompact: boolean;
  isAndroid: boolean;
  isMobile: boolean;
  /** The path of the start page. */
  homeLink: string;
  /** The signed-in user's id; empty when nobody is signed in. */
  userId: string;
  hasUser: boolean;
  noBookmarking: boolean;
  hasGroups: boolean;
  updateAvailable: boolean;
  /** The branch's white-label option "useSimpleIosSidebar". */
  simpleIosSidebar: boolean;
  /** Whether the notifications entry is offered (`showNotificationsItem`). */
  notificationsItem: boolean;
}

/** One step of filling the list: an entry for the renderer, or the notifications entry. */
export type UserMenuStep = { entry: MenuItemEntry; hideTitle: boolean } | { notifications: true };

/** The entries of the user menu, in their order, for the given facts. */
export function userMenuSteps(facts: UserMenuFacts): UserMenuStep[] {
  const compactIOS = facts.isIOS && facts.isCompact;
  const wideIOS = facts.isIOS && !facts.isCompact;
  const page = (path: string) => (wideIOS ? `${path}/page` : path);
  const hideTitle = compactIOS && !facts.simpleIosSidebar;
  const steps: UserMenuStep[] = [];

  // Without a signed-in user there is no profile to link to.
  const profileShown =
    !compactIOS && !(facts.isAndroid && facts.homeLink.startsWith('/profile')) && !!facts.userId;
  if (profileShown) {
    const link = `/profile/${pathOf(facts.userId)}${facts.isIOS ? '/page' : ''}`;
    const config: MenuItemEntry['config'] = facts.isMobile
      ? { icon: 'p', link }
      : { icon: 'p', title: ' ', link };
    steps.push({ entry: { id: 'profile', config }, hideTitle: false });
  }
  if (!facts.noBookmarking) {
    steps.push({
      entry: { id: 'bookmarks', config: { icon: '{', title: 'menu.bookmarks', link: page('/bookmarks') } },
      hideTitle,
    });
  }
  if (facts.hasGroups) {
    steps.push({
      entry: {
        id: 'groups',
        config: { icon: 'g', title: 'settings.groups.manage', link: page('/settings/groups') },
      },
      hideTitle,
    });
  }
  steps.push({
    entry: { id: 'settings', config: { icon: 'a', link: page('/settings'), marker: facts.updateAvailable } },
    hideTitle,
  });

  const notificationsShown = facts.notificationsItem && facts.isIOS;
  if (notificationsShown) {
    steps.push({ notifications: true });
  } else if (!(facts.isAndroid && facts.homeLink.startsWith('/about')) || facts.hasUser) {
    steps.push({
      entry: { id: 'about', config: { icon: 'i', title: 'menu.about', marker: facts.updateAvailable } },
      hideTitle,
    });
  }
  return steps;
}
