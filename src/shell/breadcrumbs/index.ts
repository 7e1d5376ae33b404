export { initializeBreadcrumbs } from './initializeBreadcrumbs';
