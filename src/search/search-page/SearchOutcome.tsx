import { useQueryClient } from '@tanstack/react-query';
import { ErrorView, searchKeys, useTranslation } from '@/core';
import { SearchEmptyState } from '@/search/empty-state';
import { useSearchContext } from '@/search/search-state';

/**
 * Once every section has reported for a query and nothing was found: the empty state, or an error
 * when a section failed, since a failed request is no proof that nothing matches.
 */
export function SearchOutcome() {
  const t = useTranslation();
  const queryClient = useQueryClient();
  const { state } = useSearchContext();
  const sections = state.discovery?.sections ?? [];
  if (!state.query || sections.length === 0) return null;
  if (!sections.every((s) => state.results[s.id])) return null;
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
