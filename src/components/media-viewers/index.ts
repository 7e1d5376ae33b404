export { openPhotoViewer, openPdfViewer } from './openers';
export type { PhotoItem } from '@/components/photo-viewer';
