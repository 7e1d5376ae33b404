/*
 * Turns the search state into one row of the filters panel. The count stored under the item's id,
 * the sign-in state and the query together decide between a count, a spinner and a lock, and the
 * same values decide whether the button can be pressed. The count travels to the styles through
 * the data-count attribute and is drawn by CSS, while the spinner or lock is a separate element
 * laid over the end of the button.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { TextDirection, useTranslation } from '@/core/i18n';
import { Button, LoadingSpinner } from '@/core/ui';
import { useDiscoveryFailure, useSearchContext } from '@/search/search-state';
import { LockIcon } from './LockIcon';
import { PHONE } from './phone';

export interface SearchFilterItemProps {
  /**
   * Key into the results of the search state, so it must match the id under which the section
   * reports.
   */
  id: string;
  icon: ReactNode;
  isActive: boolean;
  isAuthenticated: boolean;
  /**
   * Called when an inactive item is pressed; an active item never gets it.
   */
  onClick: () => void;
  children: ReactNode;
}

/** One entry of the filters panel: the section's icon, label and count; a lock when not signed in. */
export function SearchFilterItem({
  id,
  icon,
  isActive,
  isAuthenticated,
  onClick,
  children,
}: SearchFilterItemProps) {
  const t = useTranslation();
  const { state } = useSearchContext();
  // Without discovered sections no count is coming: the page shows the failure instead.
  const awaitsCount = !useDiscoveryFailure().failed && !!state.query;
  // Undefined means no result is stored for this id yet. Not being signed in gives an empty string
  // instead, which keeps the item out of both the waiting and the zero case.
  const countText = isAuthenticated ? state.results[id]?.total.displayText : '';
  const rtl = TextDirection.isInterfaceRtl();
  // With the query "plan" and nothing stored for "m365" the spinner shows. Once the stored text is
  // "0" the spinner goes and the button is disabled, unless the item is active.
  const spinner = isAuthenticated && countText === undefined && awaitsCount;
  const content = (
    <>
      <span className="search-filter__icon">{icon}</span>
      <span className="search-filter__label">{children}</span>
    </>
  );
  // The status class is set exactly when a spinner or lock is rendered, because the phone layout
  // reserves room for it. The two marks exclude each other: a spinner needs a signed-in item, a
  // lock one that is not.
  return (
    <StyledItem
      className={[
        'search-filter',
        rtl && 'search-filter--rtl',
        (spinner || !isAuthenticated) && 'search-filter--status',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      {/* One button for both states: choosing an item keeps the focus on it, as the element stays. */}
      <Button
        variant={isActive ? 'primary' : 'secondary'}
        className="search-filter__button"
        data-count={countText ?? ''}
        aria-current={isActive ? 'true' : undefined}
        disabled={!isActive && countText === '0'}
        onClick={isActive ? undefined : onClick}
      >
        {content}
      </Button>
      {spinner ? (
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

/**
 * The status mark is placed with physical left and right offsets, which do not follow the text
 * direction, hence the separate rtl rule. It ignores pointer events so that a click on the spinner
 * or lock still reaches the button below it. The auto margin on the ::after count pushes it to the
 * end of the row.
 */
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
    color: theme.colors.search.text,
    textAlign: 'start',
  },
  '.search-filter__button::after': {
    content: 'attr(data-count)',
    marginInlineStart: 'auto',
    color: theme.colors.textMuted,
  },
  '.search-filter__button[aria-current="true"]': {
    background: theme.clientPrimary,
    color: theme.colors.onAccent,
    cursor: 'default',
  },
  '.search-filter__button[aria-current="true"]:hover, .search-filter__button[aria-current="true"]:focus, .search-filter__button[aria-current="true"]:active':
    { background: theme.clientPrimary },
  '.search-filter__button[aria-current="true"]::after': { color: theme.colors.onAccent },
  '.search-filter__button:not([aria-current]):hover:not(:disabled)': { background: theme.ds.neutralBase },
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
  '.search-filter__lock': { color: theme.colors.textMuted },
  '.search-filter__lock--active': { color: theme.colors.onAccent },
  // A chip as wide as its label and count; a spinner or lock gets room of its own at the end.
  [PHONE]: {
    flex: 'none',
    '.search-filter__button': {
      width: 'auto',
      whiteSpace: 'nowrap',
      borderRadius: 16,
      boxShadow: `inset 0 0 0 1px ${theme.colors.border}`,
    },
    '.search-filter__button[aria-current="true"]': { boxShadow: 'none' },
    '&.search-filter--status .search-filter__button': { paddingInlineEnd: 32 },
  },
}));
