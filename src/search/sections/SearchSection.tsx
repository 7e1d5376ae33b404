/*
 * Draws one group of search results, as a short preview or, once it is the active section, as the
 * full list with sorting and further pages. The pages come from useSectionResults; an effect
 * reports them to the shared search state, and the total is read back from there for the header
 * and the expansion button. The cards are left to the children function, which gets just the
 * visible results. Whether activeSectionId equals the section's own id decides between the two
 * forms.
 */
import styled from '@emotion/styled';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n';
import { Button, LoadingSpinner, useInView } from '@/core/ui';
import {
  useActiveSection,
  useSearchContext,
  type SearchResult,
  type SortOption,
} from '@/search/search-state';
import { IntegrationSignInCard } from './IntegrationSignInCard';
import { MoreResultsButton } from './MoreResultsButton';
import { SectionHeader } from './SectionHeader';
import { SortSelect } from './SortSelect';
import { useSectionResults } from './useSectionResults';

export interface SearchSectionProps<R extends SearchResult> {
  id: string;
  initialVisibleCount: number;
  sortingOptions?: SortOption[];
  children: (results: R[]) => ReactNode;
}

/** The frame of one result section: fetches its pages, reports its total and draws its preview or list. */
export function SearchSection<R extends SearchResult>({
  id,
  initialVisibleCount,
  sortingOptions,
  children,
}: SearchSectionProps<R>) {
  const t = useTranslation();
  const { state, dispatch } = useSearchContext();
  const { activeSectionId, setActiveSectionId } = useActiveSection();
  // Starts with the first option offered. Without options it stays undefined, and the header then
  // gets no sort control.
  const [sort, setSort] = useState<SortOption | undefined>(sortingOptions?.[0]);
  const section = state.discovery?.sections.find((s) => s.id === id);
  const query = state.query ?? '';
  const {
    data,
    isError,
    isLoading,
    isFetching,
    isFetchNextPageError,
    errorUpdatedAt,
    hasNextPage,
    fetchNextPage,
  } = useSectionResults(id, section, query, sort);

  // The data is checked before the error because a failed further page leaves the loaded pages in
  // place: they are still reported, and a payload without data is sent just when nothing could be
  // loaded.
  useEffect(() => {
    if (data) dispatch({ type: 'RESULTS', payload: { sectionId: id, data } });
    else if (isError) dispatch({ type: 'RESULTS', payload: { sectionId: id } });
  }, [data, isError, id, dispatch]);

  const isActive = activeSectionId === id;
  const loaded = useMemo(() => (data?.pages.flatMap((page) => page.results) ?? []) as R[], [data]);
  const visible = useMemo(
    () => (isActive ? loaded : loaded.slice(0, initialVisibleCount)),
    [loaded, isActive, initialVisibleCount],
  );
  // With a count of 3, five loaded results show three and the button; exactly three show no
  // button.
  const showExpansionButton = loaded.length > initialVisibleCount && !isActive;
  const showLoadMore = !!hasNextPage && isActive;

  const { setRef: setLoadMoreRef, inView } = useInView({
    rootMargin: '0px 0px 100px 0px',
    enabled: showLoadMore,
  });
  // A failed further page is asked for again on a click or once the button has left the view and
  // comes back, not on every redraw while it stays in sight.
  const [errorSeenAt, setErrorSeenAt] = useState(0);
  // Setting state while rendering is allowed here because the condition ends it: the next pass
  // finds both values equal.
  if (!inView && errorSeenAt !== errorUpdatedAt) setErrorSeenAt(errorUpdatedAt);
  // Both values are timestamps. After a failure at 5000 with 0 seen, the button waits; when it
  // leaves the view, 5000 is noted as seen and the wait is over.
  const waitsForRetry = isFetchNextPageError && errorUpdatedAt > errorSeenAt;

  // The expansion button goes away as the section opens in full: focus moves to the section's
  // title instead of falling to the page.
  const headingRef = useRef<HTMLHeadingElement>(null);
  const focusTitle = useRef(false);
  useEffect(() => {
    // The flag limits the focus move to an expansion through this section's own button; a section
    // activated another way leaves the focus where it is.
    if (!focusTitle.current || !isActive) return;
    focusTitle.current = false;
    headingRef.current?.focus();
  }, [isActive]);

  // Has no dependency list on purpose of its task: if the button is still in view after a page
  // arrives, the next redraw must ask for another. The isFetching check keeps requests from
  // overlapping.
  useEffect(() => {
    if (showLoadMore && inView && !isFetching && !waitsForRetry) void fetchNextPage();
  });

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!section || (activeSectionId !== 'all' && !isActive)) return null;
  if (isLoading) return <LoadingSpinner a11yDescription="Loading results" />;
  // An empty section vanishes from the view of all sections but stays when active, so that its
  // header or the sign-in card can be drawn.
  if (loaded.length === 0 && !showLoadMore && !isActive) return null;

  // Undefined until a total is in the state; the expansion button then gets no number. With a
  // total of 12 and 3 shown it gets 9.
  const total = state.results[id]?.total;
  const expandText = t(
    section.integration ? 'search.sections.all.integration' : 'search.sections.all.internal',
    section.title,
  );
  return (
    <StyledSection className="search-section" data-section-id={id}>
      <SectionHeader
        section={section}
        showExpansionButton={showExpansionButton}
        initialVisibleCount={initialVisibleCount}
        total={total}
        headingRef={headingRef}
      >
        {sortingOptions?.length && isActive && sort ? (
          <SortSelect value={sort} onChange={setSort} sortingOptions={sortingOptions} />
        ) : null}
      </SectionHeader>
      {section.integration && !section.isAuthenticated && query ? (
        <IntegrationSignInCard
          title={section.title}
          icon={section.icon}
          integration={section.integration}
          query={query}
        />
      ) : (
        children(visible)
      )}
      {showExpansionButton ? (
        <MoreResultsButton
          expandText={expandText}
          moreResultsCount={total ? total.value - initialVisibleCount : undefined}
          onExpand={() => {
            // Must be set before the section turns active, since the focus effect reads it after
            // that change.
            focusTitle.current = true;
            setActiveSectionId(id);
          }}
        />
      ) : null}
      {showLoadMore ? (
        <Button
          ref={setLoadMoreRef}
          className="search-section__load-more"
          aria-busy={isFetching}
          onClick={() => void fetchNextPage()}
        >
          {t('search.load-more')}
        </Button>
      ) : null}
    </StyledSection>
  );
}

const StyledSection = styled('section', { label: 'SearchSection' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.s,
  '.search-section__load-more': { width: '100%', marginTop: 16 },
}));
