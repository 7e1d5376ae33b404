/*
 * Styles the header section and its direct links, which become fixed squares inside the app
 * header. Hover, pressed and active tints are painted on an ::after layer over the link, with
 * colours from the mega-menu style functions.
 */
import styled from '@emotion/styled';
import { megaMenuFocusOutline, megaMenuTextColor, megaMenuTint } from './megaMenuStyles';

/**
 * Pixels, with the padding included: a padding of 12 leaves 16 for the content, and 11 around an
 * image leaves 18.
 */
const SIZE = 40;
/**
 * Shared by the link and its tint layer, so the tint keeps to the rounded corners.
 */
const RADIUS = 8;

/** The section of the app header that holds the quick links. */
export const StyledDesktopQuicklinks = styled('section', { label: 'StyledDesktopQuicklinks' })(
  ({ theme }) => ({
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    '.qx-icon': { color: megaMenuTextColor(theme) },
    '& > a': {
      position: 'relative',
      minWidth: 32,
      paddingInline: 4,
      marginInline: 4,
    },
    '.qev-app-header & > a': {
      boxSizing: 'border-box',
      width: SIZE,
      height: SIZE,
      maxWidth: SIZE,
      maxHeight: SIZE,
      padding: 12,
      margin: 0,
      marginInlineEnd: 8,
      borderRadius: RADIUS,
      ...megaMenuFocusOutline(theme),
      '&:has(img)': { padding: 11 },
      '&::after': {
        content: '""',
        position: 'absolute',
        inset: 0,
        borderRadius: RADIUS,
        mixBlendMode: 'luminosity',
        pointerEvents: 'none',
      },
      '&.active-item::after': megaMenuTint(25, theme),
      '&:not(.active-item):hover::after': megaMenuTint(18, theme),
      '&:not(.active-item):active::after': megaMenuTint(25, theme),
    },
    '.interface-direction-rtl .qev-app-header & > a': {
      direction: 'rtl',
      '.unread-count': { left: -1, right: 'auto', top: 0 },
    },
  }),
);
