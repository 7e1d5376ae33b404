/*
 * Lays out the open dropdown and wires its controls to the operations taken from the context, so
 * it must be rendered inside FilterDropdown. Typing, ticking, Clear and Apply each go to the
 * reducer there, and the resulting query, groups and flags come back through the context on the
 * next render. The panel keeps no state, which is why it can vanish on close without losing
 * anything the reducer still holds.
 */
import styled from '@emotion/styled';
import { FloatingFocusManager, FloatingPortal } from '@floating-ui/react';
import type { KeyboardEvent } from 'react';
import { Button, SearchInput } from '@/core/ui';
import { useFilterDropdown } from './context';
import { FilterOptionList } from './FilterOptionList';

/** The floating panel: search, the values, and Clear and Apply. Drawn only while open. */
export function FilterPanel() {
  const {
    open,
    onOpenChange,
    setFloating,
    triggerElement,
    floatingStyles,
    floatingContext,
    getFloatingProps,
    searchInputRef,
    labelId,
    searchInputPlaceholder,
    emptyResultText,
    clearButtonText,
    applyButtonText,
    loading,
    query,
    groups,
    filteredCount,
    canClear,
    dirty,
    setQuery,
    tick,
    clear,
    apply,
  } = useFilterDropdown();
  // This return comes after the only hook call; a hook added below it would run on some renders
  // and not on others, which React forbids.
  if (!open) return null;

  // Shift+Tab from the search field, the first control, leaves for the trigger: that is a close.
  const onSearchKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Plain Tab and all other keys keep their normal behaviour.
    if (event.key !== 'Tab' || !event.shiftKey) return;
    // Stops the browser's own focus move, so the focus call below decides where focus lands.
    event.preventDefault();
    // Dispatches a discard, so the query and the unapplied ticks are gone after this key press.
    onOpenChange(false);
    const trigger = triggerElement();
    // The getter may give null or a non-HTML element; the check covers both before focus is
    // called.
    if (trigger instanceof HTMLElement) trigger.focus();
  };

  // The focus manager is not modal, so focus starts in the search field but is not trapped in the
  // panel. Clear depends on the ticks, Apply on edits: with one applied value unticked by hand,
  // the count is 0 and Clear is disabled, while dirty is true and Apply is enabled.
  return (
    <FloatingPortal>
      <FloatingFocusManager context={floatingContext} modal={false} initialFocus={searchInputRef}>
        <StyledPanel
          ref={setFloating}
          className="ds-filter-container"
          style={floatingStyles}
          aria-labelledby={labelId}
          {...getFloatingProps()}
        >
          <div className="ds-filter-search">
            <SearchInput
              ref={searchInputRef}
              value={query}
              placeholder={searchInputPlaceholder}
              onChange={setQuery}
              onClear={() => setQuery('')}
              onKeyDown={onSearchKeyDown}
            />
          </div>
          <div className="ds-filter-options-container">
            <FilterOptionList
              loading={loading}
              groups={groups}
              filteredCount={filteredCount}
              emptyResultText={emptyResultText}
              onTick={tick}
            />
          </div>
          <div className="ds-filter-footer">
            <Button variant="secondary" disabled={!canClear || loading} onClick={clear}>
              {clearButtonText}
            </Button>
            <Button variant="primary" disabled={!dirty || loading} onClick={apply}>
              {applyButtonText}
            </Button>
          </div>
        </StyledPanel>
      </FloatingFocusManager>
    </FloatingPortal>
  );
}

/**
 * The panel's height is fixed, so the list scrolls within its own maximum and the footer stays at
 * the bottom however few rows match. The footer buttons need minWidth 0 to shrink below their
 * text, which is then cut with an ellipsis.
 */
const StyledPanel = styled('div', { label: 'FilterPanel' })(({ theme }) => ({
  zIndex: theme.zIndex.menu,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  width: 'max-content',
  minWidth: 200,
  maxWidth: 288,
  height: 288,
  padding: 8,
  borderRadius: 8,
  background: theme.colors.surface,
  boxShadow: theme.ds.elevation2,
  '.ds-filter-search': { width: '100%' },
  '.ds-filter-options-container': { flex: '0 1 auto', maxHeight: 208, marginTop: 4, overflowY: 'auto' },
  '.ds-filter-footer': {
    display: 'flex',
    gap: 8,
    paddingTop: 8,
    borderTop: `1px solid ${theme.ds.neutralBorderWeak}`,
  },
  '.ds-filter-footer .ds-button': {
    flex: '1 1 0',
    minWidth: 0,
    display: 'block',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
}));
