export { FolderPage } from './FolderPage';
export { FolderPageWrapper } from './FolderPageWrapper';
