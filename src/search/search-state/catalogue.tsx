/*
 * Defines the sections of the search page: what each one asks the search service for, how its
 * entries are narrowed, and how it is titled, sorted and paged. The builder reads feature flags
 * and texts, and the getter keeps its first result for the other modules. A section with an
 * integration belongs to a connected service; the provider treats those without one as internal
 * and offers them whatever discovery finds. Forms, events and pages search the same meta type and
 * are told apart by their plugin lists.
 */
import { I18n } from '@/core/i18n';
import { FeatureFlagNames, FeatureFlags } from '@/core/platform';
import { IntegrationTargets, SearchTypes, type SearchEntry } from '@/core/resources';
import {
  AppsSectionIcon,
  EventsSectionIcon,
  FilesSectionIcon,
  FormsSectionIcon,
  NewsSectionIcon,
  PagesSectionIcon,
  PeopleSectionIcon,
} from '@/core/ui';
import { ConfluenceIcon, GoogleDriveIcon, Microsoft365Icon, ServiceNowIcon } from './integrationIcons';
import { SortingOptions as S } from './sortingOptions';
import type { SearchSectionDefinition } from './types';

/**
 * Used twice: the forms section includes these plugins and the pages section excludes them. A
 * plugin added here moves from pages to forms in one step, and the same holds for the events list
 * below.
 */
const FORMS_PLUGINS = ['form', 'surveys'];
const EVENTS_PLUGINS = ['calendar', 'eventregistration', 'mealplan', 'quizcalendar', 'office365.calendar'];
/**
 * Pages take in every installation whose plugin is not listed here, so a plugin that gets a
 * section of its own must be added, or its entries would show up in both.
 */
const PAGES_EXCLUDED_PLUGINS = [
  'chat',
  'network',
  ...FORMS_PLUGINS,
  ...EVENTS_PLUGINS,
  'office365.files',
  'link',
];

/**
 * The files section also searches installations, which bring in entries of other plugins. This
 * keeps uploaded media by type and Office 365 files by link, and drops an installation that links
 * to "/page/1".
 */
const isFile = (entry: SearchEntry) =>
  entry.type === SearchTypes.medium || entry.link.startsWith('/openlink/content/office365.files');

/**
 * The "http" prefix matches http and https links alike, so an installation that points to an
 * absolute address counts as an app. A launchpad app with a relative link, such as "/apps/time",
 * is kept by its type.
 */
const isApp = (entry: SearchEntry) =>
  entry.type === SearchTypes.launchpadApp || entry.link.startsWith('http');

/** Builds the ordered section list from the flags and texts of this moment. */
export function buildSearchSectionCatalogue(): SearchSectionDefinition[] {
  const title = (id: string) => I18n.get(`search.sections.${id}`);
  // The order here is the order of the sections in the context. A flag that is off leaves false in
  // its place, removed at the end. The first sorting option matters: startReads prefetches with
  // it. Sections with a filter function ask for 100 entries a page, as the filter runs on the
  // answer and may leave only a few of them.
  const sections: Array<SearchSectionDefinition | false> = [
    {
      id: 'news',
      title: title('news'),
      type: 'standard',
      datePrefix: 'published',
      metaTypes: [SearchTypes.post],
      icon: <NewsSectionIcon />,
      pageSize: 10,
      sortingOptions: [S.Relevance, S.NewestPublished, S.OldestPublished],
    },
    FeatureFlags.has(FeatureFlagNames.USERS_IN_SEARCH_RESULTS) && {
      id: 'people',
      title: title('people'),
      type: 'people',
      metaTypes: [SearchTypes.user],
      icon: <PeopleSectionIcon />,
      pageSize: 10,
      sortingOptions: [S.Relevance, S.AlphabeticalAsc, S.AlphabeticalDesc],
    },
    {
      id: 'pages',
      title: title('pages'),
      type: 'standard',
      datePrefix: 'updated',
      metaTypes: [SearchTypes.installation],
      filters: { excludePlugins: PAGES_EXCLUDED_PLUGINS },
      icon: <PagesSectionIcon />,
      pageSize: 10,
      sortingOptions: [S.Relevance, S.NewestUpdate, S.OldestUpdate],
    },
    {
      id: 'forms',
      title: title('forms'),
      type: 'standard',
      datePrefix: 'updated',
      metaTypes: [SearchTypes.installation],
      filters: { plugins: FORMS_PLUGINS },
      icon: <FormsSectionIcon />,
      pageSize: 10,
      sortingOptions: [S.Relevance, S.NewestUpdate, S.OldestUpdate, S.AlphabeticalAsc, S.AlphabeticalDesc],
    },
    {
      id: 'events',
      title: title('events'),
      type: 'standard',
      datePrefix: 'updated',
      metaTypes: [SearchTypes.installation],
      filters: { plugins: EVENTS_PLUGINS },
      icon: <EventsSectionIcon />,
      pageSize: 10,
      sortingOptions: [S.Relevance, S.NewestUpdate, S.OldestUpdate, S.AlphabeticalAsc, S.AlphabeticalDesc],
    },
    FeatureFlags.has(FeatureFlagNames.FILES_IN_SEARCH_RESULTS) && {
      id: 'files',
      title: title('files'),
      type: 'standard',
      datePrefix: 'uploaded',
      metaTypes: [SearchTypes.files, SearchTypes.installation],
      filter: isFile,
      icon: <FilesSectionIcon />,
      pageSize: 100,
      sortingOptions: [S.Relevance, S.NewestUpload, S.OldestUpload, S.AlphabeticalAsc, S.AlphabeticalDesc],
    },
    {
      id: 'apps',
      title: title('apps'),
      type: 'apps',
      datePrefix: 'updated',
      metaTypes: [SearchTypes.launchpadApp, SearchTypes.installation],
      filter: isApp,
      icon: <AppsSectionIcon />,
      pageSize: 100,
      sortingOptions: [S.Relevance, S.AlphabeticalAsc, S.AlphabeticalDesc],
    },
    {
      id: 'm365',
      title: title('m365'),
      type: 'standard',
      datePrefix: 'published',
      metaTypes: [SearchTypes.ms365],
      icon: <Microsoft365Icon />,
      pageSize: 10,
      integration: IntegrationTargets.MS365,
    },
    {
      id: 'googleDrive',
      title: title('googleDrive'),
      type: 'standard',
      datePrefix: 'updated',
      metaTypes: [SearchTypes.googleWorkspace],
      icon: <GoogleDriveIcon />,
      pageSize: 100,
      integration: IntegrationTargets.GoogleWorkspace,
    },
    {
      id: 'serviceNow',
      title: title('serviceNow'),
      type: 'standard',
      datePrefix: 'published',
      metaTypes: [SearchTypes.serviceNow],
      icon: <ServiceNowIcon />,
      pageSize: 100,
      integration: IntegrationTargets.ServiceNow,
    },
    {
      id: 'confluence',
      title: title('confluence'),
      type: 'standard',
      datePrefix: 'updated',
      metaTypes: [SearchTypes.atlassian],
      icon: <ConfluenceIcon />,
      pageSize: 100,
      integration: IntegrationTargets.Atlassian,
    },
  ];
  // The type predicate tells TypeScript that the false entries are gone, which a plain truthiness
  // filter does not do in all compiler versions.
  return sections.filter((s): s is SearchSectionDefinition => !!s);
}

let catalogue: SearchSectionDefinition[] | null = null;

/** The catalogue, built on first use; flags and titles keep the values of that moment. */
export function getSearchSectionCatalogue(): SearchSectionDefinition[] {
  // Callers share this one array and its objects, so they must copy a section before adding to it,
  // as the provider does when it spreads one to set isAuthenticated.
  catalogue ??= buildSearchSectionCatalogue();
  return catalogue;
}
