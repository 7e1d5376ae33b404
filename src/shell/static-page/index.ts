export { StaticPage, type StaticPageProps } from './StaticPage';
