/**
 * Names the two sources, as constants to compare and store.
 */
export const NewsSourceType = { PAGE: 'page', CHANNEL: 'channel' } as const;
/**
 * Resolves to 'page' | 'channel'.
 */
export type NewsSourceType = (typeof NewsSourceType)[keyof typeof NewsSourceType];
