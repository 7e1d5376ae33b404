import { type Post } from '@/core/base';
import { I18n } from '@/core/i18n';
import { flatText } from '@/core/safety';

/** The page title: the post's title in the shown language, else the generic one. */
export function getPostTitle(post?: Post | null): string {
  const title = post ? flatText(I18n.getContent(post.contents)?.title) : '';
  return title || I18n.get('feed-post-page.title');
}
