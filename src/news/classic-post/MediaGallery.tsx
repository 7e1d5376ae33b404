/*
 * Shows a post's media and, where allowed, a button that folds them down to the first item. The
 * open state lives here; the caller only decides how it starts.
 */
import styled from '@emotion/styled';
import { useState } from 'react';
import { type MediaItem } from '@/core/base';
import { useTranslation } from '@/core/i18n';
import { MediaRenderEnvironment } from '@/core/platform';
import { MediaLayout, PostMedia } from '@/news/post-content';
import { createPostModel, type PostModel } from '@/news/posts';

export interface MediaGalleryProps {
  post: PostModel;
  data: MediaItem[] | undefined;
  collapsible: boolean;
  collapsed: boolean;
}

/** The media of a classic layout; a collapsed gallery shows its first item until it is opened. */
export function MediaGallery({ post, data, collapsible, collapsed }: MediaGalleryProps) {
  const t = useTranslation();
  // The prop counts at the first render only; a later change of it does not fold or open the
  // gallery.
  const [open, setOpen] = useState(!collapsed);
  if (!data?.length) return null;
  // A single item is never folded and gets no button.
  const folded = collapsible && !open && data.length > 1;
  // Works on a copy, so the post keeps its full media. With five items folded, one is shown, while
  // the button and viewerMedia still get all five.
  const shown = createPostModel({ ...post.data, mediaBox: folded ? data.slice(0, 1) : data });
  return (
    <StyledGallery className="classic-media-gallery">
      <PostMedia
        post={shown}
        layout={MediaLayout.DETAIL}
        renderEnvironment={MediaRenderEnvironment.IN_POST}
        viewerMedia={data}
      />
      {collapsible && data.length > 1 ? (
        <button type="button" className="classic-media-gallery-toggle" onClick={() => setOpen(!open)}>
          {open ? t('post.gallery.collapse') : t('post.gallery.expand', data.length)}
        </button>
      ) : null}
    </StyledGallery>
  );
}

const StyledGallery = styled('div', { label: 'MediaGallery' })(({ theme }) => ({
  '.classic-media-gallery-toggle': {
    border: 'none',
    background: 'none',
    color: theme.clientPrimary,
    font: 'inherit',
    cursor: 'pointer',
    padding: 0,
    marginBottom: theme.space.l,
  },
}));
