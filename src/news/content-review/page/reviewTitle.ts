import { type Post } from '@/core/base';
import { I18n } from '@/core/i18n';
import { getPostTitle, type PostModel } from '@/news/posts';

/**
 * The header title of a post under review. Only a post that names its type gets the news title
 * with its fallback text; the model's default type does not count, so a post without a type or a
 * title has an empty header.
 */
export function reviewTitle(post: Post | undefined, model: PostModel | null): string {
  if (!post) return '';
  if (post.contentType && model?.contentType)
    return getPostTitle({ ...post, contentType: model.contentType });
  return I18n.getContent(post.contents)?.title ?? '';
}
