/*
 * Checks the comment input alone, the panel against a mocked service, the share modal inside the
 * panel, and the name formatting. The input tests pass their own `onSave`, so they control when
 * and how a save settles. The panel tests seed the service first and then wait for the loaded
 * content, because comments and author names arrive asynchronously. Tests that change the stored
 * data directly must invalidate the comments query before the panel can show the change.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_COMMENT_LENGTH } from '@wire/limits';
import { renderApp } from '@/test/render';
import { resetService, server, TEST_USER_ID } from '@/test/server';
import { makeReviewComments, REVIEWED_POST_ID, seedWithReview } from '@/test/fixtures/reviews';
import { displayName } from '../shared/displayName';
import type { SeedReview } from '../../../../service/seed';
import { contentReviewKeys } from '../api';
import { ReviewCommentInput } from './ReviewCommentInput';
import { ReviewPanel } from './ReviewPanel';

/**
 * Differs from `TEST_USER_ID`, so a comment by this author counts as someone else's and gets no
 * menu.
 */
const OTHER_USER_ID = '24c9e15e52afc47c225b757e';

describe('ReviewCommentInput', () => {
  // Blanks alone must not enable Save, yet blanks around real text are kept: three spaces followed
  // by "Looks fine " reach `onSave` with both ends intact.
  it('expands on focus, keeps Save off for blanks and hands over the text untrimmed', async () => {
    const onSave = vi.fn(() => Promise.resolve());
    const { user } = renderApp(<ReviewCommentInput onSave={onSave} />);
    const box = screen.getByRole('textbox', { name: 'Write a review comment…' });
    // Save is absent, not merely disabled, until the box has been focused; this is why the query
    // must return null here.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await user.click(box);
    await user.type(box, '   ');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await user.type(box, 'Looks fine ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith('   Looks fine ');
    await waitFor(() => expect(box).toHaveValue(''));
    // the focus stayed in the box, so it stays open for the next comment
    expect(box).toHaveFocus();
    // Finding the button at all shows that the input is still expanded, and it is disabled because
    // the box is empty again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  // The rejected promise plays the failed save. The text has to survive it so that the user can
  // try again without retyping.
  it('keeps the text when the save fails, and Cancel empties it', async () => {
    const { user } = renderApp(<ReviewCommentInput onSave={() => Promise.reject(new Error('failed'))} />);
    const box = screen.getByRole('textbox', { name: 'Write a review comment…' });
    await user.click(box);
    await user.type(box, 'Keep me');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(box).toHaveValue('Keep me');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(box).toHaveValue('');
  });

  // Each row holds the name of the case, the keys pressed during the save, the text in the box
  // before the save ends and the text left afterwards. "First" is what gets saved. In "First and
  // second" it is still the beginning, so it is removed together with the blank after it, leaving
  // "and second". After a backspace, "Firs" no longer begins with "First", so the whole text
  // counts as unsaved and stays.
  it.each([
    ['typed on after the saved text', ' and second', 'First and second', 'and second'],
    ['changed the saved text', '{Backspace}', 'Firs', 'Firs'],
  ])(
    'keeps only what is not saved once a save that ran while the user %s succeeds',
    async (_name, keys, typed, left) => {
      // Takes over the resolver of the promise made in `onSave`, which lets the test end the save
      // at a moment of its choosing. The initial function only gives the variable a callable value
      // until then.
      let finish: () => void = () => undefined;
      const onSave = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const { user } = renderApp(<ReviewCommentInput onSave={onSave} />);
      const box = screen.getByRole('textbox', { name: 'Write a review comment…' });
      await user.click(box);
      await user.type(box, 'First');
      await user.click(screen.getByRole('button', { name: 'Save' }));
      await user.type(box, keys);
      expect(box).toHaveValue(typed);
      // Resolving inside `act` lets React process the updates this triggers before the test goes
      // on.
      act(() => finish());
      await waitFor(() => expect(box).toHaveValue(left));
      // A click on a disabled button does nothing, so the second save has to wait until the button
      // is enabled.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(onSave).toHaveBeenLastCalledWith(left);
    },
  );

  // The paste is ten characters over the limit, so exactly those ten must be cut off, and the
  // counter must then show the limit as fully used.
  it('takes no more than the service allows and shows how much is used', async () => {
    const { user } = renderApp(<ReviewCommentInput onSave={() => Promise.resolve()} />);
    const box = screen.getByRole('textbox', { name: 'Write a review comment…' });
    await user.click(box);
    await user.paste('x'.repeat(MAX_COMMENT_LENGTH + 10));
    expect(box).toHaveValue('x'.repeat(MAX_COMMENT_LENGTH));
    expect(box).toHaveAccessibleDescription(`${MAX_COMMENT_LENGTH} of ${MAX_COMMENT_LENGTH} characters`);
  });

  it('is not there without a signed-in user', () => {
    renderApp(<ReviewCommentInput onSave={() => Promise.resolve()} />, { session: { user: null } });
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('ReviewPanel', () => {
  // One test deletes a comment, so the service is seeded anew each time. The first comment belongs
  // to the other user and the second to the signed-in one, an order the indexes below rely on.
  beforeEach(() => {
    resetService({
      seed: seedWithReview({ comments: makeReviewComments(2, [OTHER_USER_ID, TEST_USER_ID]) }),
    });
  });

  it('offers the menu on one’s own comment only, and its entry deletes at once', async () => {
    const { user } = renderApp(<ReviewPanel postId={REVIEWED_POST_ID} />);
    const items = await screen.findAllByRole('listitem');
    expect(items).toHaveLength(2);
    // The name comes from a separate user lookup and can appear later than the list item, hence
    // the second wait.
    await waitFor(() => expect(within(items[0]!).getByText('Ben Carter')).toBeInTheDocument());
    expect(within(items[0]!).queryByRole('button', { name: 'Comment options' })).toBeNull();
    await user.click(within(items[1]!).getByRole('button', { name: 'Comment options' }));
    const entry = screen.getByRole('menuitem', { name: 'Delete' });
    expect(entry).toHaveAttribute('data-testid', 'delete');
    await user.click(entry);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    expect(screen.getByRole('status')).toHaveTextContent('The review comment has been deleted.');
  });

  it('renders comment text and names as text only', async () => {
    resetService({
      seed: seedWithReview({
        comments: [
          {
            ...makeReviewComments(1, [TEST_USER_ID])[0]!,
            text: '<img src=x onerror="alert(1)"> <b>bold</b>',
          },
        ],
      }),
    });
    const { container } = renderApp(<ReviewPanel postId={REVIEWED_POST_ID} />);
    // Matching the markup as literal text shows that it was printed as written; the query after it
    // confirms that no element was created from it.
    expect(await screen.findByText('<img src=x onerror="alert(1)"> <b>bold</b>')).toBeInTheDocument();
    expect(container.querySelector('.review-comment-text img, .review-comment-text b')).toBeNull();
  });

  it('shows the empty state when the comments cannot be loaded, and the Share button only outside the app', async () => {
    // Overrides the comments route with a 500 answer, which leaves the panel without pages, the
    // same as an empty list.
    server.use(
      http.get('*/api/articles/:id/review/comments', () => HttpResponse.json({ type: 'x' }, { status: 500 })),
    );
    const { unmount } = renderApp(<ReviewPanel postId={REVIEWED_POST_ID} />);
    expect(await screen.findByText('No review comments yet')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // The first panel has to go before the second is rendered, or both would be in the document
    // and the queries could match either.
    unmount();
    renderApp(<ReviewPanel postId={REVIEWED_POST_ID} />, { adminPanel: true });
    expect(await screen.findByRole('button', { name: 'Share' })).toBeInTheDocument();
  });
});

describe('ReviewPanel share modal', () => {
  it('goes with the empty state and does not come back by itself when the list empties again', async () => {
    const live = resetService({ seed: seedWithReview({}) });
    const { user, queryClient } = renderApp(<ReviewPanel postId={REVIEWED_POST_ID} />, { adminPanel: true });
    await user.click(await screen.findByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog', { name: 'Invite reviewers' })).toBeInTheDocument();

    // This is the array the service holds, not a copy, so the changes below are what the next
    // request returns.
    const review = (live.store.data.reviews as Record<string, SeedReview>)[REVIEWED_POST_ID]!;
    review.comments.push(...makeReviewComments(1, [OTHER_USER_ID]));
    await queryClient.invalidateQueries({ queryKey: contentReviewKeys.comments(REVIEWED_POST_ID) });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Setting the length empties the same array in place; assigning a new array to a local
    // variable would leave the stored one untouched.
    review.comments.length = 0;
    await queryClient.invalidateQueries({ queryKey: contentReviewKeys.comments(REVIEWED_POST_ID) });
    // Waiting for the Share button first proves that the empty state is back. Without it, the
    // missing dialog could just mean that the list is still on screen.
    expect(await screen.findByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('displayName', () => {
  // A missing part must leave no stray blank, and a user without any name, or no user at all,
  // gives a dash.
  it.each([
    [{ firstName: 'Ida', lastName: 'Jensen' }, 'Ida Jensen'],
    [{ firstName: '', lastName: 'Jensen' }, 'Jensen'],
    [{ firstName: 'Ida', lastName: '' }, 'Ida'],
    [{ firstName: '', lastName: '' }, '-'],
    [undefined, '-'],
  ])('%j gives %s', (user, expected) => {
    expect(displayName(user)).toBe(expected);
  });
});
