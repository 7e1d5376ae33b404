/*
 * Runs the news post page against the mock server and checks its page classes, tracking, refresh
 * order, error recovery and public view. `renderPage` mounts the page on its route and exposes the
 * refresh function the page installs. Tracking is read back from the activities the server stored,
 * not from a spy, so those checks wait for the requests to arrive. Two small groups test the
 * layout choice and the comment focus target on their own.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PageRefresh } from '@/core/navigation';
import { AppEvents } from '@/core/platform';
import { renderApp } from '@/test/render';
import { resetService, seedCopy, server, service } from '@/test/server';
import appConfig from '../../../resources/app.json';
import { focusTargetOf } from './focusTarget';
import { isQevLayout } from './isQevLayout';
import { NewsPostPage } from './NewsPostPage';

const POST_ID = '30949356d0f8294b22d01b7a';
const OTHER_ID = 'f4ca36d5f89b9cee0d56a005';

function showArticles() {
  return service().store.activities.filter((a) => a.event === 'ShowArticle');
}

/**
 * The page fills `refreshRef` when it mounts, which lets a test trigger a refresh as the
 * surrounding frame would.
 */
function renderPage(id = POST_ID, options: Parameters<typeof renderApp>[1] = {}) {
  const refreshRef: { current: PageRefresh | null } = { current: null };
  const view = renderApp(<NewsPostPage params={{ type: 'articles', id }} />, {
    path: `/content/news/articles/${id}`,
    ...options,
    page: { refreshRef, ...options.page },
  });
  return { ...view, refreshRef };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('isQevLayout', () => {
  it('gives the newer layout to intranet branches and the classic one to phone app branches', () => {
    // `isQevLayout` takes no arguments, so an empty app is rendered first to set up the branch it
    // reads.
    renderApp(<></>);
    expect(isQevLayout()).toBe(true);
    const { branchSnapshot } = appConfig;
    renderApp(<></>, {
      branch: { ...branchSnapshot, config: { ...branchSnapshot.config, enabledProducts: ['APP'] } },
    });
    expect(isQevLayout()).toBe(false);
  });
});

describe('focusTargetOf', () => {
  // A comment id gives that comment, a bare `/comments` path gives the whole stream, and the plain
  // post path gives no target.
  it.each([
    [{ id: '42', commentId: '7' }, '/content/news/a/42/comments/7', '7'],
    [{ id: '42' }, '/content/news/a/42/comments', 'stream'],
    [{ id: '42' }, '/content/news/a/42', null],
  ])('%j at %s gives %s', (params, pathname, target) => {
    expect(focusTargetOf(params, pathname)).toBe(target);
  });
});

describe('NewsPostPage', () => {
  it('sets "feed-post-page" while loading and adds "post-" with the id once the post is there', async () => {
    const { pageElement } = renderPage();
    expect(pageElement()).toHaveClass('page', 'news', 'feed-post-page');
    // Checked before anything is awaited, while the post is still loading. `feed-post-page` does
    // not start with `post-`, so it does not disturb the filter.
    expect([...pageElement().classList].filter((c) => c.startsWith('post-'))).toEqual([]);
    expect(await screen.findByTestId('qev-post-detail')).toBeInTheDocument();
    expect(pageElement()).toHaveClass('feed-post-page', `post-${POST_ID}`);
    expect(pageElement()).toHaveAttribute('data-page-id', 'news');
  });

  it('sends ShowArticle once per mount, also from the cache, and nothing on refetch', async () => {
    const { rerender, refreshRef } = renderPage(POST_ID, {
      path: `/content/news/articles/${POST_ID}?utm_medium=COMMENT&utm_campaign=POST_1`,
    });
    await screen.findByTestId('qev-post-detail');
    await waitFor(() => expect(showArticles()).toHaveLength(1));
    expect(showArticles()[0]!.payload).toEqual({
      localizationId: 'en_US',
      article: POST_ID,
      channel: '13a74c1196cf0182ccbf9fde',
      source: 'comment',
      utm_medium: 'COMMENT',
      utm_campaign: 'POST_1',
    });

    // Neither the refresh nor the resume may send an event. The total of 2 after the remount below
    // proves it: one event for each mount and none for the refetches.
    await act(() => refreshRef.current!.refresh());
    act(() => AppEvents.emit('resume'));
    rerender(<></>);
    rerender(<NewsPostPage params={{ type: 'articles', id: POST_ID }} />);
    await screen.findByTestId('qev-post-detail');
    await waitFor(() => expect(showArticles()).toHaveLength(2));

    // another post id on the same route is its own page visit
    rerender(<NewsPostPage params={{ type: 'pictures', id: OTHER_ID }} />);
    await waitFor(() => expect(showArticles()).toHaveLength(3));
    expect(showArticles()[2]!.payload).toMatchObject({ article: OTHER_ID });
    // `waitFor` returns as soon as the third event is there; the short pause gives a surplus
    // fourth one time to arrive before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(showArticles()).toHaveLength(3);
  });

  it.each([
    ['comments allowed', {}, ['post', 'posts,comments', 'posts,sub-comments']],
    ['commenting switched off', { commentingEnabled: false }, ['post']],
  ])(
    'a refresh refetches the post, then invalidates the comment lists only where allowed (%s)',
    async (_name, change, order) => {
      // The seed is changed before the page is rendered, so already the first load returns the
      // post with the changed setting.
      const seed = seedCopy();
      const posts = seed.posts!;
      posts[0] = { ...posts[0]!, ...change };
      resetService({ seed });
      const { refreshRef, queryClient } = renderPage();
      await screen.findByTestId('qev-post-detail');
      // Requests and invalidations go into one list, so their order relative to each other can be
      // compared.
      const log: string[] = [];
      // Attached only after the post has been shown, so the first load is not logged and a "post"
      // entry can only come from the refresh.
      server.events.on('request:start', ({ request }) => {
        if (new URL(request.url).pathname === `/api/articles/${POST_ID}`) log.push('post');
      });
      // The original is bound before the spy replaces it; calling `queryClient.invalidateQueries`
      // inside the mock would call the mock again without end.
      const invalidate = queryClient.invalidateQueries.bind(queryClient);
      vi.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
        // The first two key parts are joined by a comma, as in "posts,comments"; the third part
        // has to be the post's id.
        log.push(String(filters?.queryKey?.slice(0, 2)));
        expect(filters?.queryKey?.[2]).toBe(POST_ID);
        return invalidate(filters, options);
      });
      await act(() => refreshRef.current!.refresh());
      server.events.removeAllListeners();
      expect(log).toEqual(order);
    },
  );

  it('shows the not-found page when the post fails, and the post after a successful reload', async () => {
    // The 404 answers a single request, so the reload reaches the regular handler and finds the
    // post.
    server.use(
      http.get(`*/api/articles/${POST_ID}`, () => HttpResponse.json({ type: 'not-found' }, { status: 404 }), {
        once: true,
      }),
    );
    const { user, pageElement } = renderPage();
    expect(await screen.findByText('Error')).toBeInTheDocument();
    expect(pageElement()).toHaveClass('notFound');
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByTestId('qev-post-detail')).toBeInTheDocument();
    expect(pageElement()).toHaveClass(`post-${POST_ID}`);
  });

  it('shows no comments block in the public area', async () => {
    // Only the environment differs from the other tests, so the missing comments come from the
    // public area and not from the post's settings.
    renderPage(POST_ID, { env: { isPublic: true } });
    await screen.findByTestId('qev-post-detail');
    expect(screen.queryByRole('heading', { name: /Comments/ })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Comments' })).toBeNull();
  });
});
