export { type Debounced, Utils } from './debounce';
export { newId } from './newId';
export { objectSize } from './objectSize';
export { PerfTimer } from './PerfTimer';
export type {
  CurrentUser,
  CursorPage,
  EntityOption,
  Installation,
  MediaItem,
  MenuItemRecord,
  NotificationChannel,
  NotificationSectionId,
  NotificationSettings,
  Post,
  ReactionType,
  User,
  UtmContext,
} from './types';
