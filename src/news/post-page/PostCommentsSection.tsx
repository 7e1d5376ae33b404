import styled from '@emotion/styled';
import { AppEnvironment, FeatureFlags, TrackingContext, UtmMedium } from '@/core/platform';
import { useInView } from '@/core/ui';
import { CommentParentType, CommentsList, usePostComments } from '@/news/comments';
import { createPostModel, usePost } from '@/news/posts';

const COMMENT_TRACKING = { utm_medium: UtmMedium.COMMENT };

export interface PostCommentsSectionProps {
  postId: string;
  focusTarget: string | null;
}

/**
 * The post's comment stream. The comments load once the section comes into view, or at once when
 * the page was opened to show them (the section may stand far below the fold).
 */
export function PostCommentsSection({ postId, focusTarget }: PostCommentsSectionProps) {
  const { post, isLoading, isError } = usePost(postId);
  const model = post ? createPostModel(post) : null;
  const { setRef, inView } = useInView();
  const visible = !AppEnvironment.isPublic && model?.commentsActive === true;
  const comments = usePostComments(postId, visible && (inView || !!focusTarget));

  if (isLoading || isError || !model || !visible) return null;
  return (
    <Section ref={setRef} className="post-comments-section">
      <TrackingContext.Provider value={COMMENT_TRACKING}>
        <CommentsList
          data={comments}
          parentId={postId}
          parentType={CommentParentType.Post}
          showPostLinks={false}
          allowEmpty
          sort={FeatureFlags.has('COMMENT_ORDER') ? 'desc' : 'asc'}
          focusTarget={focusTarget}
        />
      </TrackingContext.Provider>
    </Section>
  );
}

const Section = styled('div', { label: 'PostCommentsSection' })({ minHeight: 1 });
