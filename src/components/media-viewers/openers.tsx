import { ApiError } from '@/core/api';
import { AppUtils } from '@/core/legacy';
import { loadBundle } from '@/core/navigation';
import { mountTree } from '@/core/ui';
import type * as PdfViewerBundle from '@/components/pdf-viewer';
import type * as PhotoViewerBundle from '@/components/photo-viewer';
import type { PhotoItem, PhotoViewerOptions } from '@/components/photo-viewer';

// The widest a page is drawn at zoom 1, and the room left beside it on narrow screens.
const MAX_PAGE_WIDTH = 900;
const PAGE_MARGIN = 16;

/** A failed load of a viewer's code (a dropped connection) is told like any failed request. */
function loadFailed(): void {
  AppUtils.defaultOnError(new ApiError('network-error'));
}

/** Opens the photo viewer over the pictures, loading its code on first use. */
export function openPhotoViewer(images: PhotoItem[], options?: Partial<PhotoViewerOptions>): void {
  loadBundle('photo-viewer')
    .then((bundle) => {
      const { PhotoViewer } = bundle as typeof PhotoViewerBundle;
      new PhotoViewer(images, options);
    })
    .catch(loadFailed);
}

const PDF_CONTAINER_CLASS = 'pdf-viewer-root';

function pdfContainer(): HTMLElement {
  const existing = document.body.querySelector<HTMLElement>(`:scope > .${PDF_CONTAINER_CLASS}`);
  if (existing) return existing;
  const container = document.createElement('div');
  container.className = PDF_CONTAINER_CLASS;
  document.body.appendChild(container);
  return container;
}

/** Opens a PDF document in the full-screen viewer, which loads with the PDF engine on first use. */
export function openPdfViewer(file: string, documentName: string): void {
  loadBundle('pdf-viewer')
    .then((bundle) => {
      const { PDFViewer } = bundle as typeof PdfViewerBundle;
      const container = pdfContainer();
      mountTree(
        container,
        <PDFViewer
          file={file}
          documentName={documentName}
          width={Math.min(MAX_PAGE_WIDTH, window.innerWidth - 2 * PAGE_MARGIN)}
          domContainer={document.body}
          domNode={container}
          closeOnOverlayClick
        />,
      );
    })
    .catch(loadFailed);
}
