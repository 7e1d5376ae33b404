import { ThemeProvider, type Theme } from '@emotion/react';
import type { ReactNode } from 'react';

/** Gives the config-form kit beneath it the theme it is handed (the app utilities' enhanced theme). */
export function ConfigThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
