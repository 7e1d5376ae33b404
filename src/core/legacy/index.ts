export { type AchievementsRecord, Api, type ApiCall } from './Api';
export { AppUtils } from './AppUtils';
export { cacheMgr } from './CacheManager';
export {
  ClientSidebar,
  handleMenuClick,
  isMenuSearchField,
  openSearchOverlay,
  SidebarConstants,
} from './ClientSidebar';
export { ContentListRenderer, type PostListPage } from './ContentListRenderer';
export { Deferred } from './Deferred';
export { Dialog } from './Dialog';
export { handleLinkClick } from './handleLinkClick';
export { HeaderButton } from './HeaderButton';
export { kavu } from './kavu';
export { type LegacyHeaderButton, LegacyPageHeader } from './LegacyPageHeader';
export { closeSettingsPage, settingsHeaderButton } from './legacySettingsHeader';
export { LegacySpinner } from './LegacySpinner';
export { type MenuItemEntry, MenuItemRenderer } from './MenuItemRenderer';
export { mountSwitch, type SwitchHandle } from './mountSwitch';
export { Mouse, SCROLL_END_SLACK, scrollMetrics } from './Mouse';
export { createNotificationsMenuItem, showNotificationsItem } from './notificationsMenuItem';
export { PageBase } from './PageBase';
export { UserListDialog } from './UserListDialog';
