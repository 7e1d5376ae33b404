import { Session } from '@/core/platform';

/**
 * Branches that use the intranet get the newer post layout; branches of the phone app alone keep
 * the classic layouts.
 */
export function isQevLayout(): boolean {
  const products = Session.getBranch(false)?.config.enabledProducts;
  return !products || products.includes('INTRANET');
}
