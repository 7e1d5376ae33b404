/*
 * Wraps a page body in a scrolling box, turns a downward drag from the top into a refresh, and can
 * report how long the first draw took. Touch start records where the finger landed, touch move
 * turns the distance into the indicator's height, and touch end decides whether to call the page's
 * reload. The spinner stays until the promise of that reload settles.
 */
import styled from '@emotion/styled';
import { useEffect, useId, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { trackRenderTime } from '../platform/tracking/Tracking';
import { Spinner } from '../ui/Spinner';
import { PULL_THRESHOLD } from '../legacy/pull';

export interface PageContentProps {
  pluginId?: string;
  className?: string;
  trackRenderTime?: boolean;
  onPullToRefresh?: () => Promise<unknown>;
  setScrollerRef?: (el: HTMLDivElement | null) => void;
  'data-testid'?: string;
  children?: ReactNode;
}

/** The scroll container of a page body, with pull-to-refresh that waits for the page's reload. */
export function PageContent({
  pluginId,
  className,
  trackRenderTime: track = false,
  onPullToRefresh,
  setScrollerRef,
  'data-testid': testId,
  children,
}: PageContentProps) {
  const t = useTranslation();
  const containerRef = useRef<HTMLDivElement>(null);
  // Null means that no pull is being tracked, and the move and end handlers rely on this. A ref
  // suffices because the start position is never drawn.
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const instance = useId();

  // The mark is set once the content is committed and reported in the next animation frame. The
  // instance id keeps the marks of two contents with the same plugin apart; unmounting before the
  // frame cancels the report.
  useEffect(() => {
    if (!track || !pluginId) return;
    const mark = `page_content_${pluginId}_${instance}`;
    performance.mark(mark);
    const frame = requestAnimationFrame(() => trackRenderTime(pluginId, mark));
    return () => cancelAnimationFrame(frame);
  }, [track, pluginId, instance]);

  const onTouchStart = (event: TouchEvent) => {
    if (!onPullToRefresh || refreshing) return;
    // Only a touch that begins at the top can become a pull; further down, the drag is ordinary
    // scrolling. The comparison is `<= 0` because elastic scrolling can make `scrollTop` negative.
    startY.current = (containerRef.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === null) return;
    const distance = (event.touches[0]?.clientY ?? startY.current) - startY.current;
    // Held between 0 and twice the threshold: an upward drag of 30 pixels gives -30, which becomes
    // 0 and shows no indicator.
    setPull(Math.max(0, Math.min(distance, PULL_THRESHOLD * 2)));
  };
  const onTouchEnd = () => {
    // Worked out before the two resets below, which clear the start position it reads.
    const armed = startY.current !== null && pull >= PULL_THRESHOLD;
    startY.current = null;
    setPull(0);
    if (!armed || !onPullToRefresh) return;
    setRefreshing(true);
    // A rejected reload is swallowed here, and `finally` removes the spinner on success and
    // failure alike.
    onPullToRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <StyledContent
      ref={containerRef}
      className={['page-content', 'scrolling', className].filter(Boolean).join(' ')}
      data-plugin-id={pluginId}
      data-testid={testId}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        // A touch taken over by the browser ends the pull without refreshing.
        startY.current = null;
        setPull(0);
      }}
    >
      {pull > 0 || refreshing ? (
        <div
          className="pull-to-refresh"
          style={{ height: refreshing ? PULL_THRESHOLD : pull }}
          aria-live="polite"
        >
          {refreshing ? <Spinner label={t('common.refreshing')} /> : null}
        </div>
      ) : null}
      <div className="scroller" ref={setScrollerRef}>
        {children}
      </div>
    </StyledContent>
  );
}

const StyledContent = styled('div', { label: 'PageContent' })({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
  '.pull-to-refresh': { display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
