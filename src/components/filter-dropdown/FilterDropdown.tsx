import {
  autoUpdate,
  flip,
  offset,
  shift,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
  type Placement,
} from '@floating-ui/react';
import { useCallback, useId, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { FilterDropdownContext, type FilterDropdownContextValue } from './context';
import { FilterPanel } from './FilterPanel';
import { FilterTrigger } from './FilterTrigger';
import { filterOptions, groupOptions, tickedCount, type FilterOption } from './options';
import { filterReducer, initialFilterState } from './state';

export interface FilterDropdownProps {
  /** The values with their ticked state; a different list object resets the dropdown's lists. */
  options: readonly FilterOption[];
  triggerLabel: ReactNode;
  triggerIcon?: ReactNode;
  badgeA11yDescription?: string;
  searchInputPlaceholder?: string;
  /** Shown when no option matches the search; the empty text shows nothing. */
  emptyResultText: string;
  clearButtonText: string;
  applyButtonText: string;
  /** The options are still loading: a spinner replaces the list and both buttons are disabled. */
  loading?: boolean;
  /** Called once per Apply with the working list. */
  onApply: (options: FilterOption[]) => void;
  placement?: Placement;
}

/**
 * The design-system filter: a trigger with the count of ticked values, and a panel with a search, the
 * values as checkboxes, Clear and Apply. Ticks reach the caller only through Apply; any other close
 * drops them.
 */
export function FilterDropdown({
  options,
  triggerLabel,
  triggerIcon,
  badgeA11yDescription,
  searchInputPlaceholder,
  emptyResultText,
  clearButtonText,
  applyButtonText,
  loading = false,
  onApply,
  placement = 'bottom-start',
}: FilterDropdownProps) {
  const [state, dispatch] = useReducer(filterReducer, options, initialFilterState);
  // A new list from the caller replaces both lists before this render shows them.
  if (state.source !== options) dispatch({ type: 'options', options });

  const onOpenChange = useCallback((open: boolean) => dispatch({ type: open ? 'open' : 'discard' }), []);

  const { refs, floatingStyles, context } = useFloating({
    open: state.open,
    onOpenChange,
    placement,
    middleware: [offset(5), flip({ fallbackAxisSideDirection: 'end' }), shift({ padding: 5 })],
    whileElementsMounted: autoUpdate,
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useClick(context),
    useDismiss(context),
    useRole(context, { role: 'dialog' }),
  ]);

  const setReference = useCallback((node: HTMLElement | null) => refs.setReference(node), [refs]);
  const setFloating = useCallback((node: HTMLElement | null) => refs.setFloating(node), [refs]);
  const triggerElement = useCallback(() => refs.domReference.current, [refs]);
  const searchInputRef = useRef<HTMLInputElement | null>(null);
  const labelId = useId();
  const { working, committed, query } = state;
  const filtered = useMemo(() => filterOptions(working, query), [working, query]);
  const groups = useMemo(() => groupOptions(filtered, committed), [filtered, committed]);
  const badgeCount = useMemo(() => tickedCount(working), [working]);

  const tick = useCallback(
    (option: FilterOption, selected: boolean) => dispatch({ type: 'tick', option, selected }),
    [],
  );
  const clear = useCallback(() => dispatch({ type: 'clear' }), []);
  const setQuery = useCallback((next: string) => dispatch({ type: 'query', query: next }), []);
  const apply = useCallback(() => {
    dispatch({ type: 'apply' });
    onApply(working);
  }, [onApply, working]);

  const value: FilterDropdownContextValue = {
    open: state.open,
    onOpenChange,
    setReference,
    setFloating,
    triggerElement,
    floatingStyles,
    floatingContext: context,
    getReferenceProps,
    getFloatingProps,
    searchInputRef,
    labelId,
    triggerLabel,
    triggerIcon,
    badgeCount,
    badgeA11yDescription,
    searchInputPlaceholder,
    emptyResultText,
    clearButtonText,
    applyButtonText,
    loading,
    query,
    groups,
    filteredCount: filtered.length,
    canClear: badgeCount > 0,
    dirty: state.dirty,
    setQuery,
    tick,
    clear,
    apply,
  };

  return (
    <FilterDropdownContext.Provider value={value}>
      <FilterTrigger />
      <FilterPanel />
    </FilterDropdownContext.Provider>
  );
}
