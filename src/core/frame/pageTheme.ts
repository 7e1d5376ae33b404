/** The theme that every page and piece of chrome is drawn in; a chunk of its own, with the styling library. */
export const loadPageTheme = () => import('../ui/theme/ThemeProvider');
