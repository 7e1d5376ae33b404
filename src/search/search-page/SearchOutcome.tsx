import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from '@/core/i18n';
import { searchKeys } from '@/core/resources';
import { ErrorView } from '@/core/ui';
import { SearchEmptyState } from '@/search/empty-state';
import { useDiscoveryFailure, useSearchContext } from '@/search/search-state';

/**
 * The error when the sections could not be discovered, with a way to ask again. Once every section
 * that is asked has reported for a query and nothing was found: the empty state, or an error when a section
 * failed, since a failed request is no proof that nothing matches.
 */
export function SearchOutcome() {
  const t = useTranslation();
  const queryClient = useQueryClient();
  const { state } = useSearchContext();
  const discovery = useDiscoveryFailure();
  const sections = state.discovery?.sections ?? [];
  if (discovery.failed) return <ErrorView errorMessage={t('search.error')} onReloadClick={discovery.retry} />;
  if (!state.query || sections.length === 0) return null;
  // A service the user is not signed in to is not asked, so it never reports.
  if (!sections.every((s) => !s.isAuthenticated || state.results[s.id])) return null;
  if ((state.results.all?.total.value ?? 0) > 0) return null;
  if (sections.some((s) => state.results[s.id]?.failed)) {
    return (
      <ErrorView
        errorMessage={t('search.error')}
        onReloadClick={() => void queryClient.refetchQueries({ queryKey: searchKeys.results })}
      />
    );
  }
  return <SearchEmptyState query={state.query} />;
}
