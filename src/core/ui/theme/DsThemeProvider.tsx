import { ThemeProvider, type Theme } from '@emotion/react';
import type { ReactNode } from 'react';
import { theme } from './theme';

function withDesignTokens(outer: Theme): Theme {
  const base = theme();
  return { ...base, ...outer, ds: { ...base.ds, ...outer.ds } };
}

/** Gives the components inside it the design-system tokens, also where no app theme is above. */
export function DsThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={withDesignTokens}>{children}</ThemeProvider>;
}
