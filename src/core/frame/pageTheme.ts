export type ThemeModule = typeof import('../ui/theme/ThemeProvider');

let loaded: ThemeModule | undefined;

/** The theme that every page and piece of chrome is drawn in; a chunk of its own, with the styling library. */
export function loadPageTheme(): Promise<ThemeModule> {
  return import('../ui/theme/ThemeProvider').then((theme) => (loaded = theme));
}

/** The theme once it has loaded, without waiting. */
export function loadedPageTheme(): ThemeModule | undefined {
  return loaded;
}
