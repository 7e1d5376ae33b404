import { useEffect, useLayoutEffect } from 'react';
import { AppStoreProvider, pathOf } from '@/core/api';
import { PageLoading, useAdminHeaderButtons } from '@/core/frame';
import { usePageContext, type RouteComponentProps } from '@/core/navigation';
import { NotFoundPage, PageHeader, usePageLayout } from '@/shell/page-frame';
import { StaticPageContent } from './StaticPageContent';
import { useStaticPageData } from './useStaticPageData';

export type StaticPageProps = RouteComponentProps & Record<string, unknown>;

function StaticPageView(props: StaticPageProps) {
  const { result, isLoading, isError, refresh } = useStaticPageData(props.params.id ?? '');
  const { menuItem, installation } = result;
  const { setClassName, setAttribute, setPageProperty, updatePageIdentifierInfo, refreshRef } =
    usePageContext();
  // The admin panel edits the page at its own route; an item without an installation has nothing to edit.
  const { left, right } = useAdminHeaderButtons({
    editPath: menuItem?.installationId ? `/page/${pathOf(menuItem.id)}` : null,
  });
  const layoutClasses = usePageLayout(installation, menuItem?.raw);

  // The page id is written as the page renders; it is a plain write.
  setPageProperty('id', 'staticPage');
  useLayoutEffect(() => {
    refreshRef.current = { refresh };
  });

  useEffect(() => {
    setClassName([
      'staticPage',
      menuItem?.id ? `plugin-${menuItem.id}` : null,
      menuItem?.installationId ? `plugin-${menuItem.installationId}` : null,
      ...layoutClasses,
    ]);
    setAttribute('data-menu-id', menuItem?.id);
    setAttribute('data-installation-id', menuItem?.installationId);
    setAttribute('data-space-id', menuItem?.spaceId);
    setPageProperty('menuItemData', menuItem?.raw);
    setPageProperty('installationData', installation);
    updatePageIdentifierInfo();
  });

  if (isError) return <NotFoundPage pluginId="page" {...props} refresh={refresh} />;
  return (
    <>
      <PageHeader title={menuItem?.title} left={left} right={right} />
      {isLoading ? <PageLoading pluginId="page" /> : null}
      {!isLoading && installation ? (
        <StaticPageContent installation={installation} refresh={refresh} />
      ) : null}
    </>
  );
}

/** The route page of a menu item whose installation is a static content page. */
export function StaticPage(props: StaticPageProps) {
  return (
    <AppStoreProvider>
      <StaticPageView {...props} />
    </AppStoreProvider>
  );
}
