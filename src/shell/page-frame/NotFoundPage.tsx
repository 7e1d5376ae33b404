import { useLayoutEffect } from 'react';
import { PageContent } from '@/core/frame';
import { useTranslation } from '@/core/i18n';
import { usePageContext } from '@/core/navigation';
import { ErrorView } from '@/core/ui';
import { PageHeader } from './PageHeader';

export interface NotFoundPageProps {
  pluginId?: string;
  refresh?: () => void;
  [passedOn: string]: unknown;
}

/** Shown in place of a page body whose data could not be loaded. */
export function NotFoundPage({ pluginId = '404', refresh }: NotFoundPageProps) {
  const t = useTranslation();
  const { pinClassName } = usePageContext();

  // The calling page sets its own classes at every render, after this child's effects have run:
  // pin "notFound" for as long as this view shows, and let the page's own classes back after.
  useLayoutEffect(() => pinClassName(['notFound']), [pinClassName]);

  return (
    <>
      <PageHeader title={t('notfound.title')} />
      <PageContent pluginId={pluginId}>
        <ErrorView errorMessage={t('notfound.content')} onReloadClick={() => refresh?.()} />
      </PageContent>
    </>
  );
}

/** The page for a path that no route matches. */
export function UnknownRoutePage() {
  return <NotFoundPage refresh={() => window.location.reload()} />;
}
