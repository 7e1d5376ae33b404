/** Reads the current address. */
export const UrlUtil = {
  /** The value of one query parameter of the current address, or null. */
  getParameter(name: string): string | null {
    return new URLSearchParams(window.location.search).get(name);
  },
};
