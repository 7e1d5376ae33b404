export { PageHeader, resolveHeaderTitles, TITLE_TYPE_ERROR, type PageHeaderProps } from './PageHeader';
export { usePageLayout, applyPageLayout, resolveLayoutOption } from './usePageLayout';
export { NotFoundPage, UnknownRoutePage, type NotFoundPageProps } from './NotFoundPage';
