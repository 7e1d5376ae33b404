/** One value of a filter. */
export interface FilterOption {
  id: string | number;
  /** Shown beside the checkbox and matched by the search; unique within one list. */
  label: string;
  selected: boolean;
  /** The key of the option's row within its group; the row's position serves without it. */
  key?: string;
}

/** Copies of the records: the dropdown never writes into the caller's options. */
export const copyOptions = (options: readonly FilterOption[]): FilterOption[] =>
  options.map((option) => ({ ...option }));

/** The list with that option ticked or unticked; every other record stays as it was. */
export function tickOption(
  list: readonly FilterOption[],
  option: FilterOption,
  selected: boolean,
): FilterOption[] {
  const ticked = { ...option, selected };
  return list.map((entry) => (entry.id === option.id ? ticked : entry));
}

/** The list with every option unticked, as new records. */
export const clearOptions = (list: readonly FilterOption[]): FilterOption[] =>
  list.map((option) => ({ ...option, selected: false }));

export const tickedCount = (list: readonly FilterOption[]): number =>
  list.filter((option) => option.selected).length;

/**
 * The options whose label holds the query, ignoring case and blanks at either end; the empty query
 * lists them all, and so does one of blanks alone.
 */
export function filterOptions(list: readonly FilterOption[], query: string): readonly FilterOption[] {
  if (query === '') return list;
  const wanted = query.trim().toLowerCase();
  return list.filter((option) => option.label.toLowerCase().includes(wanted));
}

export interface OptionGroups {
  ticked: FilterOption[];
  unticked: FilterOption[];
}

/**
 * The shown options by their state as last applied, matched by label: a row ticked in the open
 * panel stays in its group until Apply.
 */
export function groupOptions(
  shown: readonly FilterOption[],
  committed: readonly FilterOption[],
): OptionGroups {
  const tickedLabels = new Set(committed.filter((o) => o.selected).map((o) => o.label));
  const untickedLabels = new Set(committed.filter((o) => !o.selected).map((o) => o.label));
  return {
    ticked: shown.filter((option) => tickedLabels.has(option.label)),
    unticked: shown.filter((option) => untickedLabels.has(option.label)),
  };
}
