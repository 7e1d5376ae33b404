import { ContentListRenderer, kavu } from '@/core/legacy';
import { BookmarksPage } from './BookmarksPage';

/** The one bookmarks page of the app, created when this bundle loads. */
export const bookmarksPage = new BookmarksPage();

kavu.setModule('vantory.ui.rendering.ContentListRenderer', ContentListRenderer);
kavu.setModule('vantory.ui.bookmarks', bookmarksPage);
