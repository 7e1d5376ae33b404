import type { UtmContext, UtmMediumName } from '../types';

export const UtmMedium = {
  LINK: 'LINK',
  STATIC_PAGE: 'STATIC_PAGE',
  BOOKMARKS: 'BOOKMARKS',
  COMMENT: 'COMMENT',
  POST: 'POST',
  UNKNOWN: 'UNKNOWN',
} as const satisfies Record<UtmMediumName, UtmMediumName>;

/** Campaign fields of internal links. */
export const UtmTracking = {
  context(medium: UtmMediumName, id: string): UtmContext {
    return { utm_medium: medium, utm_campaign: `${medium}_${id}` };
  },

  /** The app path with the campaign fields set in its query (existing ones replaced). */
  withContext(path: string, context: UtmContext): string {
    const url = new URL(path, window.location.origin);
    url.searchParams.set('utm_medium', context.utm_medium);
    url.searchParams.set('utm_campaign', context.utm_campaign);
    return `${url.pathname}${url.search}${url.hash}`;
  },

  /** The campaign fields of a query text ("?utm_medium=..."), when both are present and well-formed. */
  fromSearch(search: string): UtmContext | null {
    const params = new URLSearchParams(search);
    const medium = params.get('utm_medium');
    const campaign = params.get('utm_campaign');
    if (!medium || !campaign || !(medium in UtmMedium)) return null;
    return { utm_medium: medium as UtmMediumName, utm_campaign: campaign };
  },
};
