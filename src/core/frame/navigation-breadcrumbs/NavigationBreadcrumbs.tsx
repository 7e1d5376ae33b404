/*
 * Shows where the current page sits in the menu, as a row of links ending in the page itself. The
 * target address starts from the initial page and then follows navigation events; each render
 * looks it up in the queried menu tree. An empty trail draws nothing at all, not even the home
 * link.
 */
import styled from '@emotion/styled';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { MenuItemModel } from '../../resources/menu/MenuItemModel';
import { menuItemLink } from '../../resources/menu/menuItemLink';
import { menuTrail } from '../../resources/menu/menuTrail';
import { menuTreeQuery } from '../../resources/menu/menuTree';
import { AppLink } from '../../navigation/AppLink';
import { PageManager, type NavigateEvent } from '../../navigation/PageManager';

export interface NavigationBreadcrumbsProps {
  /** The page shown when the trail is mounted; later pages come from the navigation. */
  initialPage: NavigateEvent;
}

/**
 * The trail of the shown page through the branch's menu: the start page, the folders above the
 * page's entry, the page itself. Pages the menu does not lead to show no trail.
 */
export function NavigationBreadcrumbs({ initialPage }: NavigationBreadcrumbsProps) {
  const t = useTranslation();
  // The prop only seeds the state, so passing a different `initialPage` later does not move the
  // trail.
  const [target, setTarget] = useState(initialPage.targetURL);
  const menu = useQuery(menuTreeQuery);

  // The value returned by `on` serves as the effect's cleanup, and the empty dependency list
  // subscribes once per mount.
  useEffect(() => PageManager.on('onNavigate', ({ targetURL }) => setTarget(targetURL)), []);

  // Until the menu has loaded the trail is empty, so the component renders null without a
  // placeholder.
  const trail = menu.data ? menuTrail(menu.data, target) : [];
  if (!trail.length) return null;
  return (
    <StyledTrail className="navigation-breadcrumbs" aria-label={t('breadcrumbs.label')}>
      <ol>
        <li>
          <AppLink to="/">{t('breadcrumbs.home')}</AppLink>
        </li>
        {trail.map((record, index) => {
          const title = MenuItemModel.fromResponseItem(record).title;
          const path = menuItemLink(record)?.path;
          // With three records, index 2 is the current page: it is plain text and carries
          // `aria-current`. An earlier record without a path is plain text too, but unmarked.
          const current = index === trail.length - 1;
          return (
            <li key={record.id || index} aria-current={current ? 'page' : undefined}>
              {!current && path ? <AppLink to={path}>{title}</AppLink> : <span>{title}</span>}
            </li>
          );
        })}
      </ol>
    </StyledTrail>
  );
}

/**
 * The separator is drawn before every list item except the first, and the right-to-left rule swaps
 * its character so that it points along the reading direction.
 */
const StyledTrail = styled('nav', { label: 'NavigationBreadcrumbs' })(({ theme }) => ({
  background: theme.colors.surface,
  borderBottom: `1px solid ${theme.colors.border}`,
  fontSize: theme.font.size.s,
  ol: {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.space.xs,
    margin: 0,
    padding: `${theme.space.s} ${theme.space.l}`,
    listStyle: 'none',
  },
  'li + li::before': { content: '"›"', marginInlineEnd: theme.space.xs, color: theme.colors.textMuted },
  '.interface-direction-rtl & li + li::before': { content: '"‹"' },
  a: { color: theme.colors.text },
  '[aria-current="page"]': { fontWeight: theme.font.weight.bold },
}));
