/*
 * Lists the journeys from a shared query and shows the detail pane for the one in the route, or a
 * hint when the route names none. The list does not depend on the route: choosing a link changes
 * only `params.journeyId`, which moves the current mark and fills the pane.
 */
import { useQuery } from '@tanstack/react-query';
import { pathOf } from '@/core/api';
import { PageContent, PageLoading } from '@/core/frame';
import { I18n, useTranslation } from '@/core/i18n';
import { AppLink, usePageContext, type RouteComponentProps } from '@/core/navigation';
import { DsThemeProvider } from '@/core/ui';
import { NotFoundPage, PageHeader } from '@/shell/page-frame';
import { journeysQuery } from './api';
import { JourneyDetail } from './JourneyDetail';
import {
  StyledJourneyDetailWrapper,
  StyledJourneyList,
  StyledJourneyListWrapper,
  StyledJourneyNavigatorTitle,
  StyledJourneysNavigator,
} from './styles';

/** The journeys view: the list of journeys and the detail of the one the route names. */
export function JourneysPage({ params }: RouteComponentProps) {
  const t = useTranslation();
  const { setClassName, setPageProperty, updatePageIdentifierInfo } = usePageContext();
  const journeys = useQuery(journeysQuery);

  // These come before the error return, so the not-found view is identified as the journeys page
  // as well.
  setClassName(['journeys']);
  setPageProperty('id', 'journeys');
  updatePageIdentifierInfo();

  // React Query also reports an error when a later refetch fails, so this view can replace a list
  // that was already shown. With errors and the pending state ruled out, `journeys.data` is
  // defined below.
  if (journeys.isError) return <NotFoundPage pluginId="journeys" refresh={() => void journeys.refetch()} />;
  // With journeys `j1` and `j2` and the route's id `j2`, only the second link gets
  // `aria-current="page"`. An id that is not in the list marks no link, yet the pane still opens,
  // because it looks at the parameter alone.
  return (
    <>
      <PageHeader title={t('journeys.title')} />
      <PageContent pluginId="journeys" trackRenderTime>
        {journeys.isPending ? (
          <PageLoading pluginId="journeys" />
        ) : (
          <DsThemeProvider>
            <StyledJourneysNavigator>
              <StyledJourneyListWrapper>
                <StyledJourneyNavigatorTitle>{t('journeys.list')}</StyledJourneyNavigatorTitle>
                <StyledJourneyList>
                  {journeys.data.map((journey) => (
                    <li key={journey.id}>
                      <AppLink
                        to={`/journeys/${pathOf(journey.id)}`}
                        aria-current={journey.id === params.journeyId ? 'page' : undefined}
                      >
                        <bdi>{I18n.getText(journey.title)}</bdi>
                      </AppLink>
                    </li>
                  ))}
                </StyledJourneyList>
              </StyledJourneyListWrapper>
              {params.journeyId ? (
                <JourneyDetail params={params} />
              ) : (
                <StyledJourneyDetailWrapper>{t('journeys.pick')}</StyledJourneyDetailWrapper>
              )}
            </StyledJourneysNavigator>
          </DsThemeProvider>
        )}
      </PageContent>
    </>
  );
}
