/*
 * Checks the review clients and hooks against a fake service, down to the requests they send. A
 * listener logs the requests of each test, and small helpers narrow that log to the review calls
 * or the list loads. Probe components run the hooks and expose them as labelled outputs or a
 * button, so a test can compare the page, the log and the query cache. The groups build on one
 * another: the bare clients, then loading a list page by page, then the changes with their toasts,
 * their invalidation and the loads they cancel.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flattenPages } from '@/core/api';
import { MAX_COMMENT_LENGTH } from '@wire/limits';
import { renderApp } from '@/test/render';
import { resetService, server, TEST_USER_ID } from '@/test/server';
import { makeReviewComments, REVIEWED_POST_ID, seedWithReview } from '@/test/fixtures/reviews';
import { ReviewArticleApi, ReviewCommentsApi, ReviewRequestsApi } from './clients';
import { contentReviewKeys } from './keys';
import { useReviewComments } from './get-review-comments';
import { useCreateReviewComment } from './create-review-comment';
import { useDeleteReviewComment } from './delete-review-comment';
import { useRequestReviewers } from './request-reviewers';
import { useRemoveReviewer } from './remove-reviewer';

let requests: Array<{ method: string; url: URL; body: string }> = [];

beforeEach(() => {
  requests = [];
  // A body can be read only once and the handlers still need it, so the log reads a clone. The
  // entry is added after that read has finished, which means the log can lag behind the page;
  // tests that count entries usually wait for them.
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    void copy
      .text()
      .then((body) => requests.push({ method: request.method, url: new URL(request.url), body }));
  });
});
// Without this the listeners of earlier tests would stay, and one request would be logged several
// times.
afterEach(() => server.events.removeAllListeners());

/**
 * Leaves out whatever else the rendered app asks for, so that the counts below cover article calls
 * only.
 */
const reviewRequests = () => requests.filter((r) => r.url.pathname.startsWith('/api/articles/'));

describe('review clients', () => {
  // Unencoded, these characters would start a new path segment, a query and a fragment.
  const odd = 'a/b?c#d';
  const encoded = 'a%2Fb%3Fc%23d';
  const comments = new ReviewCommentsApi();
  const reviewers = new ReviewRequestsApi();
  const article = new ReviewArticleApi();
  const params = { limit: 50, sort: 'created_DESC' } as const;

  // Each row gives the call, its method and the expected path. In the delete row the comment id
  // "../x" has to stay one segment, "..%2Fx"; with a bare slash the URL would resolve it one level
  // up.
  it.each([
    [
      'getReviewComments',
      () => comments.getReviewComments(odd, params),
      'GET',
      `/api/articles/${encoded}/review/comments`,
    ],
    [
      'createReviewComment',
      () => comments.createReviewComment(odd, 'Hi'),
      'POST',
      `/api/articles/${encoded}/review/comments`,
    ],
    [
      'deleteReviewComment',
      () => comments.deleteReviewComment(odd, '../x'),
      'DELETE',
      `/api/articles/${encoded}/review/comments/..%2Fx`,
    ],
    [
      'getReviewers',
      () => reviewers.getReviewers(odd, params),
      'GET',
      `/api/articles/${encoded}/review/users`,
    ],
    [
      'requestReviewers',
      () => reviewers.requestReviewers(odd, ['u1']),
      'POST',
      `/api/articles/${encoded}/review/users`,
    ],
    [
      'removeReviewer',
      () => reviewers.removeReviewer(odd, 'u/1'),
      'DELETE',
      `/api/articles/${encoded}/review/users/u%2F1`,
    ],
    ['getArticle', () => article.getArticle(odd), 'GET', `/api/articles/${encoded}/review/article`],
  ])('%s encodes every id as one path segment', async (_name, call, method, path) => {
    // An empty 204 answer will do, as only the outgoing request is looked at.
    server.use(http.all('*/api/articles/*', () => new HttpResponse(null, { status: 204 })));
    await call();
    await waitFor(() => expect(reviewRequests()).toHaveLength(1));
    const [request] = reviewRequests();
    expect(request!.method).toBe(method);
    // Takes off the origin and then the list parameters after the "?". An unencoded id would leave
    // just "/api/articles/a/b" here, so the comparison would fail.
    expect(request!.url.href.replace(request!.url.origin, '').split('?')[0]).toBe(path);
  });

  it('sends the list parameters and the bodies the service expects', async () => {
    server.use(http.all('*/api/articles/*', () => HttpResponse.json({ data: [] })));
    // The calls are awaited one by one, so that the log can be read back in this order.
    await comments.getReviewComments('p1', { cursor: 'next', limit: 50, sort: 'created_DESC' });
    await comments.createReviewComment('p1', '  spaced  ');
    await reviewers.requestReviewers('p1', ['u1', 'u2']);
    await waitFor(() => expect(reviewRequests()).toHaveLength(3));
    const [list, create, invite] = reviewRequests();
    // Values in a query string are text, so the limit of 50 comes back as "50".
    expect(Object.fromEntries(list!.url.searchParams)).toEqual({
      cursor: 'next',
      limit: '50',
      sort: 'created_DESC',
    });
    // The client sends the text as given: the spaces around it are not trimmed at this level.
    expect(JSON.parse(create!.body)).toEqual({ text: '  spaced  ' });
    expect(JSON.parse(invite!.body)).toEqual({ reviewerIds: ['u1', 'u2'] });
  });
});

/**
 * Makes the state of the hook readable as text. The count is 0 until a first page is there, and a
 * failure takes precedence over a running fetch in the state output.
 */
function CommentsProbe({ postId }: { postId: string }) {
  const query = useReviewComments(postId);
  const items = flattenPages(query.data) ?? [];
  return (
    <div>
      <output aria-label="count">{items.length}</output>
      <output aria-label="first">{items[0]?.text ?? ''}</output>
      <output aria-label="state">{query.isError ? 'error' : query.isFetching ? 'fetching' : 'idle'}</output>
    </div>
  );
}

const listRequests = () =>
  reviewRequests().filter((r) => r.method === 'GET' && r.url.pathname.endsWith('/review/comments'));

describe('useReviewComments', () => {
  // The probe never asks for more, so the hook itself has to follow the cursor: 50 + 50 + 20 makes
  // 120, and the short last page ends the loading.
  it('loads 120 comments in three pages of 50, 50 and 20, newest first', async () => {
    resetService({ seed: seedWithReview({ comments: makeReviewComments(120, [TEST_USER_ID]) }) });
    renderApp(<CommentsProbe postId={REVIEWED_POST_ID} />);
    await waitFor(() => expect(screen.getByLabelText('count')).toHaveTextContent('120'));
    expect(screen.getByLabelText('first')).toHaveTextContent('Comment 1');
    // the request log fills in after each request has started; the last entry may still be on its way
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    const sent = listRequests().map((r) => Object.fromEntries(r.url.searchParams));
    expect(sent).toHaveLength(3);
    // An exact match, which also proves that the first request carries no cursor parameter.
    expect(sent[0]).toEqual({ limit: '50', sort: 'created_DESC' });
    expect(sent[1]!.cursor).toBeTruthy();
    expect(sent[2]!.cursor).toBeTruthy();
    // Two different cursors show that the third request moved on and did not load the second page
    // again.
    expect(sent[2]!.cursor).not.toBe(sent[1]!.cursor);
  });

  it('asks once for a list that fits one page, and not at all without a post id', async () => {
    resetService({ seed: seedWithReview({ comments: makeReviewComments(3, [TEST_USER_ID]) }) });
    const { rerender } = renderApp(<CommentsProbe postId="" />);
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listRequests()).toHaveLength(0);
    // The same probe now gets an id, which has to be enough to start the load.
    rerender(<CommentsProbe postId={REVIEWED_POST_ID} />);
    await waitFor(() => expect(screen.getByLabelText('count')).toHaveTextContent('3'));
    expect(listRequests()).toHaveLength(1);
  });

  it('stops paging after a failed page until the list loads again', async () => {
    resetService({ seed: seedWithReview({ comments: makeReviewComments(120, [TEST_USER_ID]) }) });
    let failing = true;
    // Fails only requests that carry a cursor, so page one arrives and page two does not.
    // Returning undefined passes a request on to the regular handler.
    server.use(
      http.get('*/api/articles/:id/review/comments', ({ request }) =>
        failing && new URL(request.url).searchParams.get('cursor')
          ? HttpResponse.json({ type: 'server-error' }, { status: 500 })
          : undefined,
      ),
    );
    const { queryClient } = renderApp(<CommentsProbe postId={REVIEWED_POST_ID} />);
    await waitFor(() => expect(screen.getByLabelText('state')).toHaveTextContent('error'));
    // Time for a paging loop to betray itself: if the hook went on after the error, the count
    // below would rise above the first page and the one failed request.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(listRequests()).toHaveLength(2);
    // The 50 comments of the first page stay visible despite the error.
    expect(screen.getByLabelText('count')).toHaveTextContent('50');

    failing = false;
    // Invalidating loads the list again, and with the failure switched off the paging runs through
    // to all 120.
    await queryClient.invalidateQueries({ queryKey: contentReviewKeys.comments(REVIEWED_POST_ID) });
    await waitFor(() => expect(screen.getByLabelText('count')).toHaveTextContent('120'));
  });
});

/**
 * `never` as the argument type lets hooks with different argument types fit this one signature;
 * the probe casts its argument to match.
 */
type Change = (postId: string) => { mutate: (argument: never) => void };

/**
 * `use` is called as a hook, so one mounted probe has to keep the same function for its whole
 * life.
 */
function ChangeProbe({ postId, use, argument }: { postId: string; use: Change; argument: unknown }) {
  const { mutate } = use(postId);
  return (
    <button type="button" onClick={() => mutate(argument as never)}>
      change
    </button>
  );
}

/**
 * Turns each toast into "kind: text", taking the second class name as the kind and dropping the ×
 * of the close button. Classes "growl growl-error" with the text "Failed×" give "growl-error:
 * Failed".
 */
const growls = () =>
  [...document.querySelectorAll('.growl')].map(
    (g) => `${g.className.split(' ')[1]}: ${g.textContent?.replace('×', '')}`,
  );

describe('review changes', () => {
  beforeEach(() => {
    // Seeds what the delete and remove rows act on: two comments, and one reviewer whose id is the
    // argument of the remove row.
    resetService({
      seed: seedWithReview({
        comments: makeReviewComments(2, [TEST_USER_ID]),
        reviewers: [{ reviewerId: '24c9e15e52afc47c225b757e', createdAt: '2026-12-20T09:00:00.000Z' }],
      }),
    });
  });

  // Columns: name, hook, argument, method, path below the article, success toast or null for none,
  // and failure toast.
  const cases: Array<[string, Change, unknown, string, string, string | null, string]> = [
    [
      'create',
      useCreateReviewComment,
      { text: 'New' },
      'POST',
      '/review/comments',
      null,
      'Your review comment could not be saved. Please try again.',
    ],
    [
      'delete',
      useDeleteReviewComment,
      'comment-1',
      'DELETE',
      '/review/comments/comment-1',
      'The review comment has been deleted.',
      'The review comment could not be deleted.',
    ],
    [
      'invite',
      useRequestReviewers,
      { reviewerIds: ['7e58d63b60197ceb55a1c487'] },
      'POST',
      '/review/users',
      null,
      'The reviewer could not be invited. Please try again.',
    ],
    [
      'remove',
      useRemoveReviewer,
      '24c9e15e52afc47c225b757e',
      'DELETE',
      '/review/users/24c9e15e52afc47c225b757e',
      'The reviewer has been removed.',
      'The reviewer could not be removed.',
    ],
  ];

  it.each(cases)(
    '%s: a success shows its toast (if any) and marks the list stale',
    async (_name, use, argument, method, path, success) => {
      const { user, queryClient } = renderApp(
        <ChangeProbe postId={REVIEWED_POST_ID} use={use} argument={argument} />,
      );
      const isComments = path.startsWith('/review/comments');
      const key = isComments
        ? contentReviewKeys.comments(REVIEWED_POST_ID)
        : contentReviewKeys.reviewers(REVIEWED_POST_ID);
      // Only a query that exists in the cache can be marked stale, so an empty loaded list is put
      // there first. No component watches it, so no reload follows that would clear the mark
      // again.
      queryClient.setQueryData(key, { pages: [{ data: [] }], pageParams: [undefined] });
      await user.click(screen.getByRole('button', { name: 'change' }));
      await waitFor(() => expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true));
      const sent = reviewRequests().filter((r) => r.method === method);
      // The whole array is compared, so a second request of the same method would fail the test as
      // well.
      expect(sent.map((r) => r.url.pathname)).toEqual([`/api/articles/${REVIEWED_POST_ID}${path}`]);
      // Rows with null expect no toast at all.
      expect(growls()).toEqual(success ? [`growl-success: ${success}`] : []);
    },
  );

  it.each(cases)(
    '%s: a failure shows its toast and still marks the list stale',
    async (_name, use, argument, method, path, _success, failure) => {
      server.use(
        http.all(`*/api/articles/:id${path}`, () =>
          HttpResponse.json({ type: 'server-error' }, { status: 500 }),
        ),
      );
      const { user, queryClient } = renderApp(
        <ChangeProbe postId={REVIEWED_POST_ID} use={use} argument={argument} />,
      );
      const key = path.startsWith('/review/comments')
        ? contentReviewKeys.comments(REVIEWED_POST_ID)
        : contentReviewKeys.reviewers(REVIEWED_POST_ID);
      queryClient.setQueryData(key, { pages: [{ data: [] }], pageParams: [undefined] });
      await user.click(screen.getByRole('button', { name: 'change' }));
      await waitFor(() => expect(growls()).toEqual([`growl-error: ${failure}`]));
      // A failed change must mark the list stale too, not only a successful one.
      await waitFor(() => expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true));
      // Exactly one request: a failed change is not sent a second time.
      expect(reviewRequests().filter((r) => r.method === method)).toHaveLength(1);
    },
  );

  it.each(cases)(
    '%s: without a post id it fails at once, without a request',
    async (_name, use, argument, _method, _path, _success, failure) => {
      // The empty id has to be caught before anything is sent, yet the user still sees the normal
      // failure toast.
      const { user } = renderApp(<ChangeProbe postId="" use={use} argument={argument} />);
      await user.click(screen.getByRole('button', { name: 'change' }));
      await waitFor(() => expect(growls()).toEqual([`growl-error: ${failure}`]));
      expect(reviewRequests()).toHaveLength(0);
    },
  );

  it('a change cancels the list load that is running and loads the list again afterwards', async () => {
    resetService({ seed: seedWithReview({ comments: makeReviewComments(120, [TEST_USER_ID]) }) });
    // both the second page and the change wait until the test lets them go
    let release: () => void = () => undefined;
    // A single promise holds both handlers below, so one `release()` frees the list page and the
    // change together.
    const held = new Promise<void>((resolve) => (release = resolve));
    const signals: AbortSignal[] = [];
    server.use(
      http.get('*/api/articles/:id/review/comments', async ({ request }) => {
        // Holds only the first request with a cursor. The reload after the change asks for later
        // pages too, and the length check lets those pass.
        if (signals.length === 0 && new URL(request.url).searchParams.get('cursor')) {
          signals.push(request.signal);
          await held;
        }
        return undefined;
      }),
      http.post('*/api/articles/:id/review/comments', async () => {
        // Keeping the change open proves the order: an abort seen while this waits comes from the
        // start of the change, not from the reload after it.
        await held;
        return undefined;
      }),
    );
    // List and change sit in one tree so that they share the query client; otherwise the change
    // could not reach the running load.
    function LoadingList() {
      const create = useCreateReviewComment(REVIEWED_POST_ID);
      return (
        <>
          <CommentsProbe postId={REVIEWED_POST_ID} />
          <button type="button" onClick={() => create.mutate({ text: 'During the load' })}>
            change
          </button>
        </>
      );
    }
    const { user } = renderApp(<LoadingList />);
    // The click must come after the second page has started to hang, or there would be no load
    // left to cancel.
    await waitFor(() => expect(signals).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'change' }));
    await waitFor(() => expect(signals[0]!.aborted).toBe(true));
    release();
    // The 120 seeded comments plus the new one, which comes first because the newest lead the
    // list.
    await waitFor(() => expect(screen.getByLabelText('count')).toHaveTextContent('121'));
    expect(screen.getByLabelText('first')).toHaveTextContent('During the load');
    expect(screen.getByLabelText('state')).toHaveTextContent('idle');
  });

  it('a failed change after a successful one still leaves the list reloaded with the good change', async () => {
    // the reload that the good change starts is held, so that the failing change cancels it
    const reloads: AbortSignal[] = [];
    // Load 1 is the first display, load 2 the reload after the good change, and any later one must
    // come from the failing change.
    let loads = 0;
    server.use(
      http.get('*/api/articles/:id/review/comments', async ({ request }) => {
        loads += 1;
        if (loads !== 2) return undefined;
        reloads.push(request.signal);
        // Ends only when this very request is aborted. Unless the failing change cancels it, the
        // reload would hang and the test would time out.
        await new Promise((resolve) => request.signal.addEventListener('abort', resolve));
        return undefined;
      }),
    );
    function TwoChanges() {
      const create = useCreateReviewComment(REVIEWED_POST_ID);
      return (
        <>
          <CommentsProbe postId={REVIEWED_POST_ID} />
          <button type="button" onClick={() => create.mutate({ text: 'Kept' })}>
            good
          </button>
          <button type="button" onClick={() => create.mutate({ text: '' })}>
            bad
          </button>
        </>
      );
    }
    const { user } = renderApp(<TwoChanges />);
    await waitFor(() => expect(screen.getByLabelText('count')).toHaveTextContent('2'));
    await user.click(screen.getByRole('button', { name: 'good' }));
    await waitFor(() => expect(reloads).toHaveLength(1));
    // The empty text makes this change fail, while the reload of the good one is still being held.
    await user.click(screen.getByRole('button', { name: 'bad' }));
    await waitFor(() => expect(reloads[0]!.aborted).toBe(true));
    await waitFor(() => expect(growls()).toHaveLength(1));
    // Two seeded comments and "Kept". As the reload that would have shown it was cancelled, the
    // count reaches 3 only if the failed change starts another load.
    await waitFor(() => expect(screen.getByLabelText('count')).toHaveTextContent('3'));
    expect(screen.getByLabelText('first')).toHaveTextContent('Kept');
  });

  it.each([
    [
      'comment-too-long',
      `The review comment is too long: it may hold at most ${MAX_COMMENT_LENGTH} characters.`,
    ],
    [
      'invalid-comment',
      `A review comment needs some text and may hold at most ${MAX_COMMENT_LENGTH} characters.`,
    ],
    ['server-error', 'Your review comment could not be saved. Please try again.'],
  ])('a refused new comment says what was wrong with it (%s)', async (type, text) => {
    // The status is 400 in each row, so only the `type` in the body can select the message;
    // "server-error" ends up with the general text.
    server.use(
      http.post('*/api/articles/:id/review/comments', () => HttpResponse.json({ type }, { status: 400 })),
    );
    const { user } = renderApp(
      <ChangeProbe postId={REVIEWED_POST_ID} use={useCreateReviewComment} argument={{ text: 'Hi' }} />,
    );
    await user.click(screen.getByRole('button', { name: 'change' }));
    await waitFor(() => expect(growls()).toEqual([`growl-error: ${text}`]));
  });
});
