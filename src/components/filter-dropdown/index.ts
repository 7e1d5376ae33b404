export { FilterDropdown, type FilterDropdownProps } from './FilterDropdown';
export type { FilterOption } from './options';
