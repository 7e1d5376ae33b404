import { isOwnOrigin, mediaUrl } from '@/core/safety';

export interface PdfSource {
  url: string;
  /** The user's credentials go with the request to the app's own origin only. */
  withCredentials: boolean;
}

/** The document's source for the PDF engine: http(s) or a relative address, else none. */
export function pdfSource(file: unknown): PdfSource | null {
  const url = mediaUrl(file);
  return url ? { url, withCredentials: isOwnOrigin(url) } : null;
}
