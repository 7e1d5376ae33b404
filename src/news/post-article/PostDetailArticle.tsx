/*
 * Derives a post model from the raw data and lays out the article around it. The header receives
 * the raw post and builds its own model, while media, body and footer share the one made here.
 * Content type, text direction and badge state are put on the article element as classes.
 */
import styled from '@emotion/styled';
import { type Post } from '@/core/base';
import { TextDirection } from '@/core/i18n';
import { AppEnvironment, MediaRenderEnvironment } from '@/core/platform';
import { MediaLayout, PostBody, PostMedia } from '@/news/post-content';
import { createPostModel } from '@/news/posts';
import { PostMetaDataHeader } from './PostMetaDataHeader';
import { PostSocialFooter } from './PostSocialFooter';

/** One news post as an article: meta header, media, body and (outside the public area) the social footer. */
export function PostDetailArticle({ data }: { data: Post }) {
  const post = createPostModel(data);
  // A condition that fails leaves null in the list, and filter(Boolean) drops it before joining. A
  // highlighted post that cannot be acknowledged thus gets with-highlight-badge but neither
  // with-acknowledge-badge nor the text "null".
  const classes = [
    'qev-post-detail',
    `qev-post-type-${post.contentType}`,
    TextDirection.contentClass(data.contents),
    post.hasBadges ? 'with-badge' : null,
    post.isHighlighted ? 'with-highlight-badge' : null,
    post.canAcknowledge ? 'with-acknowledge-badge' : null,
  ];
  return (
    <article
      data-testid="qev-post-detail"
      data-post-id={post.id}
      data-channel-id={post.channelId}
      className={classes.filter(Boolean).join(' ')}
    >
      <ContentContainer>
        <PostMetaDataHeader data={data} />
        <PostMedia
          post={post}
          layout={MediaLayout.DETAIL}
          renderEnvironment={MediaRenderEnvironment.IN_POST}
        />
        <PostBody post={post} />
        {AppEnvironment.isPublic ? null : <PostSocialFooter post={post} />}
      </ContentContainer>
    </article>
  );
}

const ContentContainer = styled('div', { label: 'ContentContainer' })(({ theme }) => ({
  maxWidth: 760,
  margin: '0 auto',
  padding: `${theme.space.xl} ${theme.space.l}`,
}));
