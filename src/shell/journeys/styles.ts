/*
 * Lays out the journeys view for two modes: list and detail side by side on the desktop, the list
 * alone on mobile.
 */
import styled from '@emotion/styled';

// ".desktop" and ".mobile" are classes of the root element.

export const StyledJourneysNavigator = styled('div', { label: 'StyledJourneysNavigator' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'row',
  minHeight: '100%',
  '.mobile &': { background: theme.ds.neutralBackgroundBase },
}));

/**
 * The right-to-left rule has two selectors because the direction class may sit on the root element
 * itself or on an element below it.
 */
export const StyledJourneyListWrapper = styled('div', { label: 'StyledJourneyListWrapper' })(({ theme }) => ({
  '.desktop &': {
    display: 'flex',
    flexDirection: 'column',
    width: '30%',
    padding: 24,
    border: `1px solid ${theme.ds.neutralBorderWeak}`,
    borderRadius: 8,
    background: theme.ds.neutralBackgroundSurface,
  },
  '.desktop .interface-direction-rtl &, .desktop.interface-direction-rtl &': { alignItems: 'flex-end' },
  '.mobile &': { width: '100%', padding: '12px 16px 0' },
}));

/**
 * On the desktop the list scrolls by itself: in a window 1000px high it grows to 750px at most.
 */
export const StyledJourneyList = styled('ul', { label: 'StyledJourneyList' })({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  'li a': { display: 'block', padding: '8px 16px', borderRadius: 4, textDecoration: 'none' },
  "li a[aria-current='page']": { fontWeight: 700 },
  '.desktop &': { maxHeight: 'calc(100vh - 250px)', overflowY: 'auto' },
});

/**
 * The label style is spread first, so the colour and spacing after it win over the same properties
 * in it.
 */
export const StyledJourneyNavigatorTitle = styled('h2', { label: 'StyledJourneyNavigatorTitle' })(
  ({ theme }) => ({
    margin: 0,
    '.desktop &': {
      ...theme.ds.labelSmall,
      color: theme.ds.neutralTextMediumAlias,
      paddingLeft: 16,
      marginBottom: 12,
    },
    '.mobile &': { display: 'none' },
  }),
);

/**
 * `flex: 1` takes the width that the 30% list column leaves over.
 */
export const StyledJourneyDetailWrapper = styled('section', { label: 'StyledJourneyDetailWrapper' })(
  ({ theme }) => ({
    '.desktop &': {
      flex: 1,
      marginLeft: 32,
      padding: 24,
      border: `1px solid ${theme.ds.neutralBorderWeak}`,
      borderRadius: 8,
      background: theme.ds.neutralBackgroundSurface,
    },
    '.mobile &': { display: 'none' },
  }),
);
