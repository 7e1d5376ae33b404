import { useSearchDiscovery } from '@/core/resources';

/**
 * Whether the search could not learn its sections, and a way to ask again. While it asks again the
 * failure is not shown, so the page shows that it is waiting once more.
 */
export function useDiscoveryFailure(): { failed: boolean; retry: () => void } {
  const { data, isError, isFetching, refetch } = useSearchDiscovery();
  return { failed: !data && isError && !isFetching, retry: () => void refetch() };
}
