/*
 * Renders the reaction button and the counts of a post while its likes are active. The wrapper's
 * ref feeds useInView, and the resulting flag switches on the counts query and is handed to the
 * button and the counts. The summary read here decides just on the bullet; the numbers themselves
 * are drawn by ReactionCounts.
 */
import styled from '@emotion/styled';
import { DsThemeProvider, useInView } from '@/core/ui';
import type { PostModel } from '@/news/posts';
import { ReactionButton, ReactionCounts, ReactionParentType, useReactionCounts } from '@/news/reactions';

interface PostSocialCountsProps {
  post: PostModel;
  inView: boolean;
  enabled: boolean;
}

function PostSocialCounts({ post, inView, enabled }: PostSocialCountsProps) {
  if (!enabled) return null;
  return (
    <StyledCounts className="news-feed-post-social-counts">
      <ReactionCounts
        post={post}
        parentId={post.id}
        parentType={ReactionParentType.POST}
        isInView={inView}
        enabled
      />
    </StyledCounts>
  );
}

/** The reaction button and counts; the counts are fetched once the footer has come into view. */
export function PostSocialFooter({ post }: { post: PostModel }) {
  const { setRef, inView } = useInView();
  // Both conditions are needed: a footer that is out of view or has likes turned off leaves the
  // query disabled.
  const { data: summary } = useReactionCounts(post.id, ReactionParentType.POST, {
    enabled: inView && post.likesActive,
  });
  // Entries can be present with a count of zero: counts of 0 and 0 give no bullet, 0 and 2 give
  // one. A summary that has not arrived counts as none.
  const hasCounts = !!summary?.data.some((entry) => entry.count > 0);
  // Placed after the hooks, since they must run in the same order even if likesActive changes
  // between renders. Without the wrapper the ref has no element to watch.
  if (!post.likesActive) return null;
  return (
    <FooterWrapper className="news-feed-post-social-footer" ref={setRef}>
      <div className="news-feed-post-social-actions">
        <ReactionButton
          parentId={post.id}
          parentType={ReactionParentType.POST}
          showLabel
          isInView={inView}
          enabled={post.likesActive}
          isQevEnabled
        />
        {hasCounts ? (
          <DsThemeProvider>
            <Separator className="interations-separator" aria-hidden="true">
              •
            </Separator>
          </DsThemeProvider>
        ) : null}
        <PostSocialCounts post={post} inView={inView} enabled={post.likesActive} />
      </div>
    </FooterWrapper>
  );
}

/**
 * The inner row is styled through its class name, which therefore has to match the one in the
 * markup.
 */
const FooterWrapper = styled('footer', { label: 'PostSocialFooter' })({
  marginTop: 48,
  marginBottom: 16,
  '.news-feed-post-social-actions': { display: 'flex', alignItems: 'center' },
});

/**
 * The right margin is wider than the left one, so the bullet sits closer to the button than to the
 * counts.
 */
const Separator = styled('span', { label: 'InteractionsSeparator' })(({ theme }) => ({
  color: theme.ds.neutralTextMedium,
  fontSize: 14,
  marginLeft: 4,
  marginRight: 20,
}));

const StyledCounts = styled('div', { label: 'PostSocialCounts' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  color: theme.colors.textSecondary,
}));
