/*
 * Renders one HTML fixture through HtmlContentRenderer, inside a campaign tracking context, and
 * checks what becomes of its markup and its links. Navigation is mocked on PageManager and
 * window.open, so each click is judged by the call it causes and no page is left. The remaining
 * test counts the onAfterRender calls around the imperative refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render';
import { PageManager } from '../navigation/PageManager';
import { TrackingContext } from '../platform/tracking/TrackingContext';
import { HtmlContentRenderer, type HtmlContentRendererHandle } from './HtmlContentRenderer';

const CAMPAIGN = { utm_medium: 'LINK', utm_campaign: 'STATIC_PAGE_abc' } as const;

/**
 * One link for each route a click can take (app page, outside address, file, anchor), followed by
 * markup that must lose its script when sanitised.
 */
const html = [
  '<h2 id="top">Title</h2>',
  '<a href="/page/other?x=1">inside</a>',
  '<a href="https://www.example.com/">outside</a>',
  '<a href="/media/files/report.pdf">report</a>',
  '<a href="#top">anchor</a>',
  '<img src="x" onerror="window.__pwned=1" alt="pic">',
  '<a href="javascript:window.__pwned=1">js</a>',
  '<script>window.__pwned=1</script>',
].join('');

beforeEach(() => {
  vi.spyOn(PageManager, 'goTo').mockImplementation(() => undefined);
  vi.spyOn(PageManager, 'replace').mockImplementation(() => undefined);
  // Assigned rather than spied on, because jsdom does not implement scrollIntoView and there would
  // be no method to wrap.
  Element.prototype.scrollIntoView = vi.fn();
});

function renderContent(onAfterRender = vi.fn()) {
  const ref = createRef<HtmlContentRendererHandle>();
  const view = renderApp(
    <TrackingContext.Provider value={CAMPAIGN}>
      <HtmlContentRenderer ref={ref} content={html} onAfterRender={onAfterRender} />
    </TrackingContext.Provider>,
  );
  return { ...view, ref, onAfterRender };
}

describe('HtmlContentRenderer', () => {
  it('renders the HTML through the sanitiser', () => {
    renderContent();
    const content = document.querySelector('.html-content')!;
    expect(content.querySelector('script, [onerror]')).toBeNull();
    // The link's text survives while its address is dropped, so the element is found by text: an
    // anchor without href no longer has the link role.
    expect(screen.getByText('js')).not.toHaveAttribute('href');
    expect(screen.getByRole('heading', { name: 'Title' })).toBeInTheDocument();
  });

  it('navigates in the app with the campaign fields, opens outside addresses apart and scrolls to anchors', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user } = renderContent();

    await user.click(screen.getByRole('link', { name: 'inside' }));
    // The link's own query stays in front, and the campaign fields are appended to it with an
    // ampersand.
    expect(PageManager.goTo).toHaveBeenCalledWith(
      '/page/other?x=1&utm_medium=LINK&utm_campaign=STATIC_PAGE_abc',
    );
    await user.click(screen.getByRole('link', { name: 'outside' }));
    expect(open).toHaveBeenCalledWith('https://www.example.com/', '_blank', 'noopener,noreferrer');
    await user.click(screen.getByRole('link', { name: 'anchor' }));
    // The pattern asks for a path with exactly one hash at its end, so the anchor is joined to the
    // current address and does not replace it.
    expect(PageManager.replace).toHaveBeenCalledWith(expect.stringMatching(/^\/[^#]*#top$/));
    expect(Element.prototype.scrollIntoView).toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Title' })).toHaveFocus();
  });

  it('opens a file of the same origin in a new tab instead of taking it for a page of the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user } = renderContent();
    await user.click(screen.getByRole('link', { name: 'report' }));
    // The relative href reaches window.open as an absolute address on the page's own origin.
    expect(open).toHaveBeenCalledWith(
      `${window.location.origin}/media/files/report.pdf`,
      '_blank',
      'noopener,noreferrer',
    );
    expect(PageManager.goTo).not.toHaveBeenCalled();
  });

  it('leaves modified clicks to the browser', () => {
    renderContent();
    const link = screen.getByRole('link', { name: 'inside' });
    // fireEvent returns false once a handler has called preventDefault, so true means the browser
    // keeps its own handling of a Ctrl click.
    expect(fireEvent.click(link, { ctrlKey: true })).toBe(true);
    expect(PageManager.goTo).not.toHaveBeenCalled();
  });

  it('reports each rendering, also after refreshWidgets', () => {
    const { ref, onAfterRender } = renderContent();
    expect(onAfterRender).toHaveBeenCalledTimes(1);
    act(() => ref.current!.refreshWidgets());
    expect(onAfterRender).toHaveBeenCalledTimes(2);
  });
});
