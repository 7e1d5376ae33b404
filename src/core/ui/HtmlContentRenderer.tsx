/*
 * Sanitises server HTML, injects it into a styled box and handles clicks on its links with one
 * handler on that box. A plain click goes to openLink, which picks between an in-page anchor, an
 * app page and an outside address; the browser's default is cancelled only when openLink reports
 * the click as handled. A generation counter used as the box's key lets the owner force the same
 * content to be drawn again.
 */
import styled from '@emotion/styled';
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useState,
  type MouseEvent,
  type Ref,
} from 'react';
import { focusHashTarget, scrollToElementByHash } from '../dom/scroll';
import { openLink as openOutside } from '../navigation/openLink';
import { PageManager } from '../navigation/PageManager';
import { serverHtmlBox } from '../safety/contain';
import { sanitizeHtml } from '../safety/sanitize';
import { useTrackingContext, type LinkTracking } from '../platform/tracking/TrackingContext';
import { UtmTracking } from '../platform/tracking/UtmTracking';

export interface HtmlContentRendererHandle {
  /** Draws the content afresh, so that what is embedded in it starts again with the page's new data. */
  refreshWidgets: () => void;
}

export interface HtmlContentRendererProps {
  /** HTML from the server; it is sanitised before it reaches the document. */
  content: string;
  /** Called after each rendering of the content. */
  onAfterRender?: () => void;
  className?: string;
  ref?: Ref<HtmlContentRendererHandle>;
}

function isPlainClick(event: MouseEvent): boolean {
  return event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
}

function openLink(link: HTMLAnchorElement, tracking: LinkTracking | null): boolean {
  // The raw attribute is read because the href property would resolve "#top" to a full address,
  // and the anchor test below would never match.
  const href = link.getAttribute('href');
  if (!href) return false;
  if (href.startsWith('#')) {
    // The hash is joined to the current address: on /page/a?x=1, "#top" becomes /page/a?x=1#top.
    const { pathname, search } = PageManager.getLocation();
    PageManager.replace(`${pathname}${search}${href}`);
    if (scrollToElementByHash(href)) focusHashTarget(href);
    return true;
  }
  // An href that yields no app path falls through to openOutside, whose result then tells whether
  // the click was handled.
  const path = PageManager.appPath(href);
  if (path) {
    PageManager.goTo(tracking ? UtmTracking.withContext(path, tracking) : path);
    return true;
  }
  return openOutside(href);
}

/** Server HTML through the one sanitiser; links inside it navigate in the app with the page's campaign fields. */
export function HtmlContentRenderer({ content, onAfterRender, className, ref }: HtmlContentRendererProps) {
  const tracking = useTrackingContext();
  // The memoised object is also a dependency of the effect below, so a new object on each render
  // would report a rendering every time the parent renders.
  const html = useMemo(() => ({ __html: sanitizeHtml(content) }), [content]);
  const [generation, setGeneration] = useState(0);
  // The effect event reads the latest onAfterRender, so passing a new callback does not by itself
  // trigger a call.
  const afterRender = useEffectEvent(() => onAfterRender?.());

  // A new generation changes the key of the box, which makes React discard its DOM and build it
  // again from the same HTML.
  useImperativeHandle(ref, () => ({ refreshWidgets: () => setGeneration((g) => g + 1) }), []);

  useEffect(() => {
    afterRender();
  }, [html, generation]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The target may be an element inside the link, such as an image, hence closest; the contains
    // check below drops a link that encloses the whole box.
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link) || !isPlainClick(event)) return;
    if (openLink(link, tracking)) event.preventDefault();
  };

  return (
    <StyledContent
      key={generation}
      className={['html-content', className].filter(Boolean).join(' ')}
      onClick={onClick}
      dangerouslySetInnerHTML={html}
    />
  );
}

const StyledContent = styled('div', { label: 'HtmlContentRenderer' })(({ theme }) => ({
  ...serverHtmlBox,
  lineHeight: 1.6,
  overflowWrap: 'anywhere',
  img: { maxWidth: '100%', height: 'auto' },
  'h1, h2, h3': { lineHeight: 1.3 },
  table: { borderCollapse: 'collapse', maxWidth: '100%' },
  'td, th': { border: `1px solid ${theme.colors.border}`, padding: theme.space.s },
}));
