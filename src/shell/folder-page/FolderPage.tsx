/*
 * Loads the folder named by the route, turns the response into a model and renders its header,
 * picture, description and children. Until the data arrives a spinner is shown, and an error or
 * missing folder leads to the not-found view, whose reload runs the same query again. A
 * `menuChanged` event of the session also triggers that refetch.
 */
import styled from '@emotion/styled';
import { useEffect, useMemo } from 'react';
import { NavigationItem, PageContent } from '@/core/frame';
import { useTranslation } from '@/core/i18n';
import { usePageContext, type RouteComponentProps } from '@/core/navigation';
import { Session } from '@/core/platform';
import { MenuItemModel, useMenuItemQuery } from '@/core/resources';
import { cssUrl, safeUrl } from '@/core/safety';
import { Spinner } from '@/core/ui';
import { NotFoundPage, PageHeader } from '@/shell/page-frame';
import { FolderChild } from './FolderChild';
import { FolderPageWrapper } from './FolderPageWrapper';

// The entries' code is fetched while the folder loads, not after it has arrived.
NavigationItem.preload();

/** Page id, page class, test id of the content and plugin id of the not-found view. */
const MENU_PAGE = 'menuPage';

function FolderPageLoading() {
  const t = useTranslation();
  return (
    <StyledLoading>
      <Spinner size={16} label={t('comments-overview.content.loading')} />
    </StyledLoading>
  );
}

/** The route page of a menu folder: its picture, description and child entries. */
export function FolderPage({ params }: RouteComponentProps) {
  const { setClassName, setPageProperty, updatePageIdentifierInfo } = usePageContext();
  const { data, isLoading, isError, refetch } = useMenuItemQuery(params.id ?? '');
  const folder = useMemo(() => (data ? MenuItemModel.fromResponseItem(data) : undefined), [data]);

  // Set on each render and ahead of the early returns, so the loading and not-found views carry
  // the same page class and id as the folder.
  setClassName([MENU_PAGE]);
  setPageProperty('id', MENU_PAGE);
  updatePageIdentifierInfo();

  // Must stay above the early returns, since hooks have to run in the same order on each render.
  // `on` and `off` get the same function, which is what lets the cleanup remove exactly this
  // listener.
  useEffect(() => {
    const onMenuChanged = () => void refetch();
    Session.on('menuChanged', onMenuChanged);
    return () => Session.off('menuChanged', onMenuChanged);
  }, [refetch]);

  if (isLoading) return <FolderPageLoading />;
  // The error is tested first, so it wins even if `data` still holds an earlier folder.
  if (isError || !folder) return <NotFoundPage pluginId={MENU_PAGE} refresh={() => void refetch()} />;

  const image = safeUrl(folder.image);
  return (
    <>
      <PageHeader title={folder.title} />
      <PageContent trackRenderTime pluginId="menu" data-testid={MENU_PAGE}>
        <FolderPageWrapper className="ma-list">
          {image ? <figure className="ma-list-image" style={{ backgroundImage: cssUrl(image) }} /> : null}
          {folder.description ? <p className="ma-list-descr">{folder.description}</p> : null}
          {folder.children.map((child) => (
            <FolderChild key={child.id} record={child} />
          ))}
        </FolderPageWrapper>
      </PageContent>
    </>
  );
}

const StyledLoading = styled('div', { label: 'FolderPageLoading' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 60,
});
