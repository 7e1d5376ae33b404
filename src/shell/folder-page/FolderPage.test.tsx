/*
 * Renders the folder page against a mocked menu item endpoint and checks what it lists, how a
 * child opens, when it loads again and how it recovers from an error. A record from `makeFolder`
 * goes through `serveFolder` to the page, and the array that `serveFolder` returns counts the
 * requests. Navigation is mocked throughout, so a click leaves only a recorded address.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type MenuItemRecord } from '@/core/base';
import { PageManager } from '@/core/navigation';
import { Session } from '@/core/platform';
import { renderApp } from '@/test/render';
import { server } from '@/test/server';
import { FolderPage } from './FolderPage';

const FOLDER = '99e85e982d66471c824c1bd3';

/**
 * The overrides are spread last and replace whole top-level fields: passing `children: null`
 * removes both entries instead of merging with them.
 */
function makeFolder(overrides: Partial<MenuItemRecord> = {}): MenuItemRecord {
  return {
    id: FOLDER,
    pluginID: 'folder',
    title: { en_US: 'Our company' },
    image: null,
    description: null,
    children: {
      data: [
        { id: 'c1c1c1c1c1c1c1c1c1c1c1c1', pluginID: 'page', title: 'First' },
        { id: 'c2c2c2c2c2c2c2c2c2c2c2c2', pluginID: 'page', title: 'Second', unreadCount: 3 },
      ],
    },
    ...overrides,
  };
}

/**
 * The returned array is the same one the handler pushes to, so it keeps growing after the return
 * and a test can compare its length before and after an event.
 */
function serveFolder(record: MenuItemRecord): string[] {
  const requests: string[] = [];
  server.use(
    http.get(`*/api/menu-items/${FOLDER}`, () => {
      requests.push(FOLDER);
      return HttpResponse.json(record);
    }),
  );
  return requests;
}

beforeEach(() => {
  vi.spyOn(PageManager, 'goTo').mockImplementation(() => undefined);
});

describe('folder page', () => {
  it('lists the picture, the description as text and the children with their unread markers', async () => {
    // The markup in the description must show up literally, and the quote in the picture's address
    // must not end the CSS string early.
    serveFolder(makeFolder({ image: '/media/a"b.svg', description: { en_US: '<b>Plain</b> & simple' } }));
    const { pageElement } = renderApp(<FolderPage params={{ id: FOLDER }} />);

    expect(await screen.findByRole('link', { name: 'First' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Our company' })).toBeInTheDocument();
    expect(pageElement().className).toBe('page menuPage menuPage');
    expect(screen.getByTestId('menuPage')).toHaveAttribute('data-plugin-id', 'menu');
    expect(document.querySelector('.ma-list-descr')).toHaveTextContent('<b>Plain</b> & simple');
    // The quote in `a"b.svg` arrives with a backslash inside `url("...")`; the doubled backslash
    // here is only the escaping of the test's own string literal.
    expect(document.querySelector<HTMLElement>('.ma-list-image')?.style.backgroundImage).toBe(
      'url("/media/a\\"b.svg")',
    );
    // The accessible name spells out the count, while the visible text is the title directly
    // followed by the marker's number.
    expect(screen.getByRole('link', { name: 'Second, 3 unread' })).toHaveTextContent('Second3');
  });

  it.each([
    ['no picture and no description', makeFolder(), ['First', 'Second']],
    ['a picture that is no safe address', makeFolder({ image: 'javascript:alert(1)' }), ['First', 'Second']],
    ['no children', makeFolder({ children: null, description: 'About us' }), []],
  ])('%s', async (_, record, titles) => {
    serveFolder(record);
    renderApp(<FolderPage params={{ id: FOLDER }} />);
    await screen.findByRole('heading', { name: 'Our company' });
    // The entries sit behind their own Suspense boundary and can appear after the heading, so the
    // titles are polled for rather than read once.
    await waitFor(() =>
      expect([...document.querySelectorAll('.ma-list .item-title')].map((el) => el.textContent)).toEqual(
        titles,
      ),
    );
    // Holds for all three rows: two have no picture, and the `javascript:` address is dropped
    // before the figure is rendered.
    expect(document.querySelector('.ma-list-image')).toBeNull();
  });

  it('opens a child without the click reaching the elements around the list', async () => {
    serveFolder(makeFolder());
    const outer = vi.fn();
    const { user } = renderApp(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a bare listener around the page
      <div onClick={outer}>
        <FolderPage params={{ id: FOLDER }} />
      </div>,
    );
    await user.click(await screen.findByRole('link', { name: 'First' }));
    expect(PageManager.goTo).toHaveBeenCalledWith('/page/c1c1c1c1c1c1c1c1c1c1c1c1');
    // The listener is on an ancestor of the page, so it would run if the entry let the click
    // bubble.
    expect(outer).not.toHaveBeenCalled();
  });

  it('loads the folder again when the menu changes, and no longer once it is left', async () => {
    const requests = serveFolder(makeFolder());
    const { unmount } = renderApp(<FolderPage params={{ id: FOLDER }} />);
    await screen.findByRole('link', { name: 'First' });
    expect(requests).toHaveLength(1);

    act(() => Session.emit('menuChanged', undefined));
    await waitFor(() => expect(requests).toHaveLength(2));

    unmount();
    Session.emit('menuChanged', undefined);
    // An absent request cannot be awaited, so a short pause gives a leftover listener time to send
    // one; the count must stay at 2.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests).toHaveLength(2);
  });

  it('shows the not-found page when the folder fails, and the folder after a reload', async () => {
    // With `once`, this handler answers a single request with 404. The request sent by the reload
    // button falls through to the next matching handler, which delivers the folder.
    server.use(
      http.get(
        `*/api/menu-items/${FOLDER}`,
        () => HttpResponse.json({ type: 'not-found' }, { status: 404 }),
        {
          once: true,
        },
      ),
    );
    const { user, pageElement } = renderApp(<FolderPage params={{ id: FOLDER }} />);
    expect(await screen.findByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(pageElement()).toHaveClass('notFound');
    expect(document.querySelector('[data-plugin-id="menuPage"]')).not.toBeNull();

    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('heading', { name: 'Our company' })).toBeInTheDocument();
  });
});
