/*
 * Lays out a page's title bar in three columns: left content, title, right content. On phones it
 * also supplies the menu button and carries the `header` id, both of which depend on whether the
 * page is an overlay.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { AppEnvironment } from '../platform/env/AppEnvironment';
import { useTranslation } from '../i18n/useTranslation';
import { PageManager } from '../navigation/PageManager';

export interface HeaderViewProps {
  title: string;
  asOverlay?: boolean;
  /**
   * Shows in the menu button alone, as a dot and a different label; without that button it has no
   * effect.
   */
  hasUnreads?: boolean;
  /**
   * Any truthy content here takes the place of the menu button.
   */
  left?: ReactNode;
  right?: ReactNode;
}

/** The title bar of a route page. */
export function HeaderView({ title, asOverlay = false, hasUnreads, left, right }: HeaderViewProps) {
  const t = useTranslation();
  // A phone page with no `left` gets the button; the same page as an overlay, or with a back
  // button in `left`, does not. The `header` id follows a looser rule and ignores `left`. It is
  // left off on desktop, where the frame's own header has that id, and off overlays, since an id
  // must be unique in the document.
  const menuButton = AppEnvironment.isMobile && !asOverlay && !left;
  return (
    <StyledHeader
      // On phones the page's own header is the top of the page that the skip link leads to.
      id={AppEnvironment.isMobile && !asOverlay ? 'header' : undefined}
      className={['page-header', asOverlay ? 'as-overlay' : ''].filter(Boolean).join(' ')}
    >
      <div className="header-left-container">
        {left}
        {menuButton ? (
          <button
            type="button"
            className="header-button header-button-menu menu-button"
            // The header's skip link looks for its first control by an explicit tab index.
            tabIndex={0}
            aria-label={hasUnreads ? t('header.menu.unread') : t('header.menu')}
            onClick={() => PageManager.openMenu()}
          >
            <span aria-hidden="true">☰</span>
            {hasUnreads ? <span className="unread-indicator" data-testid="unread-indicator" /> : null}
          </button>
        ) : null}
      </div>
      <h1 className="header-title">{title}</h1>
      <div className="header-right-container">{right}</div>
    </StyledHeader>
  );
}

/**
 * Equal outer columns keep the title centred even when one side is empty, which is why both side
 * containers are always rendered. The title's overflow rules shorten a long title with an ellipsis
 * instead of wrapping it. The button's relative position anchors the unread dot to its corner.
 */
const StyledHeader = styled('header', { label: 'HeaderView' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'center',
  minHeight: 52,
  padding: `0 ${theme.space.l}`,
  background: theme.colors.surface,
  borderBottom: `1px solid ${theme.colors.border}`,
  '.header-title': {
    margin: 0,
    fontSize: theme.font.size.l,
    fontWeight: theme.font.weight.bold,
    textAlign: 'center',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '.header-left-container': { display: 'flex', gap: theme.space.s },
  '.header-right-container': { display: 'flex', gap: theme.space.s, justifyContent: 'flex-end' },
  '.header-button': {
    position: 'relative',
    border: 0,
    background: 'transparent',
    font: 'inherit',
    cursor: 'pointer',
    padding: theme.space.s,
  },
  '.unread-indicator': {
    position: 'absolute',
    top: 4,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: '50%',
    background: theme.colors.danger,
  },
}));
