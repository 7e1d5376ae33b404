export { FilterDropdown } from './FilterDropdown';
export type { FilterOption } from './options';
