/*
 * Draws the search page inside SearchContextProvider, so the form, filters, results list and
 * outcome share one state and one dispatch. The form sits outside the Suspense boundary: when the
 * filters or results suspend, the spinner replaces them while the input stays on screen. After the
 * first commit an effect hands the page's id and class name to the page context.
 */
import styled from '@emotion/styled';
import { Suspense, useEffect } from 'react';
import { PageContent } from '@/core/frame';
import { useTranslation } from '@/core/i18n';
import { usePageContext } from '@/core/navigation';
import { LoadingSpinner } from '@/core/ui';
import { PageHeader } from '@/shell/page-frame';
import { SearchFilters } from '@/search/filters';
import { SearchContextProvider } from '@/search/search-state';
import { SearchResultsList } from '@/search/sections';
import { SearchForm } from './SearchForm';
import { SearchOutcome } from './SearchOutcome';

/** The search page: the query input, the filters panel, the result sections and the empty state. */
export function SearchPage() {
  const t = useTranslation();
  const { setClassName, setPageProperty, updatePageIdentifierInfo } = usePageContext();

  // Page context calls belong in an effect because they change state outside this component; they
  // run again only if one of the three functions changes identity.
  useEffect(() => {
    setPageProperty('id', 'search');
    setClassName(['search-page']);
    updatePageIdentifierInfo();
  }, [setClassName, setPageProperty, updatePageIdentifierInfo]);

  // The provider comes first, so that the page's reads start before anything else of it is drawn.
  return (
    <SearchContextProvider>
      <PageHeader title={t('search.title')} />
      <PageContent pluginId="search">
        <Layout>
          <SearchForm />
          <Suspense fallback={<LoadingSpinner a11yDescription={t('search.loading')} />}>
            <div className="search__body">
              <SearchFilters />
              <div className="search__main">
                <SearchResultsList />
                <SearchOutcome />
              </div>
            </div>
          </Suspense>
        </Layout>
      </PageContent>
    </SearchContextProvider>
  );
}

/**
 * The zero minimum in minmax(0, 1fr) lets the results column shrink below the width of its
 * content, so a long unbroken title cannot push the grid wider than the page. Under theme.mq.md
 * the filters get a fixed 240px column.
 */
const Layout = styled('div', { label: 'SearchPage' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.xl,
  padding: theme.space.xl,
  maxWidth: 1200,
  margin: '0 auto',
  width: '100%',
  boxSizing: 'border-box',
  '.search__body': {
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr)',
    gap: theme.space.xl,
    alignItems: 'start',
    [theme.mq.md]: { gridTemplateColumns: '240px minmax(0, 1fr)' },
  },
  '.search__main': { minWidth: 0, display: 'flex', flexDirection: 'column', gap: theme.space.xl },
}));
