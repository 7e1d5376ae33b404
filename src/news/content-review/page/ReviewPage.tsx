/*
 * Shows one post under review with its sidebar and keeps the surrounding page frame informed about
 * it. The loaded post is turned into a model, from which the title and content are drawn; the same
 * post also drives the page properties and the tracking event. App resume, pull to refresh and the
 * not-found page's reload all go through one refresh callback.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { type Post } from '@/core/base';
import { PageContent, PageLoading } from '@/core/frame';
import { usePageContext, type RouteComponentProps } from '@/core/navigation';
import { TrackingEvents, useAppEvent } from '@/core/platform';
import { NotFoundPage, PageHeader } from '@/shell/page-frame';
import { createPostModel, type PostModel } from '@/news/posts';
import { useReviewedArticle } from '../api';
import { ReviewedPost } from '../reviewed-post/ReviewedPost';
import { trackReview } from '../shared/tracking';
import { ReviewSidebar } from './ReviewSidebar';
import { reviewTitle } from './reviewTitle';
import { useReviewRootClasses } from './useReviewRootClasses';

/**
 * createPostModel may throw on a post it cannot handle; null then leads to the not-found page
 * instead of an error during render.
 */
function buildModel(post: Post | undefined): PostModel | null {
  if (!post) return null;
  try {
    return createPostModel(post);
  } catch {
    return null;
  }
}

/** A post under review beside the review sidebar. */
export function ReviewPage(props: RouteComponentProps) {
  const postId = props.params.id ?? '';
  const { setClassName, refreshRef, setPageProperty, updatePageIdentifierInfo } = usePageContext();
  const { isLoading, isError, data: post, refetch } = useReviewedArticle(postId);
  useReviewRootClasses();

  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  useAppEvent('resume', () => void refresh());

  // Without a dependency list this runs after every render, so the ref is set again if something
  // else has replaced it meanwhile.
  useEffect(() => {
    refreshRef.current = { refresh };
  });

  useEffect(() => {
    setClassName(['feed-post-page', post?.id ? `post-${post.id}` : null]);
    setPageProperty('id', 'news');
  });

  // Tracks once per post object, not per render. The query keeps the old object when a refetch
  // brings equal JSON data, so a plain refresh does not count as another opening.
  useEffect(() => {
    setPageProperty('post', post);
    updatePageIdentifierInfo();
    if (post) trackReview(TrackingEvents.ContentReviewCommentsTabOpened, post.id, 'USER_VIEW');
  }, [post, setPageProperty, updatePageIdentifierInfo]);

  const model = useMemo(() => buildModel(post), [post]);
  const title = useMemo(() => reviewTitle(post, model), [post, model]);

  // With an empty id the query is disabled: isLoading and isError are both false and there is no
  // post, so the second condition keeps the loading page up.
  if (isLoading || (!isError && !post)) return <PageLoading pluginId="news" />;
  if (isError || !model) return <NotFoundPage pluginId="news" {...props} refresh={() => void refresh()} />;
  return (
    <>
      <ReviewSidebar postId={model.id} />
      <PageHeader title={title} />
      <PageContent trackRenderTime pluginId="newsPost" onPullToRefresh={refresh}>
        <ReviewedPost post={model} />
      </PageContent>
    </>
  );
}
