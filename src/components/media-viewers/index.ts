export { openPhotoViewer, openPdfViewer } from './openers';
export type { PhotoItem, PhotoViewerOptions } from '@/components/photo-viewer';
