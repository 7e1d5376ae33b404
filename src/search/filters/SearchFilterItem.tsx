import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { Button, DsButton, LoadingSpinner, TextDirection, useTranslation } from '@/core';
import { useSearchContext } from '@/search/search-state';
import { LockIcon } from './LockIcon';

export interface SearchFilterItemProps {
  id: string;
  icon: ReactNode;
  isActive: boolean;
  isAuthenticated: boolean;
  onClick: () => void;
  children: ReactNode;
}

/** One entry of the filters panel: the section's icon, label and count; a lock when not signed in. */
export default function SearchFilterItem({
  id,
  icon,
  isActive,
  isAuthenticated,
  onClick,
  children,
}: SearchFilterItemProps) {
  const t = useTranslation();
  const { state } = useSearchContext();
  const countText = isAuthenticated ? state.results[id]?.total.displayText : '';
  const rtl = TextDirection.isInterfaceRtl();
  const content = (
    <>
      <span className="search-filter__icon">{icon}</span>
      <span className="search-filter__label">{children}</span>
    </>
  );
  return (
    <StyledItem className={rtl ? 'search-filter search-filter--rtl' : 'search-filter'}>
      {isActive ? (
        // aria-selected means nothing on a button to assistive technology; aria-current says it.
        <DsButton
          className="search-filter__button"
          data-count={countText ?? ''}
          aria-selected={true}
          aria-current="true"
        >
          {content}
        </DsButton>
      ) : (
        <Button
          variant="secondary"
          className="search-filter__button"
          data-count={countText ?? ''}
          aria-selected={false}
          disabled={countText === '0'}
          onClick={onClick}
        >
          {content}
        </Button>
      )}
      {isAuthenticated && countText === undefined && state.query ? (
        <span className="search-filter__status">
          <LoadingSpinner sizing="12px" a11yDescription={t('search.loading')} />
        </span>
      ) : null}
      {!isAuthenticated ? (
        <span className="search-filter__status">
          <LockIcon className={isActive ? 'search-filter__lock--active' : 'search-filter__lock'} />
        </span>
      ) : null}
    </StyledItem>
  );
}

const StyledItem = styled('li', { label: 'SearchFilterItem' })(({ theme }) => ({
  position: 'relative',
  listStyle: 'none',
  '.search-filter__button': {
    width: '100%',
    minHeight: 32,
    justifyContent: 'flex-start',
    gap: theme.space.s,
    padding: '0 12px',
    fontSize: 14,
    border: 0,
    background: 'transparent',
    color: '#2b3038',
    textAlign: 'start',
  },
  '.search-filter__button::after': {
    content: 'attr(data-count)',
    marginInlineStart: 'auto',
    color: '#6b7280',
  },
  '.search-filter__button[aria-selected="true"]': {
    background: theme.clientPrimary,
    color: '#fff',
    cursor: 'default',
  },
  '.search-filter__button[aria-selected="true"]:hover, .search-filter__button[aria-selected="true"]:focus, .search-filter__button[aria-selected="true"]:active':
    { background: theme.clientPrimary },
  '.search-filter__button[aria-selected="true"]::after': { color: '#fff' },
  '.search-filter__button[aria-selected="false"]:hover:not(:disabled)': { background: '#f1f3f6' },
  '.search-filter__icon': { display: 'inline-flex', width: 16, height: 16, fontSize: 16 },
  '.search-filter__status': {
    position: 'absolute',
    top: 0,
    right: 12,
    height: 32,
    display: 'flex',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  '&.search-filter--rtl .search-filter__status': { right: 'auto', left: 12 },
  '.search-filter__lock': { color: '#6b7280' },
  '.search-filter__lock--active': { color: '#fff' },
}));
