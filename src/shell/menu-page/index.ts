export { MenuPage as default } from './MenuPage';
