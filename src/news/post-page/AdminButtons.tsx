/*
 * Places two groups of admin buttons side by side at the end of one row, under the design system's
 * theme. The container also resets the size and interaction colours of the buttons it receives.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { DsThemeProvider } from '@/core/ui';

/** The admin buttons of the page, in a row above the article. */
export function AdminButtons({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <DsThemeProvider>
      <AdminButtonContainer className="post-admin-buttons">
        {left}
        {right}
      </AdminButtonContainer>
    </DsThemeProvider>
  );
}

/**
 * The resets match direct children only, so a button or link wrapped in another element does not
 * get them.
 */
const AdminButtonContainer = styled('div', { label: 'AdminButtonContainer' })(({ theme }) => ({
  display: 'flex',
  justifyContent: 'flex-end',
  gap: 16,
  marginBlock: 4,
  maxWidth: 760,
  marginInline: 'auto',
  paddingInline: 16,
  '.interface-direction-rtl &': { direction: 'rtl' },
  '& > a, & > button': {
    width: 'auto',
    margin: 0,
    minHeight: 0,
    '&:focus': { background: theme.colors.adminButton.focus, color: theme.ds.neutralTextStrong },
    '&:hover': { background: theme.colors.adminButton.hover },
    '&:active': { background: theme.colors.adminButton.active },
    '&:focus-visible': { boxShadow: 'none' },
  },
}));
