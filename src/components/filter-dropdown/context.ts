/*
 * Defines the contract between FilterDropdown, which supplies the value, and the trigger and
 * panel, which read it through the hook. It carries the popover wiring, the caller's texts, the
 * derived list data and the operations that change the state.
 */
import type { useFloating, useInteractions } from '@floating-ui/react';
import { createContext, useContext, type ReactNode, type RefObject } from 'react';
import type { OptionGroups, FilterOption } from './options';

/**
 * Taken from the hook's return type, so it follows the library's own definition.
 */
type Floating = ReturnType<typeof useFloating>;
type Interactions = ReturnType<typeof useInteractions>;

export interface FilterDropdownContextValue {
  open: boolean;
  /** The popover's open-change operation; a close through it drops the unapplied ticks. */
  onOpenChange: (open: boolean) => void;
  setReference: (node: HTMLElement | null) => void;
  setFloating: (node: HTMLElement | null) => void;
  /** Gives the trigger element. */
  triggerElement: () => Element | null;
  floatingStyles: Floating['floatingStyles'];
  floatingContext: Floating['context'];
  getReferenceProps: Interactions['getReferenceProps'];
  getFloatingProps: Interactions['getFloatingProps'];
  searchInputRef: RefObject<HTMLInputElement | null>;
  labelId: string;
  triggerLabel: ReactNode;
  triggerIcon?: ReactNode;
  /**
   * Counts the working list, including ticks not yet applied.
   */
  badgeCount: number;
  badgeA11yDescription?: string;
  searchInputPlaceholder?: string;
  emptyResultText: string;
  clearButtonText: string;
  applyButtonText: string;
  loading: boolean;
  query: string;
  groups: OptionGroups;
  /**
   * Options matching the query, across both groups.
   */
  filteredCount: number;
  canClear: boolean;
  /**
   * Ticking a value and unticking it again leaves this true.
   */
  dirty: boolean;
  setQuery: (query: string) => void;
  tick: (option: FilterOption, selected: boolean) => void;
  clear: () => void;
  /**
   * Closes the panel and hands the working list to the caller.
   */
  apply: () => void;
}

export const FilterDropdownContext = createContext<FilterDropdownContextValue | null>(null);

/**
 * Throws when there is no provider above, so callers never handle null.
 */
export function useFilterDropdown(): FilterDropdownContextValue {
  const value = useContext(FilterDropdownContext);
  if (!value) throw new Error('Filter components must be wrapped in <FilterDropdown />');
  return value;
}
