export { AppResultCard } from './AppResultCard';
export { PeopleResultCard } from './PeopleResultCard';
