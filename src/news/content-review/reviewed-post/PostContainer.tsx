import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import type { PostModel } from '@/news/posts';

export interface PostContainerProps {
  post: PostModel;
  hideBottomBorder?: boolean;
  children: ReactNode;
}

/** The frame of one post: its ids for the branch style sheet and the line that closes it. */
export function PostContainer({ post, hideBottomBorder = false, children }: PostContainerProps) {
  return (
    <StyledContainer
      className={`post-container post-type-${post.contentType.toLowerCase()}`}
      data-post-id={post.id}
      data-channel-id={post.channelId}
      data-bottom-border={!hideBottomBorder}
    >
      {children}
    </StyledContainer>
  );
}

const StyledContainer = styled('article', { label: 'PostContainer' })(({ theme }) => ({
  padding: `${theme.space.xl} ${theme.space.l}`,
  '&[data-bottom-border="true"]': { borderBottom: `1px solid ${theme.colors.border}` },
}));
