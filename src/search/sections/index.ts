export { SearchResultsList } from './SearchResultsList';
