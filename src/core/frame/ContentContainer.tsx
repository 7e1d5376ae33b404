import styled from '@emotion/styled';

/** The content column of a page body. */
export const ContentContainer = styled('div', { label: 'ContentContainer' })(({ theme }) => ({
  width: '100%',
  maxWidth: 960,
  margin: '0 auto',
  padding: `${theme.space.xl} ${theme.space.l}`,
  'html.wide-mode &, .wide-mode &': { maxWidth: 'none' },
}));
