export { DesktopQuicklinks } from './DesktopQuicklinks';
