import { clearOptions, copyOptions, tickOption, type FilterOption } from './options';

export interface FilterState {
  open: boolean;
  /** The options as last applied, or as passed; never shared with the caller. */
  committed: FilterOption[];
  /** The ticks being edited. */
  working: FilterOption[];
  query: string;
  /** A tick or a Clear happened since the working list was last restored or applied. */
  dirty: boolean;
  /** The options list these lists were made from. */
  source: readonly FilterOption[];
}

export type FilterAction =
  | { type: 'open' }
  | { type: 'tick'; option: FilterOption; selected: boolean }
  | { type: 'clear' }
  | { type: 'apply' }
  | { type: 'discard' }
  | { type: 'query'; query: string }
  | { type: 'options'; options: readonly FilterOption[] };

export function initialFilterState(options: readonly FilterOption[]): FilterState {
  return {
    open: false,
    committed: copyOptions(options),
    working: copyOptions(options),
    query: '',
    dirty: false,
    source: options,
  };
}

export function filterReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case 'open':
      return { ...state, open: true };
    case 'tick':
      return { ...state, working: tickOption(state.working, action.option, action.selected), dirty: true };
    case 'clear':
      return { ...state, working: clearOptions(state.working), dirty: true };
    case 'apply':
      return { ...state, open: false, query: '', dirty: false, committed: copyOptions(state.working) };
    // Every close but Apply: the unapplied ticks are dropped.
    case 'discard':
      return { ...state, open: false, query: '', dirty: false, working: copyOptions(state.committed) };
    case 'query':
      return { ...state, query: action.query };
    // A new options list replaces both lists; the panel, the query and dirty stay as they are.
    case 'options':
      return {
        ...state,
        committed: copyOptions(action.options),
        working: copyOptions(action.options),
        source: action.options,
      };
  }
}
