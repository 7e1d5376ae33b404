/*
 * Builds style objects from the theme that the kit's styled components return or spread, so error
 * lines and controls look alike.
 */
import type { Theme } from '@emotion/react';

/** Shared looks of the config-form kit. */
export const StyleMixins = {
  errorText: (theme: Theme) => ({
    color: theme.colors.danger,
    fontSize: theme.font.size.s,
    lineHeight: '16px',
    marginTop: theme.space.xs,
  }),
  // The font shorthand must stay before fontSize, since it would otherwise reset the size. The
  // aria-invalid rule turns the border red once a control receives the controlProps of
  // useFieldError.
  control: (theme: Theme) => ({
    font: 'inherit',
    fontSize: theme.font.size.m,
    color: theme.colors.text,
    background: theme.colors.surface,
    border: `1px solid ${theme.colors.border}`,
    borderRadius: theme.radius.s,
    padding: `${theme.space.s} ${theme.space.m}`,
    boxSizing: 'border-box' as const,
    '&:focus-visible': { outline: `2px solid ${theme.colors.focus}`, outlineOffset: 1 },
    '&[aria-invalid="true"]': { borderColor: theme.colors.danger },
  }),
};
