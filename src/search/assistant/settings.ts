import { AppEnvironment } from '@/core/platform';
import { safeExternalUrl } from '@/core/safety';

/**
 * The information page about the assistant's test release, a white-label option of the branch
 * configuration. Only an outside http(s) address is linked.
 */
export function assistantInfoUrl(): string | null {
  const url = safeExternalUrl(AppEnvironment.getWhitelabelOption('orvelloSearchInfoURL'));
  return url && /^https?:/i.test(url) ? url : null;
}
