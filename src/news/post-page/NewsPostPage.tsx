/*
 * Loads one news post and shows it in the newer or the classic layout, with admin buttons and,
 * where allowed, comments. `NewsPostPage` keys `PostPage` by post id, so the state below belongs
 * to one visit of one post. `PostPage` passes the loaded post to the page frame as class, property
 * and title, and installs the refresh that pull-to-refresh, app resume and the error page share.
 * The hooks all run before the first return, since the error, loading and layout branches follow
 * them.
 */
import styled from '@emotion/styled';
import { useQueryClient } from '@tanstack/react-query';
import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { PageContent, PageLoading, useAdminHeaderButtons } from '@/core/frame';
import { loadBundle, PageManager, usePageContext, type RouteComponentProps } from '@/core/navigation';
import { AppEnvironment, useAppEvent } from '@/core/platform';
import { Divider, DsThemeProvider } from '@/core/ui';
import { PostDetailArticle } from '@/news/post-article';
import type * as ClassicPostBundle from '@/news/classic-post';
import { getPostTitle, postKeys, postPath, usePost } from '@/news/posts';
import { NotFoundPage, PageHeader } from '@/shell/page-frame';
import { AdminButtons } from './AdminButtons';
import { CommentsHeading } from './CommentsHeading';
import { focusTargetOf } from './focusTarget';
import { isQevLayout } from './isQevLayout';
import { PostCommentsSection } from './PostCommentsSection';
import { StatisticsEntry } from './StatisticsEntry';
import { usePostPageEffect } from './usePostPageEffect';
import { useTrackShowArticle } from './useTrackShowArticle';

type NewsPostPageProps = RouteComponentProps & Record<string, unknown>;

// The classic layouts, and the store they read, load only on the branches that show them.
const loadClassicPost = () => loadBundle('classic-post') as Promise<typeof ClassicPostBundle>;
/**
 * `lazy` expects a module with a default export, so the bundle's named component is wrapped as
 * one.
 */
const ClassicPostDetail = lazy(() =>
  loadClassicPost().then((classic) => ({ default: classic.ClassicPostDetail })),
);

function PostPage(props: NewsPostPageProps) {
  const postId = props.params.id ?? '';
  const { setClassName, refreshRef, locationSearch, setPageProperty, updatePageIdentifierInfo } =
    usePageContext();
  const queryClient = useQueryClient();
  // Subscribing to the path keeps the focus target current when only the path changes, for example
  // from `/42` to `/42/comments`, which does not remount the page.
  const pathname = useSyncExternalStore(
    PageManager.subscribe,
    () => PageManager.getSnapshot().location.pathname,
  );
  const focusTarget = focusTargetOf(props.params, pathname);
  // True until the first loaded post has been committed. A refetch may bring a new post object,
  // but the flag is false by then, so the visit is not tracked again.
  const [trackingPending, setTrackingPending] = useState(true);

  const { post, isLoading, isError, refetch } = usePost(postId);
  // The strict comparisons make this false while the post is still loading, so nothing about
  // comments is drawn or invalidated too early.
  const commentsAllowed =
    !AppEnvironment.isPublic && post?.commentingEnabled === true && post.commentingAllowed === true;

  const refresh = async () => {
    // The post comes first and the comment lists wait for it; without permission to comment the
    // refresh ends here.
    await refetch();
    if (!commentsAllowed) return;
    await queryClient.invalidateQueries({ queryKey: postKeys.comments(postId) });
    await queryClient.invalidateQueries({ queryKey: postKeys.subComments(postId) });
  };
  useAppEvent('resume', () => void refresh());
  // Runs after every commit because it has no dependency list. A function stored only once would
  // keep the `commentsAllowed` of the first render, which is false, and would never refresh the
  // comments.
  useLayoutEffect(() => {
    refreshRef.current = { refresh };
  });

  usePostPageEffect(post?.channelID, post?.id);
  useTrackShowArticle(postId, locationSearch, trackingPending);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag must stay true through the commit whose ShowArticle effect (above) sends; only the next render may drop it
    if (post) setTrackingPending(false);
  }, [post]);

  // Null until the post is loaded, so the page carries only `feed-post-page` during loading.
  const postClass = post?.id ? `post-${post.id}` : null;
  useEffect(() => {
    setClassName(['feed-post-page', postClass]);
  }, [setClassName, postClass]);
  useEffect(() => {
    setPageProperty('id', 'news');
  }, [setPageProperty]);
  // The property is set before the identifier info is updated, and both run again whenever a
  // refetch brings a new post object.
  useEffect(() => {
    setPageProperty('post', post);
    updatePageIdentifierInfo();
  }, [post, setPageProperty, updatePageIdentifierInfo]);

  const title = useMemo(() => getPostTitle(post), [post]);
  const qevLayout = isQevLayout();
  // Fetched while the post loads; a failure shows where the layout would stand.
  useEffect(() => {
    // The empty catch only keeps this early load from raising an unhandled rejection;
    // `ClassicPostDetail` calls the loader itself and reports its own failure.
    if (!qevLayout) loadClassicPost().catch(() => undefined);
  }, [qevLayout]);
  const { left, right } = useAdminHeaderButtons({
    editPath: post ? postPath(post) : null,
    useDSButtons: qevLayout,
  });

  // The error is tested before the missing post, because a failed first load has no post either
  // and would otherwise show the loading page for good.
  if (isError) return <NotFoundPage pluginId="news" {...props} refresh={() => void refresh()} />;
  if (isLoading || !post) return <PageLoading pluginId="news" />;

  // The classic layout puts the statistics entry and admin buttons into the page header; the newer
  // one below draws them in a row inside the content.
  if (!qevLayout) {
    return (
      <>
        <PageHeader
          title={title}
          left={left}
          right={
            <>
              <StatisticsEntry post={post} useDSButtons={false} />
              {right}
            </>
          }
        />
        <PageContent trackRenderTime pluginId="newsPost" onPullToRefresh={refresh}>
          <Suspense fallback={null}>
            <ClassicPostDetail data={post} />
          </Suspense>
          {commentsAllowed ? (
            <CommentsBlock className="post-comments">
              <PostCommentsSection postId={post.id} focusTarget={focusTarget} />
            </CommentsBlock>
          ) : null}
        </PageContent>
      </>
    );
  }

  return (
    <>
      <PageHeader title={title} />
      <PageContent trackRenderTime pluginId="newsPost" onPullToRefresh={refresh}>
        <AdminButtons
          left={left}
          right={
            <>
              <StatisticsEntry post={post} useDSButtons />
              {right}
            </>
          }
        />
        <PostDetailArticle data={post} />
        {commentsAllowed ? (
          <DsThemeProvider>
            <CommentsBlock className="post-comments">
              <Divider dividerPosition="horizontal" padding={0} />
              <CommentsHeading postId={post.id} />
              <PostCommentsSection postId={post.id} focusTarget={focusTarget} />
            </CommentsBlock>
          </DsThemeProvider>
        ) : null}
      </PageContent>
    </>
  );
}

/**
 * The news post page. Each post id is its own mount, so that opening another post from this one
 * tracks that post as well.
 */
export function NewsPostPage(props: NewsPostPageProps) {
  // A new id mounts a fresh `PostPage` with its tracking flag true again. Other parameters
  // changing under the same id keep the mount.
  return <PostPage key={props.params.id} {...props} />;
}

/**
 * Has the same maximum width as the admin button row, 760 pixels, and is centred like it.
 */
const CommentsBlock = styled('div', { label: 'PostCommentsBlock' })(({ theme }) => ({
  maxWidth: 760,
  margin: '0 auto',
  padding: `0 ${theme.space.l} ${theme.space.xl}`,
}));
