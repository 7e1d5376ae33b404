import styled from '@emotion/styled';
import { TextDirection, useTranslation } from '@/core/i18n';
import { AllFilterIcon, visuallyHidden } from '@/core/ui';
import { useActiveSection, useSearchContext, type DiscoveredSection } from '@/search/search-state';
import { PHONE } from './phone';
import { SearchFilterItem } from './SearchFilterItem';

/** The panel of sections with their counts; choosing one makes it the active section. */
export function SearchFilters() {
  const t = useTranslation();
  const { state } = useSearchContext();
  const { activeSectionId, setActiveSectionId } = useActiveSection();
  const sections = state.discovery?.sections ?? [];
  const internal = sections.filter((s) => !s.integration);
  const services = sections.filter((s) => !!s.integration);

  const item = (section: DiscoveredSection) => (
    <SearchFilterItem
      key={section.id}
      id={section.id}
      icon={section.icon}
      isActive={activeSectionId === section.id}
      isAuthenticated={section.isAuthenticated}
      onClick={() => setActiveSectionId(section.id)}
    >
      {t(`search.sections.${section.id}`)}
    </SearchFilterItem>
  );

  return (
    <StyledPanel
      className={TextDirection.isInterfaceRtl() ? 'search__filters search__filters--rtl' : 'search__filters'}
    >
      <div className="search__filters-heading">
        <h2>{t('search.search-by')}</h2>
      </div>
      {/* eslint-disable-next-line jsx-a11y/no-redundant-roles -- Safari drops the list role of restyled lists */}
      <ul role="list">
        <SearchFilterItem
          id="all"
          icon={<AllFilterIcon className="text-16" />}
          isActive={activeSectionId === 'all'}
          isAuthenticated
          onClick={() => setActiveSectionId('all')}
        >
          {t('search.sections.all')}
        </SearchFilterItem>
        {internal.map(item)}
      </ul>
      {services.length > 0 ? (
        <>
          <hr />
          <h2>{t('search.integrations')}</h2>
          {/* eslint-disable-next-line jsx-a11y/no-redundant-roles -- Safari drops the list role of restyled lists */}
          <ul role="list">{services.map(item)}</ul>
        </>
      ) : null}
    </StyledPanel>
  );
}

const StyledPanel = styled('nav', { label: 'SearchFilters' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  // Beside the results the panel ends in a border line; above them on phones it needs none.
  [theme.mq.md]: {
    paddingInlineEnd: theme.space.l,
    borderRight: `1px solid ${theme.colors.border}`,
    '&.search__filters--rtl': { borderRight: 0, borderLeft: `1px solid ${theme.colors.border}` },
  },
  '.search__filters-heading': { height: 40, display: 'flex', alignItems: 'center' },
  h2: { margin: 0, fontSize: theme.font.size.l, fontWeight: 600 },
  ul: { margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 2 },
  hr: { width: '100%', border: 0, borderTop: `1px solid ${theme.colors.border}`, margin: 0 },
  // On phones a row per section would push every result below the first screen: one row that
  // scrolls sideways takes their place; the headings stay for assistive technology.
  [PHONE]: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    overflowX: 'auto',
    overscrollBehaviorX: 'contain',
    scrollbarWidth: 'thin',
    padding: '2px 2px 6px',
    '.search__filters-heading, h2': visuallyHidden,
    ul: { flexDirection: 'row', gap: 8 },
    hr: {
      width: 0,
      alignSelf: 'stretch',
      borderTop: 0,
      borderInlineStart: `1px solid ${theme.colors.border}`,
    },
  },
}));
