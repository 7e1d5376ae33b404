export { PhotoViewer } from './PhotoViewer';
export type { PhotoItem } from './items';
export type { PhotoViewerOptions } from './options';
