/*
 * Draws a post's media items in order and connects pictures and PDF documents to their viewers.
 * `PostMedia` works out the list of pictures for the photo viewer and hands each `MediaEntry` a
 * callback that opens it at that entry's picture. Each entry passes its address through `safeUrl`
 * before choosing markup by type, so an item with a refused address draws nothing. Links keep a
 * real `href`, and the viewers only take over plain clicks.
 */
import styled from '@emotion/styled';
import type { MouseEvent } from 'react';
import { AudioPlayer } from '@/components/audio-player';
import { openPdfViewer, openPhotoViewer, type PhotoItem } from '@/components/media-viewers';
import { type MediaItem } from '@/core/base';
import { isPlainClick } from '@/core/dom';
import { useFormatsReady, useTranslation } from '@/core/i18n';
import { type MediaRenderEnvironmentName } from '@/core/platform';
import { safeUrl } from '@/core/safety';
import type { PostModel } from '@/news/posts';
import type { MediaLayoutName } from './media';
import { fileExtension, fileName, formatFileSize, isPdf } from './mediaFiles';

export interface PostMediaProps {
  post: PostModel;
  layout: MediaLayoutName;
  renderEnvironment: MediaRenderEnvironmentName;
  /** Starts a video at once (muted, as browsers allow). */
  autoPlay?: boolean;
  /** The pictures the photo viewer shows, when more than the ones drawn here (a folded gallery). */
  viewerMedia?: MediaItem[];
}

const FILE_KIND_KEYS = { audio: 'post.media.audio', document: 'post.media.document' } as const;

/**
 * Zero, negative, NaN and non-numeric values become undefined, so the attribute is left out and
 * the picture is not given a size of 0.
 */
const dimension = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);

/**
 * Uses the same address check as `MediaEntry`, so the viewer does not count pictures that are not
 * drawn. With pictures A, a refused one and B, a click on B opens index 1, not 2.
 */
function isPicture(item: MediaItem): boolean {
  return item.type === 'image' && !!safeUrl(item.url);
}

/**
 * Expects an item that `isPicture` accepted; the non-null assertion on the address relies on that
 * filter.
 */
function photoItem(item: MediaItem): PhotoItem {
  const url = safeUrl(item.url)!;
  return {
    src: url,
    w: dimension(item.width),
    h: dimension(item.height),
    msrc: safeUrl(item.thumbnailURL) ?? url,
    title: typeof item.name === 'string' ? item.name : null,
  };
}

/** Opens the viewer instead of following the link; a click with a modifier key keeps the link. */
function opening(open: () => void) {
  return (event: MouseEvent<HTMLAnchorElement>) => {
    // This test must come before `preventDefault`, otherwise a click meant to open a new tab would
    // do nothing.
    if (!isPlainClick(event)) return;
    event.preventDefault();
    open();
  };
}

interface MediaEntryProps {
  item: MediaItem;
  autoPlay: boolean;
  onOpenPicture: () => void;
}

function MediaEntry({ item, autoPlay, onOpenPicture }: MediaEntryProps) {
  // Both hooks stand before the early return for a refused address, because React needs the same
  // hooks in the same order on every render.
  const t = useTranslation();
  const formatsReady = useFormatsReady();
  const url = safeUrl(item.url);
  if (!url) return null;
  // A nameless item takes the last part of its address: `/media/report.pdf?x=1` gives
  // "report.pdf".
  const name = fileName(item, url);
  switch (item.type) {
    case 'image':
      return (
        <figure className="post-media-image">
          <a href={url} target="_blank" rel="noopener noreferrer" onClick={opening(onOpenPicture)}>
            <img
              src={safeUrl(item.thumbnailURL) ?? url}
              alt={item.name ?? ''}
              width={dimension(item.width)}
              height={dimension(item.height)}
              loading="lazy"
            />
          </a>
        </figure>
      );
    // Muting follows `autoPlay`, so a video the reader starts by hand has its sound. The link
    // inside the element shows only where the browser cannot play video elements.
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
      return (
        <div className="post-media-audio">
          <AudioPlayer
            title={name}
            src={url}
            size={formatsReady ? formatFileSize(item.size) : ''}
            fileExtension={fileExtension(name)}
            allowDownload
          />
        </div>
      );
    // Without a click handler a file that is not a PDF stays an ordinary link in a new tab. The
    // `bdi` element keeps a file name's writing direction from disturbing the label beside it.
    case 'document':
      return (
        <a
          className={`post-media-file post-media-${item.type}`}
          href={url}
          target="_blank"
          rel="noopener noreferrer"
          onClick={isPdf(item, url) ? opening(() => openPdfViewer(url, name)) : undefined}
        >
          <span className="post-media-file-kind">{t(FILE_KIND_KEYS[item.type])}</span>
          <bdi className="post-media-file-name">{name}</bdi>
        </a>
      );
    default:
      return null;
  }
}

/** A post's pictures, videos and files: pictures and PDF documents open in their viewers, audio plays here. */
export function PostMedia({
  post,
  layout,
  renderEnvironment,
  autoPlay = false,
  viewerMedia,
}: PostMediaProps) {
  const items = post.mediaBox ?? [];
  if (items.length === 0) return null;
  const pictures = (viewerMedia ?? items).filter(isPicture);
  // `indexOf` compares object identity, so `viewerMedia` has to hold the very objects drawn here,
  // not copies. An item not found gives -1, which is raised to 0, and the viewer then opens at its
  // first picture.
  const openPicture = (item: MediaItem) =>
    openPhotoViewer(pictures.map(photoItem), { index: Math.max(pictures.indexOf(item), 0) });
  return (
    <StyledMedia
      className={`post-media post-media-${layout.toLowerCase()}`}
      data-render-environment={renderEnvironment}
    >
      {items.map((item, index) => (
        <MediaEntry
          key={`${item.url}-${index}`}
          item={item}
          autoPlay={autoPlay}
          onOpenPicture={() => openPicture(item)}
        />
      ))}
    </StyledMedia>
  );
}

/**
 * The automatic height overrides the `height` attribute, but browsers still take the aspect ratio
 * from the `width` and `height` attributes and reserve the space before a lazy picture has loaded.
 */
const StyledMedia = styled('div', { label: 'PostMedia' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.l,
  margin: `0 0 ${theme.space.xl}`,
  figure: { margin: 0 },
  'img, video': { display: 'block', width: '100%', height: 'auto', borderRadius: theme.radius.m },
  '.post-media-image a': { display: 'block', cursor: 'zoom-in' },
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
