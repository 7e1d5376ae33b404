import styled from '@emotion/styled';

/** The grid of people and app cards: one column, two from 1040 px. */
export const CardGrid = styled('div', { label: 'SearchCardGrid' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 16,
  '@media (min-width: 1040px)': { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' },
});
