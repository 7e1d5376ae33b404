export { FolderPage, MENU_PAGE } from './FolderPage';
export { FolderPageWrapper } from './FolderPageWrapper';
