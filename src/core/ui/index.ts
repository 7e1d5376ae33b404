export { AppProviders } from './AppProviders';
export { Avatar } from './Avatar';
export { AvatarPlaceholder } from './AvatarPlaceholder';
export { Badge } from './Badge';
export { Button, DsButton } from './Button';
export { ContentTranslationToggle, isContentTranslatable } from './ContentTranslationToggle';
export { Divider } from './Divider';
export {
  type EntityLabelMeta,
  EntitySearchSelect,
  type EntitySearchSelectProps,
  searchWordsOf,
} from './EntitySearchSelect';
export { ErrorBoundary, rootOptions } from './ErrorBoundary';
export { ErrorView } from './ErrorView';
export { GlyphButton } from './GlyphButton';
export { HtmlContentRenderer, type HtmlContentRendererHandle } from './HtmlContentRenderer';
export { IconButton, RemoveReviewerIcon } from './IconButton';
export { Glyphs, IconGlyph } from './IconGlyph';
export {
  AllFilterIcon,
  AppsSectionIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  EventsSectionIcon,
  FilesSectionIcon,
  FormsSectionIcon,
  NewsSectionIcon,
  PagesSectionIcon,
  PeopleSectionIcon,
  SortIcon,
} from './icons';
export { IconSet } from './IconSet';
export { LoadingSpinner } from './LoadingSpinner';
export {
  BrowserUnsupported,
  CurrentTime,
  DownloadLink,
  Duration,
  MediaAudio,
  MediaPlayerRoot,
  PlayBar,
  SeekBar,
} from './media-player/MediaPlayer';
export {
  createMediaPlayerStore,
  mediaPlayerActions,
  type PlayerOptions,
  playerSelectors,
  togglePlay,
} from './media-player/state';
export { Menu } from './Menu';
export { Modal } from './Modal';
export { type MountedTree, mountTree, unmountTree } from './mountTree';
export { PageSearch } from './page-search/PageSearch';
export { PAGE_SEARCH_PARAMETER, usePageSearchTerm } from './page-search/usePageSearchTerm';
export { Pill } from './Pill';
export { SearchInput } from './SearchInput';
export { SelectControl } from './SelectControl';
export { selectStylePresets } from './selectStylePresets';
export { Spinner } from './Spinner';
export type { DatePrefix, StandardResult } from './StandardResultItem';
export { StandardResultItem } from './StandardResultItem';
export { Switch } from './Switch';
export { TextArea } from './TextArea';
export { TextHighlighter } from './TextHighlighter';
export { DsThemeProvider } from './theme/DsThemeProvider';
export { bounce } from './theme/keyframes';
export { policyNonce } from './theme/styleCache';
export { StyleMixins } from './theme/StyleMixins';
export { theme } from './theme/theme';
export { AppThemeProvider } from './theme/ThemeProvider';
export { visuallyHidden } from './theme/visuallyHidden';
export { useInView } from './useInView';
export { useKeyPress } from './useKeyPress';
export { UserAvatar } from './UserAvatar';
export { UserIdAvatar } from './UserIdAvatar';
export { useAnchoredFloating } from './useAnchoredFloating';
