import type { CSSObject } from '@emotion/react';

/** Style pieces that many components share. */
export const StyleMixins = {
  /** Content centred on both axes. */
  flexLayout: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies CSSObject,

  /** One line of text, cut with an ellipsis where it does not fit. */
  textStyle: {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    lineHeight: 1.3,
  } satisfies CSSObject,
};
