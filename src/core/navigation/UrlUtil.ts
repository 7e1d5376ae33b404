/** Reads the current address. */
export const UrlUtil = {
  /** The value of one query parameter of the current address, or null. */
  getParameter(name: string): string | null {
    return new URLSearchParams(window.location.search).get(name);
  },

  /** The path with one more segment appended, with exactly one "/" between them. */
  joinPath(path: string, segment: string): string {
    return `${path.replace(/\/+$/, '')}/${segment.replace(/^\/+/, '')}`;
  },
};
