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

const AdminButtonContainer = styled('div', { label: 'AdminButtonContainer' })({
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
    '&:focus': { background: '#e2e2e4', color: '#171719' },
    '&:hover': { background: '#ccccce' },
    '&:active': { background: '#b6b6b9' },
    '&:focus-visible': { boxShadow: 'none' },
  },
});
