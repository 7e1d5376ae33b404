export { NavigationBreadcrumbs, type NavigationBreadcrumbsProps } from './NavigationBreadcrumbs';
