/** Flag names; the wire value of each is its own name. */
export const FeatureFlagNames = {
  ORVELLO_SEARCH: 'ORVELLO_SEARCH',
  AI_ASSISTANT: 'AI_ASSISTANT',
  NO_PRE_SSO_LEGAL_CONFIRM: 'NO_PRE_SSO_LEGAL_CONFIRM',
  OPEN_SSO_FLOW_IN_SAFARI_OR_CHROME_TABS_WEBVIEW: 'OPEN_SSO_FLOW_IN_SAFARI_OR_CHROME_TABS_WEBVIEW',
  NO_BOOKMARKING: 'NO_BOOKMARKING',
  HIDE_HORIZONTAL_MENU_ICONS: 'HIDE_HORIZONTAL_MENU_ICONS',
  ON_PAGE_SEARCH: 'ON_PAGE_SEARCH',
  ON_DEMAND_TRANSLATION_BUTTON_POSITION_TOP: 'ON_DEMAND_TRANSLATION_BUTTON_POSITION_TOP',
  NO_COMMENT_NOTIFICATIONS: 'NO_COMMENT_NOTIFICATIONS',
  MENTIONS_POC: 'MENTIONS_POC',
  HIDE_DISABLED_LANGUAGES: 'HIDE_DISABLED_LANGUAGES',
  COMMENT_ORDER: 'COMMENT_ORDER',
  REACTIONS: 'REACTIONS',
  REACH_VISUALIZATION: 'REACH_VISUALIZATION',
  USERS_IN_SEARCH_RESULTS: 'USERS_IN_SEARCH_RESULTS',
  FILES_IN_SEARCH_RESULTS: 'FILES_IN_SEARCH_RESULTS',
  SEARCH_RESULTS_PAGE_V2: 'SEARCH_RESULTS_PAGE_V2',
  ARDENO_APP_ONLY_PACKAGING: 'ARDENO_APP_ONLY_PACKAGING',
  MEGA_MENU: 'MEGA_MENU',
} as const;

/**
 * The union of the table's values, so a misspelt name passed to `has` fails the type check.
 */
export type FeatureFlagName = (typeof FeatureFlagNames)[keyof typeof FeatureFlagNames];

/**
 * Holds the names that are switched on. The set starts empty, so `has` answers false for every
 * flag until `load` has run. `load` accepts any string, and a name missing from the table does no
 * harm.
 */
class Flags {
  private enabled = new Set<string>();

  /** Replaces the flags; the core calls this once at start, before any feature runs. */
  load(names: readonly string[]): void {
    // A new set, not an addition: after `load(['REACTIONS'])` and then `load([])`,
    // `has('REACTIONS')` is false.
    this.enabled = new Set(names);
  }

  has(name: FeatureFlagName): boolean {
    return this.enabled.has(name);
  }
}

/**
 * The one instance that importers share.
 */
export const FeatureFlags = new Flags();
