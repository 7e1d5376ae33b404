/** Only web addresses open in a tab; anything else (javascript:, data:, an app scheme) is refused. */
function webAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Opens addresses in a browser tab. Here, without a native shell, `openTab` takes the app's own
 * tab (the address leads back to the app), and `openLoginTab` a tab of its own, as the phone
 * app's system browser tab would be. Both answer whether they opened the address.
 */
export const TabOpener = {
  openTab(address: string): boolean {
    const url = webAddress(address);
    if (!url) return false;
    window.location.assign(url);
    return true;
  },

  openLoginTab(address: string): boolean {
    const url = webAddress(address);
    if (!url) return false;
    window.open(url, '_blank', 'noopener');
    return true;
  },
};
