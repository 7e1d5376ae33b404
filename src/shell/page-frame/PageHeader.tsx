import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { HeaderView, UnreadCounts, type HeaderViewProps } from '@/core/frame';
import { AppUtils } from '@/core/legacy';
import { usePageContext } from '@/core/navigation';
import { AppEnvironment, Session } from '@/core/platform';

export const TITLE_TYPE_ERROR = 'Can not render header as a string as title was expected!';

export interface PageHeaderProps extends Omit<HeaderViewProps, 'title' | 'asOverlay' | 'hasUnreads'> {
  title?: unknown;
  left?: ReactNode;
  right?: ReactNode;
}

function clean(value: string | undefined): string {
  return AppUtils.decodeHTML(AppUtils.sanitize(value ?? '', 'flat'));
}

export interface HeaderTitles {
  shown: string;
  frame: string;
}

/** The title rules: on the main page the branch's display name stands in for the page's own title. */
export function resolveHeaderTitles(title: unknown, isMainPage: boolean): HeaderTitles {
  if (title && typeof title !== 'string') throw new Error(TITLE_TYPE_ERROR);
  const own = typeof title === 'string' ? title : '';
  const branch = Session.getBranch(false);
  const displayName = branch?.config.displayName;
  const useBranch = isMainPage && typeof displayName === 'string';
  if (!useBranch) return { shown: clean(own), frame: clean(own) };
  const frame = displayName || branch?.name || own;
  return { shown: clean(displayName), frame: clean(frame) };
}

function computeHasUnreads(): boolean {
  return UnreadCounts.getGlobalUnreadCountNumber() !== 0 || UnreadCounts.hasUnseenNotifications();
}

function subscribeUnreads(onChange: () => void): () => void {
  return UnreadCounts.on(UnreadCounts.ACTIONS.HAS_UNREADS_CHANGED, onChange);
}

// The desktop header shows no unread mark, so it does not listen for one.
const noSubscription = () => () => undefined;
const noUnreads = () => false;

/** The title bar of a route page: in place on phones, portalled into the frame's header slot on desktop. */
export function PageHeader({ title, ...rest }: PageHeaderProps) {
  const { header, setTitle, isOverlay, isMainPage } = usePageContext();
  const mobile = AppEnvironment.isMobile;
  const hasUnreads = useSyncExternalStore(
    mobile ? subscribeUnreads : noSubscription,
    mobile ? computeHasUnreads : noUnreads,
  );

  // A wrong title type is the calling page's fault: resolving raises it during render, for the page's
  // error boundary.
  const titles = resolveHeaderTitles(title, isMainPage);

  useEffect(() => {
    setTitle(titles.frame);
  }, [titles.frame, setTitle]);

  const view = (
    <HeaderView {...rest} title={titles.shown} asOverlay={isOverlay} {...(mobile ? { hasUnreads } : {})} />
  );
  if (mobile) return view;
  return header ? createPortal(view, header) : null;
}
