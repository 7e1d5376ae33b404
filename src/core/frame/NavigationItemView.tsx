/*
 * Draws one menu entry as a single anchor holding an optional icon, the title and an optional
 * unread bullet. The anchor's address depends on the entry's kind: an external link goes through
 * the URL check, while any other entry gets an app path that `PageManager` turns into an href. The
 * component keeps no state, so the caller supplies both the marker and the click handler.
 */
import styled from '@emotion/styled';
import type { MouseEvent } from 'react';
import { PageManager } from '../navigation/PageManager';
import { safeExternalUrl } from '../safety/url';
import type { MenuItemModel } from '../resources/menu/MenuItemModel';
import { menuItemPath } from '@wire/paths';
import type { UnreadMarker } from '../resources/menu/MenuUnreadMarkers';

export interface NavigationItemProps {
  item: MenuItemModel;
  leftIconSize?: number;
  fullWidth?: boolean;
  /** The unread bullet stands at the end of the entry instead of before its title. */
  useRightUnreadMarker?: boolean;
  unreadMarker?: UnreadMarker | null;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
}

function target(item: MenuItemModel): { href: string | undefined; path: string | undefined } {
  // An entry of the `link` plugin has no app path, so its anchor carries no `data-path`. A null
  // from the URL check becomes undefined, and React then leaves `href` out as well.
  if (item.pluginId === 'link') return { href: safeExternalUrl(item.raw.url) ?? undefined, path: undefined };
  const path = menuItemPath(item.raw);
  return { href: PageManager.href(path), path };
}

/** One menu entry: icon, title and unread bullet. */
export function NavigationItemView({
  item,
  leftIconSize = 20,
  fullWidth = false,
  useRightUnreadMarker = false,
  unreadMarker,
  onClick,
}: NavigationItemProps) {
  const { href, path } = target(item);
  // Built once, then placed before or after the title. It is hidden from assistive technology; the
  // marker's label goes on the anchor instead.
  const bullet = unreadMarker ? (
    <span className="bullet-unread" aria-hidden="true">
      {unreadMarker.text}
    </span>
  ) : null;
  return (
    <StyledEntry className={['navigation-item', fullWidth ? 'full-width' : ''].filter(Boolean).join(' ')}>
      <a
        className="item"
        href={href}
        data-path={path}
        data-menu-id={item.id}
        aria-label={unreadMarker?.label}
        onClick={onClick}
      >
        {item.icon ? (
          <span
            className="qx-icon"
            aria-hidden="true"
            style={{ fontSize: leftIconSize, width: leftIconSize }}
          >
            {item.icon}
          </span>
        ) : null}
        {useRightUnreadMarker ? null : bullet}
        <bdi className="item-title">{item.title}</bdi>
        {useRightUnreadMarker ? bullet : null}
      </a>
    </StyledEntry>
  );
}

/**
 * `minWidth: 0` lets a long title shrink below its content width in the flex row, while
 * `flexShrink: 0` keeps the icon from being squeezed.
 */
const StyledEntry = styled('div', { label: 'NavigationItem' })(({ theme }) => ({
  '&.full-width': { width: '100%' },
  '.item': {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    gap: theme.space.m,
    minHeight: 48,
    padding: `${theme.space.s} ${theme.space.xl} ${theme.space.s} ${theme.space.s}`,
    color: theme.colors.text,
    textDecoration: 'none',
    borderBottom: `1px solid ${theme.colors.border}`,
  },
  '.item:hover, .item:focus-visible': { background: theme.colors.background },
  '.qx-icon': { display: 'inline-flex', justifyContent: 'center', flexShrink: 0 },
  '.item-title': { flex: 1, minWidth: 0 },
  '.bullet-unread': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.round,
    background: theme.colors.danger,
    color: theme.colors.onAccent,
    fontSize: theme.font.size.s,
    fontWeight: theme.font.weight.bold,
  },
}));
