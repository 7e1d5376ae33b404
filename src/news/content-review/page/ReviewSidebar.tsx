import styled from '@emotion/styled';
import { createPortal } from 'react-dom';
import { useTranslation } from '@/core/i18n';
import { FeatureFlagNames, FeatureFlags } from '@/core/platform';
import { DsThemeProvider } from '@/core/ui';
import { ReviewPanel } from '../panel/ReviewPanel';

/** The review column beside the post, placed in the document body outside the page. */
export function ReviewSidebar({ postId }: { postId: string }) {
  const t = useTranslation();
  const withMegaMenu = FeatureFlags.has(FeatureFlagNames.MEGA_MENU);
  return createPortal(
    <DsThemeProvider>
      <SidebarFrame className="review-sidebar" data-with-mega-menu={withMegaMenu}>
        <h2 className="review-sidebar-title">{t('content-reviews.review')}</h2>
        <ReviewPanel postId={postId} />
      </SidebarFrame>
    </DsThemeProvider>,
    document.body,
  );
}

const SIDEBAR_WIDTH = 380;

const SidebarFrame = styled('aside', { label: 'ReviewSidebar' })(({ theme }) => ({
  boxSizing: 'border-box',
  padding: theme.space.l,
  background: theme.colors.surface,
  color: theme.colors.text,
  fontFamily: theme.font.family,
  '.review-sidebar-title': { margin: `0 0 ${theme.space.l}`, fontSize: theme.font.size.xl },
  // Desktop: a fixed column at the end of the window; the page makes room for it (see the root
  // class "with-review-sidebar"). Phones: the column follows the page.
  '@media (min-width: 768px)': {
    position: 'fixed',
    top: 0,
    bottom: 0,
    insetInlineEnd: 0,
    zIndex: 150,
    width: SIDEBAR_WIDTH,
    overflowY: 'auto',
    borderInlineStart: `1px solid ${theme.colors.border}`,
    '&[data-with-mega-menu="true"]': { top: 48 },
  },
}));
