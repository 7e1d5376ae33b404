/*
 * Provides the pieces of a post's header line, each taking the post and fetching what else it
 * needs. A piece without data returns null, so the line closes up around it. Author and channel
 * come from lookups and can appear after the first render, while type and date are read from the
 * post itself. The line's styles put the separators between the pieces.
 */
import styled from '@emotion/styled';
import { useTranslation } from '@/core/i18n';
import { AppUtils } from '@/core/legacy';
import { SafeLink } from '@/core/navigation';
import { useUser } from '@/core/resources';
import { Avatar } from '@/core/ui';
import { formatPostDateTime } from '@/news/post-article';
import { createChannelModel, useChannel, type PostModel } from '@/news/posts';
import { ContentType } from '@wire/posts';

/**
 * A content type without an entry here gets no label, since the lookup gives undefined.
 */
const TYPE_KEYS: Record<string, string> = {
  [ContentType.Articles]: 'feed-post-page.title.article',
  [ContentType.Pictures]: 'feed-post-page.title.picture',
  [ContentType.Updates]: 'feed-post-page.title.update',
};

function useAuthor(post: PostModel) {
  return useUser(post.data.authorID).data;
}

/** The author's picture. */
export function PostAuthorAvatar({ post }: { post: PostModel }) {
  const author = useAuthor(post);
  // The check comes after the hook because hooks must run on every render. With an author id but
  // no loaded user yet, the avatar is already drawn, whereas the name waits for the user.
  if (!post.data.authorID) return null;
  return <Avatar user={author} size={48} decorative />;
}

/** The author's name, as text. */
export function PostAuthorName({ post }: { post: PostModel }) {
  const author = useAuthor(post);
  if (!author) return null;
  return <bdi className="post-header-author">{AppUtils.name(author)}</bdi>;
}

/** The kind of post: article, pictures or update. */
export function PostTypeLabel({ post }: { post: PostModel }) {
  const t = useTranslation();
  const key = TYPE_KEYS[post.contentType];
  return key ? <span className="post-header-type">{t(key)}</span> : null;
}

/** The channel's name, a link to the channel unless `renderWithoutLink`. */
export function ChannelName({
  post,
  renderWithoutLink = false,
}: {
  post: PostModel;
  renderWithoutLink?: boolean;
}) {
  const { data, isSuccess } = useChannel(post.channelId, !!post.channelId);
  const channel = isSuccess && data ? createChannelModel(data) : null;
  if (!channel?.title) return null;
  // Without a link the title is still shown, as plain text. `bdi` keeps a title in another writing
  // direction from reordering the text around it.
  if (renderWithoutLink || !channel.link) return <bdi className="post-header-channel">{channel.title}</bdi>;
  return (
    <SafeLink className="post-header-channel" href={channel.link}>
      <bdi>{channel.title}</bdi>
    </SafeLink>
  );
}

function formatPostDate(value: string | null): string {
  const date = value ? new Date(value) : null;
  // An unparsable value gives a date whose time is NaN; returning an empty string keeps "Invalid
  // Date" off the page.
  if (!date || Number.isNaN(date.getTime())) return '';
  // An empty browser language falls back to the runtime's default locale. The day is that of the
  // viewer's time zone, so a time near midnight can show as the neighbouring date.
  return date.toLocaleDateString(navigator.language || undefined, {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  });
}

/** The date shown for a post (published, else updated); the detail form adds the time. */
export function PostDate({ post, isDetail = false }: { post: PostModel; isDetail?: boolean }) {
  const value = post.published ?? post.updated;
  const text = isDetail ? formatPostDateTime(value) : formatPostDate(value);
  if (!value || !text) return null;
  return (
    <time className="post-header-date" dateTime={value}>
      {text}
    </time>
  );
}

/**
 * The dot belongs to the piece that follows it, so a piece that is not drawn leaves no dot behind.
 * A type right after the author drops its dot. The full flex basis moves the media onto a row of
 * its own.
 */
export const PostHeaderLine = styled('header', { label: 'PostHeader' })(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: theme.space.s,
  rowGap: theme.space.xs,
  marginBottom: theme.space.xl,
  color: theme.colors.textMuted,
  fontSize: theme.font.size.m,
  '.post-header-author': { color: theme.colors.text, fontWeight: theme.font.weight.bold },
  '.post-header-type, .post-header-channel, .post-header-date': {
    '&::before': { content: '"·"', marginInlineEnd: theme.space.s },
  },
  '.post-header-author + .post-header-type::before': { content: 'none' },
  '& > .post-media': { flexBasis: '100%', marginTop: theme.space.l },
}));
