/*
 * Renders ReviewPage against a mocked service and checks what it does outside its own markup as
 * well as in it: page and root classes, the tracked event, and recovery from a failed load. The
 * first test mounts the page twice, under different paths, because the path decides whether the
 * root classes survive an unmount.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { renderApp } from '@/test/render';
import { resetService, server, service } from '@/test/server';
import { REVIEWED_POST_ID, seedWithReview } from '@/test/fixtures/reviews';
import { ReviewPage } from './ReviewPage';

/**
 * The ending '/reviews' matters: useReviewRootClasses looks for it when the page unmounts.
 */
const path = `/content/news/articles/${REVIEWED_POST_ID}/reviews`;
const root = document.documentElement;

// The classes sit on the document element, which outlives each render, and they stay after an
// unmount under a review path, so they would leak into the next test.
afterEach(() => root.classList.remove('with-review-sidebar', 'without-sidebar'));

describe('ReviewPage', () => {
  it('shows the post with the sidebar, sets its classes and tracks the opened tab once', async () => {
    resetService({ seed: seedWithReview({}) });
    const { pageElement, unmount } = renderApp(
      <ReviewPage params={{ type: 'articles', id: REVIEWED_POST_ID }} />,
      {
        path,
      },
    );
    expect(await screen.findByRole('region', { name: 'Review' })).toBeInTheDocument();
    expect(document.querySelector('[data-plugin-id="newsPost"]')).not.toBeNull();
    await waitFor(() =>
      expect(pageElement()).toHaveClass('page', 'news', 'feed-post-page', `post-${REVIEWED_POST_ID}`),
    );
    expect(root).toHaveClass('with-review-sidebar', 'without-sidebar');
    // The whole activity list is compared, so a duplicate event already recorded makes the match
    // fail.
    await waitFor(() =>
      expect(service().store.activities.map((a) => [a.event, a.payload])).toEqual([
        [
          'ContentReviewCommentsTabOpened',
          {
            type: 'content-review',
            event: 'ContentReviewCommentsTabOpened',
            postId: REVIEWED_POST_ID,
            reviewProcessPlace: 'USER_VIEW',
          },
        ],
      ]),
    );

    // moving on to another review page keeps the root classes, any other page drops them
    unmount();
    expect(root).toHaveClass('with-review-sidebar');
    // Under '/x' the cleanup finds no '/reviews' ending and removes both classes.
    const again = renderApp(<ReviewPage params={{ type: 'articles', id: REVIEWED_POST_ID }} />, {
      path: '/x',
    });
    await screen.findByRole('region', { name: 'Review' });
    again.unmount();
    expect(root).not.toHaveClass('with-review-sidebar');
    expect(root).not.toHaveClass('without-sidebar');
  });

  it('shows the not-found page when the post cannot be loaded, and its reload tries again', async () => {
    let failing = true;
    server.use(
      http.get('*/api/articles/:id/review/article', () =>
        failing ? HttpResponse.json({ type: 'server-error' }, { status: 500 }) : undefined,
      ),
    );
    const { user } = renderApp(<ReviewPage params={{ type: 'articles', id: REVIEWED_POST_ID }} />, { path });
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(document.querySelector('[data-plugin-id="news"]')).not.toBeNull();
    failing = false;
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('region', { name: 'Review' })).toBeInTheDocument();
  });
});
