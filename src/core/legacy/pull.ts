/** How far the content must be pulled down, in pixels, before letting go reloads the page. */
export const PULL_THRESHOLD = 64;
