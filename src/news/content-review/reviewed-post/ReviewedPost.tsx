/*
 * Puts together a read-only view of a post from its header, media, body, source and footer. The
 * post is handed down to these pieces, which draw themselves, and the provider around them gives
 * them a common tracking context.
 */
import { UrlUtil } from '@/core/navigation';
import { MediaRenderEnvironment, TrackingContext, UtmMedium } from '@/core/platform';
import { SourceBox } from '@/news/classic-post';
import { MediaLayout, PostBody, PostMedia } from '@/news/post-content';
import type { PostModel } from '@/news/posts';
import { PostContainer } from './PostContainer';
import { PostFooter } from './PostFooter';
import {
  ChannelName,
  PostAuthorAvatar,
  PostAuthorName,
  PostDate,
  PostHeaderLine,
  PostTypeLabel,
} from './PostHeaderParts';

/**
 * Kept outside the component so that the context value is the same object on each render; a new
 * object would make the context's consumers render again.
 */
const TRACKING = { utm_medium: UtmMedium.UNKNOWN };

/** The post as readers will see it, without its interactions. */
export function ReviewedPost({ post }: { post: PostModel }) {
  // Only the exact text "true" turns this on: `autoplay=1` or a missing parameter gives false.
  const autoPlay = UrlUtil.getParameter('autoplay') === 'true';
  return (
    <TrackingContext.Provider value={TRACKING}>
      <PostContainer post={post} hideBottomBorder>
        <PostHeaderLine>
          <PostAuthorAvatar post={post} />
          <PostAuthorName post={post} />
          <PostTypeLabel post={post} />
          <ChannelName post={post} renderWithoutLink />
          <PostDate post={post} isDetail />
          <PostMedia
            post={post}
            layout={MediaLayout.DETAIL}
            autoPlay={autoPlay}
            renderEnvironment={MediaRenderEnvironment.IN_POST}
          />
        </PostHeaderLine>
        <PostBody post={post} />
        {post.source ? <SourceBox {...post.source} /> : null}
        <PostFooter post={post} />
      </PostContainer>
    </TrackingContext.Provider>
  );
}
