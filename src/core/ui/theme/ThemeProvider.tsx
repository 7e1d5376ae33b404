/*
 * Puts the app's theme around its children and gives emotion's `Theme` the fields of `AppTheme`.
 */
import { ThemeProvider as EmotionThemeProvider } from '@emotion/react';
import { useMemo, type ReactNode } from 'react';
import { theme, type AppTheme } from './theme';

declare module '@emotion/react' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- emotion's theme is declared by merging
  export interface Theme extends AppTheme {}
}

export function AppThemeProvider({ children }: { children: ReactNode }) {
  // Built once per mount: branch colours set later do not reach it.
  const value = useMemo(() => theme(), []);
  return <EmotionThemeProvider theme={value}>{children}</EmotionThemeProvider>;
}
