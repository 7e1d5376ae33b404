export { NavTheme } from './NavTheme';
export { megaMenuFocusOutline, megaMenuTextColor, megaMenuTint } from './megaMenuStyles';
export { StyledDesktopQuicklinks } from './StyledDesktopQuicklinks';
