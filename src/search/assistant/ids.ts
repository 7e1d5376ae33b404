/** The ids through which the launcher, the panel and outside code find each other. */
export const TOGGLE_ID = 'orvello-search-toggle';
export const PANEL_ID = 'orvello-search';
export const PANEL_TITLE_ID = 'orvello-search-title';
export const QUESTION_FIELD_ID = 'orvello-search-input';

export const MOBILE_PAGE_PATH = '/orvellosearch';

export const ESCAPE_KEYS = ['Escape', 'Esc'] as const;
