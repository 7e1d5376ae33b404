import { I18n } from '@/core/i18n';

/** A skip link: its visible text, its accessible name, and the region it focuses or the path it opens. */
export type QuickNavEntry = { title: string; label: string } & ({ area: string } | { link: string });

export interface QuickNavFacts {
  signedIn: boolean;
  isPublic: boolean;
  megaMenu: boolean;
  /** The flags `ORVELLO_SEARCH` and `AI_ASSISTANT` are both on. */
  assistant: boolean;
}

/** The skip links for the given facts, in their order, with the texts of the current language. */
export function quickNavEntries(facts: QuickNavFacts): QuickNavEntry[] {
  const entries: QuickNavEntry[] = [
    {
      title: I18n.get('KeyboardQuickNav.content.title'),
      label: I18n.get('KeyboardQuickNav.content.label'),
      area: 'content',
    },
    {
      title: I18n.get('KeyboardQuickNav.header.title'),
      label: I18n.get('KeyboardQuickNav.header.label'),
      area: 'header',
    },
    {
      title: I18n.get('KeyboardQuickNav.sidebar.title'),
      label: I18n.get('KeyboardQuickNav.sidebar.label'),
      area: facts.megaMenu ? 'mega-menu' : 'sidebar',
    },
  ];
  if (facts.signedIn && facts.assistant) {
    entries.push({
      title: I18n.get('KeyboardQuickNav.orvelloSearch.title'),
      label: I18n.get('KeyboardQuickNav.orvelloSearch.label'),
      area: 'orvello-search',
    });
  }
  if (!facts.isPublic && facts.signedIn) {
    entries.push({
      title: I18n.get('KeyboardQuickNav.settings.title'),
      label: I18n.get('KeyboardQuickNav.settings.label'),
      link: '/settings',
    });
  }
  return entries;
}
