import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { Spinner } from '@/core/ui';

type StatisticSectionType = 'reach' | 'acknowledges' | 'likes';

export interface StatisticSectionProps {
  type: StatisticSectionType;
  heading: string;
  /** The section's figure is there: the cells show, else the loading area. */
  loaded: boolean;
  chart: ReactNode;
  links?: ReactNode;
}

/** The frame of a details section: its heading, then the ring and the people button side by side. */
export function StatisticSection({ type, heading, loaded, chart, links }: StatisticSectionProps) {
  return (
    <StyledSection data-statistics-type={type}>
      <h4 data-testid="section-heading">{heading}</h4>
      {loaded ? (
        <div className="statistic-cells">
          <div className="statistic-cell">{chart}</div>
          <div className="statistic-cell">{links}</div>
        </div>
      ) : (
        <div className="statistic-loading">
          <Spinner />
        </div>
      )}
    </StyledSection>
  );
}

const StyledSection = styled('section', { label: 'StatisticSection' })({
  marginTop: 32,
  h4: { margin: '0 0 12px', fontSize: 16, fontWeight: 600 },
  '.statistic-loading': { display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 100 },
  '.statistic-cells': { display: 'flex', alignItems: 'flex-start' },
  '.statistic-cell': {
    display: 'flex',
    justifyContent: 'center',
    width: '50%',
    maxWidth: 200,
    minHeight: 100,
  },
});
