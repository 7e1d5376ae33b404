export { AppLink } from './AppLink';
export { type BundleLoader, loadBundle, registerBundles } from './bundleLoader';
export { closeLegacyPage } from './leavePage';
export type { LegacyPage, LegacyShowOptions } from './LegacyPage';
export {
  createPageElementWriter,
  defaultPageContext,
  PageContext,
  type PageContextValue,
  type PageRefresh,
  usePageContext,
} from './PageContext';
export { type NavigateEvent, PageManager } from './PageManager';
export { postPath } from '@wire/paths';
export { RouterHistory } from './RouterHistory';
export {
  type ComponentRoute,
  type FirstRead,
  isPhotoViewPath,
  matchPattern,
  PHOTO_VIEW_SEGMENT,
  type LegacyRoute,
  type RouteComponentProps,
  type RouteParams,
} from './routes';
export { SafeLink } from './SafeLink';
export { TabOpener } from './TabOpener';
export { removeURLSearchParameter } from './url';
export { UrlUtil } from './UrlUtil';
