/*
 * Renders the start page from a single query. A failed query replaces the whole page with the
 * not-found page; a pending one keeps the header and shows a loader below it; after that, two
 * sections show links and posts. Both the pull gesture and the error page refresh by invalidating
 * the query.
 */
import styled from '@emotion/styled';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { type Post } from '@/core/base';
import { PageContent, PageLoading } from '@/core/frame';
import { I18n, useTranslation } from '@/core/i18n';
import { AppLink, postPath, usePageContext } from '@/core/navigation';
import { Session, UtmTracking } from '@/core/platform';
import { NotFoundPage, PageHeader } from '@/shell/page-frame';
import { latestPostsQuery } from './api';

/** The start page: the latest posts, and the pages the navigation does not list yet. */
export function MainPage() {
  const t = useTranslation();
  const queryClient = useQueryClient();
  const { setClassName, setPageProperty, updatePageIdentifierInfo } = usePageContext();
  const posts = useQuery(latestPostsQuery);

  // Runs after the first render, and again only if one of the context's functions changes
  // identity.
  useEffect(() => {
    setPageProperty('id', 'home');
    setClassName(['main-page']);
    updatePageIdentifierInfo();
  }, [setClassName, setPageProperty, updatePageIdentifierInfo]);

  // The key is a prefix: it matches `['main-page', 'latest-posts']` and any other query filed
  // under `main-page`. The promise is returned for the pull gesture, while the error page discards
  // it.
  const refresh = () => queryClient.invalidateQueries({ queryKey: ['main-page'] });

  // A failed refetch ends here too, even with earlier posts still cached. With errors gone and the
  // pending state handled below, `posts.data` is defined where the list reads it.
  if (posts.isError) return <NotFoundPage pluginId="home" refresh={() => void refresh()} />;

  return (
    <>
      <PageHeader title={t('main-page.title')} />
      <PageContent pluginId="home" trackRenderTime onPullToRefresh={refresh}>
        {posts.isPending ? (
          <PageLoading pluginId="home" />
        ) : (
          <Columns>
            <section aria-labelledby="main-page-more">
              <h2 id="main-page-more">{t('main-page.more')}</h2>
              <p>
                <AppLink to="/search">{t('main-page.search')}</AppLink>
              </p>
              {Session.hasUser() ? (
                <p>
                  <AppLink to="/achievements">{t('achievements.title')}</AppLink>
                </p>
              ) : null}
            </section>
            <section aria-labelledby="main-page-posts">
              <h2 id="main-page-posts">{t('main-page.posts')}</h2>
              {posts.data.data.length === 0 ? <p>{t('main-page.no-posts')}</p> : null}
              <ul className="main-page-posts">
                {posts.data.data.map((post: Post) => (
                  <li key={post.id}>
                    <AppLink to={postPath(post)} onClick={() => UtmTracking.setPostReferrer('feed')}>
                      <bdi>{I18n.getContent(post.contents)?.title ?? post.id}</bdi>
                    </AppLink>
                  </li>
                ))}
              </ul>
            </section>
          </Columns>
        )}
      </PageContent>
    </>
  );
}

/**
 * Each column needs at least 280px, so two take 560px plus the gap; in less room the sections
 * stack.
 */
const Columns = styled('div', { label: 'MainPageColumns' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fit, minmax(280px, 1fr))',
  gap: theme.space.xl,
  padding: theme.space.xl,
  maxWidth: 1100,
  margin: '0 auto',
  h2: { fontSize: theme.font.size.l },
  ul: { paddingInlineStart: theme.space.l, lineHeight: 1.8 },
}));
