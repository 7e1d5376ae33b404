import { randomBytes } from 'node:crypto';

/**
 * Stands in the page skeleton wherever a nonce goes (the style elements that the core fills at run
 * time, and the meta element from which the client's style cache reads it); every answer with the
 * skeleton replaces it with a fresh nonce that its policy names.
 */
export const NONCE_PLACEHOLDER = '__CSP_NONCE__';

/**
 * The client's policy. Scripts come from the service alone. Styles come from its style sheets and
 * from style elements that carry the nonce (the skeleton's slots and the ones the style cache adds);
 * inline style attributes are refused, which is why server HTML carries none. Pictures and media
 * may come from any https host (avatars, pictures in posts), fonts and pictures also as data: URLs
 * (inlined assets, icons), and the PDF engine's worker from the service.
 */
export function clientPolicy(nonce: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' 'nonce-${nonce}'`,
    "img-src 'self' https: data: blob:",
    "media-src 'self' https: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The development server's policy: the client's, plus the inline scripts that Vite adds to the
 * skeleton, which carry the nonce, and eval for the widget schema tool, which compiles the validator
 * of a schema typed into it (it loads only in the development server).
 */
export function devClientPolicy(nonce: string): string {
  return clientPolicy(nonce).replace("script-src 'self'", `script-src 'self' 'nonce-${nonce}' 'unsafe-eval'`);
}

/**
 * Everything else the service answers (media, the seed's pictures, JSON): opened in a tab of its own,
 * an SVG or any other document runs no script and reaches nothing, as if on a foreign origin.
 */
const CONTENT_POLICY = "sandbox; default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'";

/** The skeleton with a fresh nonce, and the policy that names it. */
export function withNonce(
  skeleton: string,
  policy: (nonce: string) => string = clientPolicy,
): { html: string; policy: string } {
  const nonce = randomBytes(16).toString('base64');
  return { html: skeleton.replaceAll(NONCE_PLACEHOLDER, nonce), policy: policy(nonce) };
}

/** Headers every answer carries: no MIME sniffing, no Referer to any site (the Teams popup's session id lives in its URL). */
export const COMMON_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

const SCRIPT_TYPE = /^text\/javascript\b/i;
const PDF_TYPE = /^application\/pdf\b/i;

/**
 * The policy for an answer without one of its own: scripts get none (a worker's script would be
 * held by it), nor do PDFs (browsers show them in a viewer of their own, which runs nothing on the
 * service's origin, and refuse to show them in a sandbox); everything else the content policy.
 */
export function policyFor(contentType: string | null): string | null {
  return contentType && (SCRIPT_TYPE.test(contentType) || PDF_TYPE.test(contentType)) ? null : CONTENT_POLICY;
}
