export { FilterDropdownTestPage } from './FilterDropdownTestPage';
