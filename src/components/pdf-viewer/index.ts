export { PDFViewer, type PdfViewerInput } from './PDFViewer';
