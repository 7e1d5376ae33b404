import { JSON_TYPE, MAX_BODY_BYTES } from './body';
import { fail, type Route } from './http';

const SAFE_METHODS = new Set(['GET', 'HEAD']);
const FORM_TYPE = /^application\/x-www-form-urlencoded\s*(;|$)/i;

/** The origin the caller addressed: the scheme the service is reached by, and the host the browser named. */
function ownOrigin(request: Request, url: URL): string {
  return `${url.protocol}//${request.headers.get('host') ?? url.host}`;
}

/** The origin of the page that sent the request, from its Origin, else from its Referer; null when neither is there. */
function senderOrigin(request: Request): string | null {
  const origin = request.headers.get('origin');
  if (origin !== null) return origin;
  const referer = request.headers.get('referer');
  if (!referer) return null;
  try {
    return new URL(referer).origin;
  } catch {
    return 'null';
  }
}

/**
 * The one gate every state-changing request passes, whichever operation it is for: it must come
 * from a page of the service itself (a form of another site, or of another port of this host, is
 * refused however it names itself) and be sent as JSON, which no form can send; only a route that
 * takes a form of its own page takes a plain form. Null lets it pass.
 */
export function refuseWrite(request: Request, url: URL, route: Route): Response | null {
  if (SAFE_METHODS.has(request.method)) return null;
  if (senderOrigin(request) !== ownOrigin(request, url)) return fail(403, 'cross-origin');
  const type = request.headers.get('content-type') ?? '';
  if (!JSON_TYPE.test(type) && !(route.form && FORM_TYPE.test(type)))
    return fail(415, 'unsupported-media-type');
  if (Number(request.headers.get('content-length')) > MAX_BODY_BYTES) return fail(413, 'body-too-large');
  return null;
}
