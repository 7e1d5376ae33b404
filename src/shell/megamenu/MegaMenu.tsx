/*
 * Renders the menu tree as a horizontal bar. The tree comes from a query that is invalidated when
 * the session reports a changed menu. The target of the latest navigation is kept in state and
 * turned into a trail of records, from which links and folders tell whether they are active. One
 * key in the bar's state names the open folder, so at most one panel shows; navigating, Escape and
 * a press outside the bar clear it.
 */
import styled from '@emotion/styled';
import { useAnchoredFloating } from '@/core/ui';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useId, useRef, useState, type MouseEvent } from 'react';
import { type MenuItemRecord } from '@/core/base';
import { useTranslation } from '@/core/i18n';
import { handleLinkClick } from '@/core/legacy';
import { PageManager } from '@/core/navigation';
import { Session } from '@/core/platform';
import {
  MenuItemModel,
  menuItemLink,
  menuKeys,
  menuTrail,
  menuTreeQuery,
  MenuUnreadMarkers,
} from '@/core/resources';
import { megaMenuFocusOutline, megaMenuTextColor, megaMenuTint, NavTheme } from '@/shell/navigation-styles';

function EntryContent({ model, iconSize }: { model: MenuItemModel; iconSize: number }) {
  // Zero shows no badge, a negative value shows "!", and 3 shows 3. The badge is hidden from
  // assistive technology; on links the marker's label stands in for it.
  const unread = MenuUnreadMarkers.getInitialValue(model);
  return (
    <>
      {model.icon && iconSize > 0 ? (
        <span className="qx-icon" aria-hidden="true" style={{ fontSize: iconSize, width: iconSize }}>
          {model.icon}
        </span>
      ) : null}
      <span className="item-title">{model.title}</span>
      {unread ? (
        <span className="unread-count" aria-hidden="true">
          {unread < 0 ? '!' : unread}
        </span>
      ) : null}
    </>
  );
}

/**
 * Without a marker this is undefined, React leaves out the `aria-label`, and the link is named by
 * its content.
 */
function entryLabel(model: MenuItemModel): string | undefined {
  const marker = MenuUnreadMarkers.getMarker(model, model.title, MenuUnreadMarkers.getInitialValue(model));
  return marker?.label;
}

/** One entry that opens a page: a live link only when the entry leads somewhere safe. */
function EntryLink({
  record,
  className,
  iconSize,
  current,
}: {
  record: MenuItemRecord;
  className: string;
  iconSize: number;
  current: boolean;
}) {
  const model = MenuItemModel.fromResponseItem(record);
  const link = menuItemLink(record);
  // A link without an in-app path counts as external and opens in a new tab. With no link at all
  // the anchor has no `href`, so the Tab key passes over it.
  const external = link && !link.path;
  return (
    <a
      className={current ? `${className} active-item` : className}
      href={link?.href}
      data-path={link?.path}
      data-menu-item-id={model.id || undefined}
      data-plugin-type={model.pluginId}
      aria-current={current ? 'page' : undefined}
      aria-label={entryLabel(model)}
      target={external ? '_blank' : undefined}
      rel={external ? 'noopener noreferrer' : undefined}
      onClick={(event: MouseEvent) => handleLinkClick(event)}
    >
      <EntryContent model={model} iconSize={iconSize} />
    </a>
  );
}

/**
 * Holds no open state of its own: it reports the wanted state through `onToggle`, and the bar
 * decides which folder is open.
 */
function Folder({
  record,
  open,
  onToggle,
  trail,
}: {
  record: MenuItemRecord;
  open: boolean;
  onToggle: (open: boolean) => void;
  trail: readonly MenuItemRecord[];
}) {
  const panelId = useId();
  const model = MenuItemModel.fromResponseItem(record);
  // Compares objects, so the trail must hold the very records that are rendered, not copies. The
  // same goes for the children, which are compared with `trail[1]` below.
  const active = trail[0] === record;
  const { setReference, setFloating, floatingStyles } = useAnchoredFloating({
    open,
    placement: 'bottom-start',
  });
  // The button only toggles, so the folder's own page is reached through the first link in the
  // panel. That link is current when the trail ends at the folder; with a trail of folder and
  // child, the child's link is current instead and the button stays active.
  return (
    <>
      <button
        ref={setReference}
        type="button"
        className={active ? 'item folder active-item' : 'item folder'}
        data-menu-item-id={model.id || undefined}
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => onToggle(!open)}
      >
        <EntryContent model={model} iconSize={NavTheme.horizontalMenuIcon.size} />
        <span className="chevron" aria-hidden="true" />
      </button>
      {/* A hidden panel has no size to place: it is placed only while shown. */}
      <div
        ref={open ? setFloating : undefined}
        className="mega-menu-panel"
        id={panelId}
        hidden={!open}
        style={floatingStyles}
      >
        <ul>
          <li>
            <EntryLink
              record={record}
              className="panel-link overview"
              iconSize={0}
              current={active && trail.length === 1}
            />
          </li>
          {model.children.map((child, index) => (
            <li key={child.id || index}>
              <EntryLink
                record={child}
                className="panel-link"
                iconSize={NavTheme.measures.panelIcon}
                current={trail[1] === child}
              />
            </li>
          ))}
        </ul>
      </div>
    </>
  );
}

/**
 * The desktop's horizontal navigation: the branch's top entries in a row, folders opening a panel
 * with their entries. The entry of the shown page (or its folder) is marked active.
 */
export function MegaMenu() {
  const t = useTranslation();
  const queryClient = useQueryClient();
  const menu = useQuery(menuTreeQuery);
  // Read once on mount, then replaced by each navigation. `menuTrail` therefore gets a pathname at
  // first and the event's `targetURL` later.
  const [target, setTarget] = useState(() => PageManager.getLocation().pathname);
  // The key of the open folder, or null for none. Opening a second folder overwrites the key and
  // so closes the first.
  const [openFolder, setOpenFolder] = useState<string | null>(null);
  const navRef = useRef<HTMLElement>(null);

  // The effect returns what `PageManager.on` returns, the function that ends the subscription, as
  // its cleanup.
  useEffect(
    () =>
      PageManager.on('onNavigate', ({ targetURL }) => {
        setTarget(targetURL);
        // Needed for links inside a panel: a press on them lies within the bar, so the
        // outside-press handler below leaves the panel open.
        setOpenFolder(null);
      }),
    [],
  );

  useEffect(() => {
    // One function for both calls, since `off` has to be given the listener that `on` received.
    const refresh = () => void queryClient.invalidateQueries({ queryKey: menuKeys.tree });
    Session.on('menuChanged', refresh);
    return () => Session.off('menuChanged', refresh);
  }, [queryClient]);

  useEffect(() => {
    // The document listeners exist only while a folder is open.
    if (openFolder === null) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setOpenFolder(null);
      // The state change above is not rendered yet, so the open folder's button still has
      // `aria-expanded="true"` and can be found. Focusing it keeps the keyboard position, which
      // would be lost when a panel holding the focus is hidden.
      navRef.current?.querySelector<HTMLElement>('.item.folder[aria-expanded="true"]')?.focus();
    };
    const onPointer = (event: globalThis.MouseEvent) => {
      // Presses within the bar are left to the buttons. If a press on the open folder's button
      // closed it here, the click that follows would find it closed and open it again.
      if (!(event.target instanceof Node && navRef.current?.contains(event.target))) setOpenFolder(null);
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('mousedown', onPointer);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('mousedown', onPointer);
    };
  }, [openFolder]);

  // While the query has no data, the bar renders without entries.
  const items = menu.data ?? [];
  const trail = menuTrail(items, target);
  return (
    <StyledMegaMenu id="mega-menu" ref={navRef} aria-label={t('menu.title')}>
      <ul className="mega-menu-items">
        {items.map((record, index) => {
          // Serves as React key and as the name of the open folder, so it must be unique in the
          // row; the index steps in for an empty id. A record with no children, or an empty list
          // of them, becomes a plain link.
          const key = record.id || String(index);
          return (
            <li key={key}>
              {record.children?.data.length ? (
                <Folder
                  record={record}
                  trail={trail}
                  open={openFolder === key}
                  onToggle={(open) => setOpenFolder(open ? key : null)}
                />
              ) : (
                <EntryLink
                  record={record}
                  className="item"
                  iconSize={NavTheme.horizontalMenuIcon.size}
                  current={trail[0] === record}
                />
              )}
            </li>
          );
        })}
      </ul>
    </StyledMegaMenu>
  );
}

/**
 * The bar sticks below the app header, at 56px when the height variable is not set. Hover and
 * press tints exclude the active entry, which so keeps its tint of 25 instead of dropping to 18
 * under the pointer. The chevron is two borders of a turned box: going from 45 to 225 degrees is
 * half a turn, which flips it when the folder opens.
 */
const StyledMegaMenu = styled('nav', { label: 'MegaMenu' })(({ theme }) => ({
  position: 'sticky',
  top: 'var(--app-header-height, 56px)',
  zIndex: 90,
  background: theme.colors.surface,
  boxShadow: theme.shadow.raised,
  fontSize: NavTheme.palette.navFontSize,
  '.mega-menu-items': {
    display: 'flex',
    flexWrap: 'wrap',
    gap: NavTheme.palette.padding(0.25),
    margin: 0,
    padding: `0 ${NavTheme.palette.padding(1)}`,
    listStyle: 'none',
  },
  '.mega-menu-items > li': { position: 'relative' },
  '.item': {
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    gap: NavTheme.horizontalMenuIcon.gap,
    minHeight: 44,
    padding: `0 ${NavTheme.palette.padding(1)}`,
    border: 0,
    borderRadius: 8,
    background: 'transparent',
    color: megaMenuTextColor(theme),
    font: 'inherit',
    fontWeight: NavTheme.palette.weightSemiBold,
    textDecoration: 'none',
    cursor: 'pointer',
    transition: NavTheme.palette.transition('background-color'),
    ...megaMenuFocusOutline(theme),
    '&::after': { content: '""', position: 'absolute', inset: 4, borderRadius: 6, pointerEvents: 'none' },
    '&.active-item::after': megaMenuTint(25, theme),
    '&:not(.active-item):hover::after': megaMenuTint(18, theme),
    '&:not(.active-item):active::after': megaMenuTint(25, theme),
  },
  '.chevron': {
    width: NavTheme.measures.chevron,
    height: NavTheme.measures.chevron,
    borderInlineEnd: '2px solid currentColor',
    borderBottom: '2px solid currentColor',
    transform: 'scale(0.5) rotate(45deg)',
  },
  '.item[aria-expanded="true"] .chevron': { transform: 'scale(0.5) rotate(225deg)' },
  '.unread-count': {
    minWidth: 18,
    padding: '0 5px',
    borderRadius: 9,
    background: theme.colors.nav.badge,
    color: theme.colors.onAccent,
    fontSize: NavTheme.palette.detailFontSize,
    lineHeight: '18px',
    textAlign: 'center',
  },
  '.mega-menu-panel': {
    zIndex: 1,
    minWidth: 260,
    padding: NavTheme.palette.padding(0.5),
    background: theme.colors.surface,
    borderRadius: 8,
    boxShadow: theme.ds.elevation2,
    ul: { margin: 0, padding: 0, listStyle: 'none' },
  },
  '.mega-menu-panel[hidden]': { display: 'none' },
  '.panel-link': {
    display: 'flex',
    alignItems: 'center',
    gap: NavTheme.horizontalMenuIcon.gap,
    padding: NavTheme.palette.padding(0.75),
    borderRadius: 6,
    color: theme.colors.text,
    textDecoration: 'none',
    '&:hover, &:focus-visible, &.active-item': { background: theme.colors.nav.entryHover },
    '&.active-item': { fontWeight: NavTheme.palette.weightSemiBold },
    '&.overview': { borderBottom: `1px solid ${theme.colors.border}`, borderRadius: 0 },
  },
}));
