import styled from '@emotion/styled';
import { safeUrl, useTranslation, type MediaItem, type MediaRenderEnvironmentName } from '@/core';
import type { PostModel } from '@/news/posts';
import type { MediaLayoutName } from './media';

export interface PostMediaProps {
  post: PostModel;
  layout: MediaLayoutName;
  renderEnvironment: MediaRenderEnvironmentName;
  /** Starts a video at once (muted, as browsers allow). */
  autoPlay?: boolean;
}

const FILE_KIND_KEYS = { audio: 'post.media.audio', document: 'post.media.document' } as const;

function MediaEntry({ item, autoPlay }: { item: MediaItem; autoPlay: boolean }) {
  const t = useTranslation();
  const url = safeUrl(item.url);
  if (!url) return null;
  const name = item.name || url.split('/').pop() || url;
  switch (item.type) {
    case 'image':
      return (
        <figure className="post-media-image">
          <a href={url} target="_blank" rel="noopener noreferrer">
            <img
              src={safeUrl(item.thumbnailURL) ?? url}
              alt={item.name ?? ''}
              width={item.width ?? undefined}
              height={item.height ?? undefined}
              loading="lazy"
            />
          </a>
        </figure>
      );
    case 'video':
      return (
        <figure className="post-media-video">
          {/* eslint-disable-next-line jsx-a11y/media-has-caption -- the server gives posts' videos without caption files */}
          <video
            controls
            preload="metadata"
            autoPlay={autoPlay}
            muted={autoPlay}
            src={url}
            poster={safeUrl(item.thumbnailURL) ?? undefined}
          >
            <a href={url} target="_blank" rel="noopener noreferrer">
              {name}
            </a>
          </video>
        </figure>
      );
    case 'audio':
    case 'document':
      return (
        <a
          className={`post-media-file post-media-${item.type}`}
          href={url}
          target="_blank"
          rel="noopener noreferrer"
        >
          <span className="post-media-file-kind">{t(FILE_KIND_KEYS[item.type])}</span>
          <span className="post-media-file-name">{name}</span>
        </a>
      );
    default:
      return null;
  }
}

/** A post's pictures, videos and files; the viewers of each kind open them where they exist. */
export function PostMedia({ post, layout, renderEnvironment, autoPlay = false }: PostMediaProps) {
  const items = post.mediaBox ?? [];
  if (items.length === 0) return null;
  return (
    <StyledMedia
      className={`post-media post-media-${layout.toLowerCase()}`}
      data-render-environment={renderEnvironment}
    >
      {items.map((item, index) => (
        <MediaEntry key={`${item.url}-${index}`} item={item} autoPlay={autoPlay} />
      ))}
    </StyledMedia>
  );
}

const StyledMedia = styled('div', { label: 'PostMedia' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.l,
  margin: `0 0 ${theme.space.xl}`,
  figure: { margin: 0 },
  'img, video': { display: 'block', width: '100%', height: 'auto', borderRadius: theme.radius.m },
  '.post-media-file': {
    display: 'flex',
    gap: theme.space.m,
    alignItems: 'center',
    padding: theme.space.m,
    border: `1px solid ${theme.colors.border}`,
    borderRadius: theme.radius.m,
    color: theme.colors.text,
    textDecoration: 'none',
  },
  '.post-media-file-kind': { fontWeight: theme.font.weight.bold, color: theme.colors.textMuted },
}));
