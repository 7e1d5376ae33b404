/** Start-up parameters that carry a secret or a one-time code: they leave the address at once. */
const SECRET_PARAMETERS = ['sessionID', 'code', 'state'] as const;

/**
 * The parameters of the address the app was started with. Those that carry a session id or a
 * single sign-on code are removed from the address before anything else runs, so that they stay
 * out of the history, bookmarks and shared links; the app keeps them in memory only.
 */
export function takeStartupParameters(): Record<string, string> {
  const url = new URL(window.location.href);
  const params: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    params[key] = value;
  });
  const secret = SECRET_PARAMETERS.filter((name) => url.searchParams.has(name));
  if (secret.length) {
    for (const name of secret) url.searchParams.delete(name);
    window.history.replaceState(window.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  }
  return params;
}
