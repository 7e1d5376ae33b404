import styled from '@emotion/styled';

/** The list of a folder's entries. */
export const FolderPageWrapper = styled('div', { label: 'FolderPageWrapper' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  padding: theme.space.l,
  '& > :last-child .item': { borderBottom: 'none' },
  '.interface-direction-rtl &': { direction: 'rtl' },
  '.ma-list-image': {
    margin: `0 0 ${theme.space.l}`,
    height: 200,
    borderRadius: theme.radius.m,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  },
  '.ma-list-descr': { margin: `0 0 ${theme.space.l}`, color: theme.colors.textMuted, whiteSpace: 'pre-line' },
}));
