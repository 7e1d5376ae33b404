import createCache, { type EmotionCache } from '@emotion/cache';

let cache: EmotionCache | null = null;

/**
 * The nonce that the service's style policy names, from the skeleton's meta element; a style element
 * made outside the style cache (in a shadow root) carries it. Browsers hide the attribute once the
 * policy holds; the property keeps it.
 */
export function policyNonce(): string | undefined {
  const meta = document.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]');
  return meta?.nonce || meta?.getAttribute('nonce') || undefined;
}

/**
 * The one style cache of every tree: the style elements it adds carry the policy's nonce, so the
 * service's policy needs no 'unsafe-inline' for styles.
 */
export function styleCache(): EmotionCache {
  cache ??= createCache({ key: 'css', nonce: policyNonce() });
  return cache;
}
