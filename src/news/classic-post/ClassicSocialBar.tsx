import { PostSocialFooter } from '@/news/post-article';
import type { PostModel } from '@/news/posts';
import { AppEnvironment } from '@/core/platform';

/** Reactions under a classic post; none in the public area. */
export function ClassicSocialBar({ post }: { post: PostModel }) {
  return AppEnvironment.isPublic ? null : <PostSocialFooter post={post} />;
}
