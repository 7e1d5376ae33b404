export { UserMenu as default } from './UserMenu';
