import styled from '@emotion/styled';
import { useCallback, useEffect } from 'react';
import { useTranslation } from '@/core/i18n';
import { PageManager, usePageContext, type RouteComponentProps } from '@/core/navigation';
import { AppEnvironment } from '@/core/platform';
import { OrvelloSearchFlyout } from '../flyout/OrvelloSearchFlyout';

function leavePage(): void {
  // Opened from the launcher, the page has an entry of the app before it; opened directly, it has none.
  if (PageManager.canGoBack()) PageManager.historyBack();
  else PageManager.goTo(AppEnvironment.homeLink);
}

/** The assistant as a page of its own, for phones. */
export function OrvelloSearchPage(_props: RouteComponentProps) {
  const t = useTranslation();
  const { setClassName, setTitle } = usePageContext();

  useEffect(() => {
    setClassName(['orvello-search-page']);
  }, [setClassName]);

  useEffect(() => {
    setTitle(t('orvelloSearch.header.title'));
  }, [setTitle, t]);

  // Leaving by Back or by a link ends the open state as the close button does; otherwise the
  // launcher's button would stay hidden for the rest of the session.
  useEffect(() => () => window.closeOrvelloSearch?.(), []);

  const onClose = useCallback(() => {
    window.closeOrvelloSearch?.();
    leavePage();
  }, []);

  return (
    <StyledPage>
      <OrvelloSearchFlyout onClose={onClose} />
    </StyledPage>
  );
}

const StyledPage = styled('div', { label: 'OrvelloSearchPage' })({
  position: 'relative',
  flex: 1,
  minHeight: '100dvh',
});
