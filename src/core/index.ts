// The application core as features see it. Inside core/, modules import each other by file.
export * from './types';
export { MAX_COMMENT_LENGTH } from './limits';
export * from './config/types';
export { AppEnvironment, type EnvironmentFacts } from './env/AppEnvironment';
export { Session, type SessionRecord } from './session/Session';
export { FeatureFlags } from './flags/FeatureFlags';
export { FeatureFlagNames, type FeatureFlagName } from './flags/FeatureFlagNames';
export { I18n, format, type Language, type TranslationArg } from './i18n/I18n';
export { useTranslation } from './i18n/useTranslation';
export { TextDirection } from './i18n/TextDirection';
export { isRtlLocale } from './i18n/locales';
export { Emitter } from './events/Emitter';
export { ApiError, ABORT_TYPE, isAbort } from './api/ApiError';
export { requestJson, pathOf, type QueryParams, type RequestOptions } from './api/request';
export { ApiClient, type CallOptions } from './api/ApiClient';
export { Api, type ApiCall } from './legacy/Api';
export { Deferred } from './legacy/Deferred';
export { sanitizeHtml } from './safety/sanitize';
export { serverHtmlBox } from './safety/contain';
export { policyNonce } from './theme/styleCache';
export { sanitizeFlat, decodeHtml } from './safety/flat';
export { TextUtils } from './text/TextUtils';
export { safeUrl, safeExternalUrl, internalPath, cssUrl } from './safety/url';
export { DomUtils } from './dom/DomUtils';
export { AppUtils } from './dom/AppUtils';
export { A11y, type FocusTrapHandle } from './dom/A11y';
export { Growl, showGrowl, type GrowlType } from './growl/Growl';
export { trackActivity, TrackingEvents, type TrackingEvent, type TrackingPayload } from './tracking/Tracking';
export { kavu } from './kavu';
export { AppLink, type AppLinkProps } from './navigation/AppLink';
export {
  PageManager,
  type NavigationState,
  type AppLocation,
  type NavigateEvent,
} from './navigation/PageManager';
export type { LegacyPage, LegacyShowOptions } from './navigation/LegacyPage';
export {
  matchRoute,
  matchPattern,
  type RouteDefinition,
  type ComponentRoute,
  type LegacyRoute,
  type RouteComponentProps,
  type RouteParams,
} from './navigation/routes';
export {
  PageContext,
  usePageContext,
  type PageContextValue,
  type PageRefresh,
  type PageProperty,
} from './frame/PageContext';
export { PageContent, type PageContentProps } from './frame/PageContent';
export { PageLoading } from './frame/PageLoading';
export { ErrorView, type ErrorViewProps } from './frame/ErrorView';
export { ErrorBoundary } from './frame/ErrorBoundary';
export { HeaderView, type HeaderViewProps } from './frame/HeaderView';
export { UnreadCounts } from './frame/UnreadCounts';
export {
  LegacyPageHeader,
  type LegacyHeaderButton,
  type LegacyPageHeaderOptions,
} from './frame/LegacyPageHeader';
export {
  useAdminHeaderButtons,
  type AdminHeaderButtons,
  type AdminHeaderButtonsOptions,
} from './frame/useAdminHeaderButtons';
export { mountTree, type MountedTree } from './frame/mountTree';
export { getAppServices } from './api/appServices';
export { createQueryClient, STALE } from './query/queryClient';
export { rootReducer, getStore, type RootState, type AppDispatch, type LazySlices } from './store/store';
export { AppStoreProvider } from './store/AppStoreProvider';
export { useAppDispatch, useAppSelector } from './store/hooks';
export { theme, type AppTheme } from './theme/theme';
export { AppThemeProvider } from './theme/ThemeProvider';
export { bounce } from './theme/keyframes';
export { visuallyHidden } from './theme/visuallyHidden';
export { LegacyColors } from './theme/LegacyColors';
export { Divider, type DividerProps } from './ui/Divider';
export { Button, type ButtonProps } from './ui/Button';
export { Spinner } from './ui/Spinner';
export { Avatar, type AvatarProps } from './ui/Avatar';
export { Modal, type ModalProps } from './ui/Modal';
export { Pill, type PillProps, type PillVariant } from './ui/Pill';
export { useUser, useUserById, userProfilePath } from './users/users';
export { loadBundle } from './bundles';
export { useInView, type InViewOptions, type InViewHandle } from './hooks/useInView';
export { useKeyPress } from './hooks/useKeyPress';
export { AppEvents } from './native/AppEvents';
export { useAppEvent } from './native/useAppEvent';
export { UtmTracking, UtmMedium } from './tracking/UtmTracking';
export { MediaRenderEnvironment, type MediaRenderEnvironmentName } from './tracking/MediaRenderEnvironment';
export {
  TrackingContext,
  useTrackedPath,
  useTrackingContext,
  type LinkTracking,
} from './tracking/TrackingContext';
export { getDateLocale, getBrowserDateLocale } from './i18n/dates';
export * from './search/types';
export { searchKeys } from './search/keys';
export { searchApi, useSearchDiscovery } from './search/SearchApi';
export { integrationsApi, startIntegrationSignIn, type Integration } from './search/IntegrationsApi';
export type { StandardResult, StandardResultItemProps, DatePrefix } from './search/StandardResultItem';
export { StandardResultItem } from './search/StandardResultItemLazy';
export { SafeLink, type SafeLinkProps } from './navigation/SafeLink';
export { DsButton } from './ui/Button';
export { LoadingSpinner } from './ui/LoadingSpinner';
export { SelectControl, type SelectControlProps } from './ui/SelectControl';
export {
  NewsSectionIcon,
  PeopleSectionIcon,
  PagesSectionIcon,
  FormsSectionIcon,
  EventsSectionIcon,
  FilesSectionIcon,
  AppsSectionIcon,
  AllFilterIcon,
  SortIcon,
  ChevronDownIcon,
} from './ui/icons';
export { MenuItemModel } from './menu/MenuItemModel';
export { menuItemPath } from './menu/menuItemPath';
export { useMenuItemQuery } from './menu/menuItems';
export { MenuUnreadMarkers, type UnreadMarker } from './menu/MenuUnreadMarkers';
export { NavigationItem } from './menu/NavigationItem';
export type { NavigationItemProps } from './menu/NavigationItemView';
export { InstallationsApi } from './installations/InstallationsApi';
export { InstallationStore } from './installations/InstallationStore';
export {
  ContentTranslationToggle,
  isContentTranslatable,
  type ContentTranslationToggleProps,
} from './installations/ContentTranslationToggle';
export { PerfTimer, type PerfMark, type PerfAttributes } from './perf/PerfTimer';
export { objectSize } from './perf/objectSize';
export {
  HtmlContentRenderer,
  type HtmlContentRendererHandle,
  type HtmlContentRendererProps,
} from './content/HtmlContentRenderer';
export { PageSearch, type PageSearchProps } from './page-search/PageSearch';
export { usePageSearchTerm, PAGE_SEARCH_PARAMETER } from './page-search/usePageSearchTerm';
export { removeURLSearchParameter } from './navigation/url';
export { scrollToElementByHash, focusHashTarget } from './dom/scroll';
export { ContentContainer } from './frame/ContentContainer';
export { DsThemeProvider } from './theme/DsThemeProvider';
export { flattenPages } from './query/flattenPages';
export { UserIdAvatar } from './ui/UserIdAvatar';
export { IconGlyph, Glyphs } from './ui/IconGlyph';
export { GlyphButton, type GlyphButtonProps } from './ui/GlyphButton';
export { IconButton, RemoveReviewerIcon, type IconButtonProps } from './ui/IconButton';
export { TextArea, type TextAreaProps } from './ui/TextArea';
export { Menu, type MenuEntry, type MenuProps } from './ui/Menu';
export { TextHighlighter, type TextHighlighterProps } from './ui/TextHighlighter';
export { EntityGroups, type EntityGroup } from './entities/entitiesApi';
export {
  EntitySearchSelect,
  searchWordsOf,
  type EntitySearchSelectProps,
  type EntityLabelMeta,
} from './entities/EntitySearchSelect';
export { selectStylePresets } from './entities/selectStylePresets';
export { UrlUtil } from './navigation/UrlUtil';
export { Switch, type SwitchProps } from './ui/Switch';
export { LegacySpinner } from './frame/LegacySpinner';
export type { AchievementsRecord } from './legacy/Api';
// Media viewers and the media-player facility
export { NativeDisplayBridge } from './native/NativeDisplayBridge';
export { RouterHistory } from './navigation/RouterHistory';
export { PHOTO_VIEW_SEGMENT, isPhotoViewPath } from './navigation/routes';
export { unmountTree } from './frame/mountTree';
export { mediaUrl, isOwnOrigin } from './safety/url';
export { newId } from './ids/newId';
export { isPlainClick } from './dom/events';
export { StyleMixins } from './theme/StyleMixins';
export { IconSet } from './ui/IconSet';
export {
  createMediaPlayerStore,
  mediaPlayerActions,
  playerSelectors,
  togglePlay,
  type PlayerOptions,
} from './media-player/state';
export {
  MediaPlayerRoot,
  MediaAudio,
  SeekBar,
  PlayBar,
  CurrentTime,
  Duration,
  DownloadLink,
  BrowserUnsupported,
} from './media-player/MediaPlayer';
// Legacy page kit and settings services of the bookmarks and settings pages
export { closeLegacyPage } from './navigation/leavePage';
export { postPath } from './navigation/postPath';
export { cacheMgr } from './legacy/CacheManager';
export { Mouse, scrollMetrics, SCROLL_END_SLACK } from './legacy/Mouse';
export { HeaderButton } from './frame/HeaderButton';
export { ContentListRenderer, type PostListPage } from './legacy/ContentListRenderer';
export { Utils, type Debounced } from './utils/debounce';
export { mountSwitch, type SwitchHandle } from './ui/mountSwitch';
export { channelValue } from './session/notificationSettings';
export { UsersApi } from './users/users';
export { signOut } from './session/signOut';
export { settingsHeaderButton, closeSettingsPage } from './frame/legacySettingsHeader';
export { PostsApi, type PostStatisticsRecord, type PeopleListKind } from './posts/PostsApi';
export { ReactionsApi, type ReactionSummary } from './posts/ReactionsApi';
export { CommentsApi } from './posts/CommentsApi';
export { PostStore } from './posts/PostStore';
export { countOf } from './posts/figures';
export { percentOf } from './text/percentOf';
export { Dialog, type DialogOptions } from './legacy/Dialog';
export type { UserListDialog, UserListShowOptions } from './user-list/UserListDialog';
export { UserAvatar } from './ui/UserAvatar';
export { AvatarPlaceholder, type AvatarPlaceholderProps } from './ui/AvatarPlaceholder';
export { Badge, type BadgeProps } from './ui/Badge';
export { SearchInput, type SearchInputProps } from './ui/SearchInput';
export { ChevronUpIcon } from './ui/icons';
export { TabOpener } from './navigation/TabOpener';
export { loadTeamsClient, type TeamsClient } from './teams/TeamsClient';
export { BuildMode } from './env/buildMode';
export { BuildSettings } from './config/buildSettings';
export { readLegalConfirmation, type LegalText, type LegalConfirmationTexts } from './config/legal';
// Navigation chrome
export { MenuItemRenderer, type MenuItemEntry } from './menu/MenuItemRenderer';
export { handleLinkClick } from './menu/handleLinkClick';
export { menuItemLink, addressLink } from './menu/menuItemLink';
export { menuTrail, pathnameOf } from './menu/menuTrail';
export { menuTreeQuery, quickLinksQuery, menuKeys, type QuickLinkRecord } from './menu/menuTree';
export { NotificationStore } from './menu/NotificationStore';
export { createNotificationsMenuItem, showNotificationsItem } from './menu/notificationsMenuItem';
export {
  ClientSidebar,
  SidebarConstants,
  openSearchOverlay,
  handleMenuClick,
  isMenuSearchField,
} from './frame/ClientSidebar';
export { PageBase } from './frame/PageBase';
export { isMegaMenuEnabled } from './frame/navigationMode';
export { CustomErrorHandler } from './frame/CustomErrorHandler';
export { placeChrome } from './dom/chromeOrder';
