/*
 * Composes a sentence from translated prefixes and the values that follow them. The three show
 * flags are worked out first, and each decides on a prefix together with its value, so no prefix
 * is left without one. When all three are false the whole line is dropped, including the opening
 * words about the publication state.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useTranslation } from '@/core/i18n';
import { AppEnvironment } from '@/core/platform';
import { usePostAuthor, type ChannelModel, type PostModel } from '@/news/posts';
import { AuthorLink } from './AuthorLink';
import { isPostDate } from './formatPostDateTime';
import { usePostChannel } from './usePostChannel';
import { usePostDateTime } from './usePostDateTime';

/**
 * Used by both the check and the output, so they judge the same date.
 */
function postDate(post: PostModel): string | null {
  return post.published ?? post.updated;
}

/** The classic date view of a post. */
function PostDate({ post, isDetail }: { post: PostModel; isDetail?: boolean }) {
  const date = postDate(post);
  const text = usePostDateTime(date);
  // The check on date also narrows it to a string for the dateTime attribute. The return has to
  // follow the hook above.
  if (!PostDate.shouldRender(post) || !date) return null;
  return (
    <time className={isDetail ? 'post-date post-date-detail' : 'post-date'} dateTime={date}>
      {text}
    </time>
  );
}

// Attached to the component so that PostMetaLine can ask beforehand; a PostDate that merely
// rendered nothing would leave its prefix standing.
PostDate.shouldRender = (post: PostModel): boolean => isPostDate(postDate(post));

function ChannelName({ channel }: { channel: ChannelModel }) {
  return <bdi className="post-channel-name">{channel.title}</bdi>;
}

function PostAuthorLink({ postId, children }: { postId: string; children: ReactNode }) {
  return (
    <AuthorLink postId={postId} className="post-author-link">
      {children}
    </AuthorLink>
  );
}

function PostMetaWrapper({ className, children }: { className?: string; children: ReactNode }) {
  return <StyledMeta className={className}>{children}</StyledMeta>;
}

/** One sentence of publication state, author, channel and date, for the classic layouts. */
export function PostMetaLine({ post }: { post: PostModel }) {
  const t = useTranslation();
  // A post with published null and a valid updated date opens with the drafted prefix and still
  // shows the date of that update.
  const showDate = PostDate.shouldRender(post);
  const { channel, record, showChannel } = usePostChannel(post);
  // Without a channel record the last comparison is false, so the author stays out until the
  // channel is known to show authors.
  const authorWanted = !AppEnvironment.isPublic && !!post.authorLink && record?.displayAuthor === true;
  const { fullName } = usePostAuthor(post.id, authorWanted);
  // The name can arrive later than the permission to show it, so both are needed before the author
  // prefix appears.
  const showAuthor = authorWanted && !!fullName;
  if (!showDate && !showChannel && !showAuthor) return null;
  return (
    <PostMetaWrapper className="news-detail-post-meta">
      <p>
        {post.published ? t('post.meta.published.prefix') : t('post.meta.drafted.prefix')}
        {showAuthor ? (
          <>
            {t('post.meta.author.prefix')}
            <PostAuthorLink postId={post.id}>
              <bdi>{fullName}</bdi>
            </PostAuthorLink>
          </>
        ) : null}
        {showChannel && channel ? (
          <>
            {t('post.meta.channel.prefix')}
            <ChannelName channel={channel} />
          </>
        ) : null}
        {showDate ? (
          <>
            {t('post.meta.date.prefix')}
            <PostDate post={post} isDetail />
          </>
        ) : null}
      </p>
    </PostMetaWrapper>
  );
}

/**
 * The markup puts no blanks between the parts of the sentence, so they have to come from the
 * texts; pre-wrap keeps them as written and still lets the line break.
 */
const StyledMeta = styled('div', { label: 'PostMetaWrapper' })(({ theme }) => ({
  color: theme.colors.textMuted,
  fontSize: 14,
  whiteSpace: 'pre-wrap',
  p: { margin: `0 0 ${theme.space.l}` },
  a: { color: 'inherit', fontWeight: 600 },
}));
