/*
 * Centres a classic layout in a column of at most 760 pixels and puts the post's content type, id
 * and channel on the element as class and data attributes.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import type { PostModel } from '@/news/posts';

export interface ClassicLayoutProps {
  post: PostModel;
  /**
   * Takes the raw post data, not the model built around it.
   */
  onRefresh: (post: PostModel['data']) => void;
}

/** The column of a classic post layout. */
export function ClassicPostFrame({ post, children }: ClassicLayoutProps & { children: ReactNode }) {
  return (
    <StyledFrame
      className={`news-detail news-detail-${post.contentType.toLowerCase()}`}
      data-post-id={post.id}
      data-channel-id={post.channelId}
    >
      {children}
    </StyledFrame>
  );
}

const StyledFrame = styled('div', { label: 'ClassicPostFrame' })(({ theme }) => ({
  maxWidth: 760,
  margin: '0 auto',
  padding: `${theme.space.xl} ${theme.space.l}`,
}));
