import type { UtmContext, UtmMediumName } from '../../base/types';

/** The campaign fields of the links inside a view: a medium, and a campaign where one is known. */
export type LinkTracking = Pick<UtmContext, 'utm_medium'> & Partial<Pick<UtmContext, 'utm_campaign'>>;

/** The query parameters a link to a post may carry about where it was opened from. */
const REFERRER_PARAMS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'utm_term'] as const;

let postReferrer: string | null = null;

function isMedium(value: string): value is UtmMediumName {
  return Object.hasOwn(UtmMedium, value);
}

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
  /** A campaign: the medium of the view the link stands in, an underscore and that view's id. */
  campaign(medium: UtmMediumName, id: string): string {
    return `${medium}_${id}`;
  },

  /** The app path with the campaign fields set in its query (existing ones replaced). */
  withContext(path: string, context: LinkTracking): string {
    const url = new URL(path, window.location.origin);
    url.searchParams.set('utm_medium', context.utm_medium);
    if (context.utm_campaign) url.searchParams.set('utm_campaign', context.utm_campaign);
    else url.searchParams.delete('utm_campaign');
    return `${url.pathname}${url.search}${url.hash}`;
  },

  /** Where the post that opens next was chosen ("feed", "search" ...); set by the view that links it. */
  get postReferrer(): string | null {
    return postReferrer;
  },

  setPostReferrer(referrer: string | null): void {
    postReferrer = referrer;
  },

  /**
   * The referrer fields of a post link's query: the campaign parameters as given, and `source`
   * named after the medium. Only these fields are derived, whatever else the query holds.
   */
  derivePostReferrerFromURLSearchParams(params: URLSearchParams): Record<string, string> {
    const fields: Record<string, string> = {};
    for (const name of REFERRER_PARAMS) {
      const value = params.get(name);
      if (value) fields[name] = value;
    }
    const medium = fields.utm_medium;
    if (medium && isMedium(medium)) fields.source = medium.toLowerCase();
    return fields;
  },
};
