import { type RouteComponentProps } from '@/core/navigation';
import { DsThemeProvider } from '@/core/ui';
import { StyledJourneyDetailWrapper } from './styles';

/** The detail pane of the journey that the route names. */
export function JourneyDetail({ params }: RouteComponentProps) {
  return (
    <DsThemeProvider>
      <StyledJourneyDetailWrapper className="journey-detail">
        Detail of {params.journeyId}
      </StyledJourneyDetailWrapper>
    </DsThemeProvider>
  );
}
