import styled from '@emotion/styled';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import {
  AppLink,
  FeatureFlagNames,
  I18n,
  menuItemPath,
  PageContent,
  PageLoading,
  Session,
  postPath,
  usePageContext,
  useTranslation,
  UtmTracking,
  type MenuItemRecord,
  type Post,
} from '@/core';
import { NotFoundPage, PageHeader } from '@/shell/page-frame';
import { latestPostsQuery, menuQuery } from './api';

function MenuList({ items }: { items: MenuItemRecord[] }) {
  return (
    <ul className="main-page-menu">
      {items.map((item) => (
        <li key={item.id}>
          <AppLink to={menuItemPath(item)}>
            <bdi>{I18n.getText(item.title)}</bdi>
          </AppLink>
          {item.children?.data.length ? <MenuList items={item.children.data} /> : null}
        </li>
      ))}
    </ul>
  );
}

/** The start page: the branch's menu and the latest posts. */
export function MainPage() {
  const t = useTranslation();
  const queryClient = useQueryClient();
  const { setClassName, setPageProperty, updatePageIdentifierInfo } = usePageContext();
  const menu = useQuery(menuQuery);
  const posts = useQuery(latestPostsQuery);

  useEffect(() => {
    setPageProperty('id', 'home');
    setClassName(['main-page']);
    updatePageIdentifierInfo();
  }, [setClassName, setPageProperty, updatePageIdentifierInfo]);

  const refresh = () => queryClient.invalidateQueries({ queryKey: ['main-page'] });

  if (menu.isError || posts.isError) return <NotFoundPage pluginId="home" refresh={() => void refresh()} />;

  return (
    <>
      <PageHeader title={t('main-page.title')} />
      <PageContent pluginId="home" trackRenderTime onPullToRefresh={refresh}>
        {menu.isPending || posts.isPending ? (
          <PageLoading pluginId="home" />
        ) : (
          <Columns>
            <nav aria-label={t('main-page.menu')}>
              <h2>{t('main-page.menu')}</h2>
              <MenuList items={menu.data} />
              <p>
                <AppLink to="/search">{t('main-page.search')}</AppLink>
              </p>
              {Session.hasUser() ? (
                <p>
                  <AppLink to="/achievements">{t('achievements.title')}</AppLink>
                </p>
              ) : null}
              {/* Until the user menu exists, its bookmarks and settings entries stand here. */}
              <ul className="main-page-user-links">
                {Session.hasFlag(FeatureFlagNames.NO_BOOKMARKING) ? null : (
                  <li>
                    <AppLink to="/bookmarks">{t('bookmarks.title')}</AppLink>
                  </li>
                )}
                <li>
                  <AppLink to="/settings">{t('settings.title')}</AppLink>
                </li>
              </ul>
            </nav>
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
