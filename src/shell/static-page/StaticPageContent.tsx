/*
 * Turns one installation into a scrollable page. The search hook gets the scroll element through
 * `setPageRoot` and hears from the renderer's callback that there is content to search; only then
 * can the search be mounted. A replacement from the translation toggle is dispatched to the store
 * and not kept in local state.
 */
import styled from '@emotion/styled';
import { useMemo, useRef } from 'react';
import { useAppDispatch } from '@/core/api';
import { type Installation, type UtmContext } from '@/core/base';
import { focusHashTarget, scrollToElementByHash } from '@/core/dom';
import { ContentContainer, PageContent } from '@/core/frame';
import { I18n, TextDirection } from '@/core/i18n';
import { removeURLSearchParameter, usePageContext } from '@/core/navigation';
import { FeatureFlagNames, FeatureFlags, TrackingContext, UtmMedium, UtmTracking } from '@/core/platform';
import { InstallationStore } from '@/core/resources';
import {
  ContentTranslationToggle,
  DsThemeProvider,
  HtmlContentRenderer,
  isContentTranslatable,
  PAGE_SEARCH_PARAMETER,
  PageSearch,
  type HtmlContentRendererHandle,
} from '@/core/ui';
import { usePageSearch } from './usePageSearch';

export interface StaticPageContentProps {
  installation: Installation;
  refresh: () => Promise<void>;
}

/** The installation's HTML in the current language, with translation, in-page search and pull-to-refresh. */
export function StaticPageContent({ installation, refresh }: StaticPageContentProps) {
  const dispatch = useAppDispatch();
  const { hash } = usePageContext();
  const { showPageSearch, searchTerm, afterContentRender, setPageRoot, pageRootRef } = usePageSearch();
  const renderer = useRef<HtmlContentRendererHandle>(null);

  // Without a content entry for the language the renderer still gets a string, an empty one.
  const html = I18n.getContent(installation.contents)?.content ?? '';
  const directionClass = TextDirection.isContentRtl(installation.contents)
    ? 'content-direction-rtl'
    : undefined;
  // The memo keeps the context value the same object until the installation's id changes, so an
  // ordinary render here does not make the context's consumers render again.
  const tracking = useMemo<UtmContext>(
    () => ({
      utm_medium: UtmMedium.LINK,
      utm_campaign: UtmTracking.campaign(UtmMedium.STATIC_PAGE, installation.id),
    }),
    [installation.id],
  );
  const toggle = isContentTranslatable(installation) ? (
    <ContentTranslationToggle
      data={installation}
      onRefresh={(replacement) => dispatch(InstallationStore.store(replacement))}
    />
  ) : null;
  const toggleOnTop = FeatureFlags.has(FeatureFlagNames.ON_DEMAND_TRANSLATION_BUTTON_POSITION_TOP);

  // A hash target can lie inside the installation's HTML, so the jump has to wait until that HTML
  // is rendered. The search is told first, since the early return without a hash would otherwise
  // skip it.
  const onAfterRender = () => {
    afterContentRender();
    if (!hash) return;
    scrollToElementByHash(hash);
    focusHashTarget(hash);
  };

  // The widgets are refreshed only after the data has been loaded again. The ref is read after
  // that wait, and the optional call covers a renderer unmounted in the meantime.
  const onPullToRefresh = async () => {
    removeURLSearchParameter(PAGE_SEARCH_PARAMETER);
    await refresh();
    renderer.current?.refreshWidgets();
  };

  return (
    <DsThemeProvider>
      {showPageSearch ? <PageSearch searchTerm={searchTerm} pageRootRef={pageRootRef} /> : null}
      <PageContent
        className={directionClass}
        setScrollerRef={setPageRoot}
        trackRenderTime
        pluginId="page"
        onPullToRefresh={onPullToRefresh}
      >
        <TrackingContext.Provider value={tracking}>
          <ContentContainer>
            {toggle && toggleOnTop ? <StyledToggleRow>{toggle}</StyledToggleRow> : null}
            <HtmlContentRenderer ref={renderer} content={html} onAfterRender={onAfterRender} />
            {toggle && !toggleOnTop ? toggle : null}
          </ContentContainer>
        </TrackingContext.Provider>
      </PageContent>
    </DsThemeProvider>
  );
}

const StyledToggleRow = styled('div', { label: 'StaticPageTranslationRow' })({
  display: 'flex',
  justifyContent: 'flex-end',
  marginBottom: 8,
});
