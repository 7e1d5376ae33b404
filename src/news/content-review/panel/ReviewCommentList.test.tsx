import { screen, waitFor } from '@testing-library/react';
import { formatDistanceToNow } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render';
import { resetService, TEST_USER_ID } from '@/test/server';
import { makeReviewComments } from '@/test/fixtures/reviews';
import { readCommentPage } from '../api/reviewCommentPage';
import { ReviewCommentList } from './ReviewCommentList';

// Each drawing of a comment formats its time once, with the comment's own time.
vi.mock('date-fns', async (importOriginal) => {
  const actual = await importOriginal<typeof import('date-fns')>();
  return { ...actual, formatDistanceToNow: vi.fn(actual.formatDistanceToNow) };
});

const OTHER_USER_ID = '24c9e15e52afc47c225b757e';

describe('ReviewCommentList', () => {
  it('draws each comment once while pages are appended or reloaded unchanged, and looks each author up once', async () => {
    resetService();
    const comments = makeReviewComments(100, [OTHER_USER_ID, TEST_USER_ID]);
    const pagesOf = () => [
      readCommentPage({ data: comments.slice(0, 50), cursor: 'next' }),
      readCommentPage({ data: comments.slice(50) }),
    ];
    const [first, second] = pagesOf();
    const { rerender, queryClient } = renderApp(<ReviewCommentList pages={[first!]} />);
    await waitFor(() => expect(screen.getAllByText('Ben Carter')).toHaveLength(25));
    await waitFor(() => expect(screen.getAllByText('Anna Berger')).toHaveLength(25));
    const drawn = vi.mocked(formatDistanceToNow);
    drawn.mockClear();

    rerender(<ReviewCommentList pages={[first!, second!]} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(100);
    expect(drawn.mock.calls.map(([time]) => time)).toEqual(
      second!.data.map((comment) => comment.created! - 1000),
    );

    drawn.mockClear();
    rerender(<ReviewCommentList pages={pagesOf()} />);
    expect(drawn).not.toHaveBeenCalled();

    const lookups = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['users', 'detail'] })
      .map((query) => [query.queryKey[2], query.getObserversCount()]);
    expect(lookups).toEqual(
      expect.arrayContaining([
        [OTHER_USER_ID, 1],
        [TEST_USER_ID, 1],
      ]),
    );
    expect(lookups).toHaveLength(2);
  });
});
