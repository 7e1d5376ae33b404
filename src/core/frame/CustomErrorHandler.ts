/** What the app's error handling knows about the chrome that outlives a broken page. */
export const CustomErrorHandler = {
  /** The skip links are mounted: they stay usable whatever page fails below them. */
  hasKeyboardQuickNav: false,
};
