/*
 * Drives the review share modal against a mocked service that is seeded anew before each test with
 * Ben as the one reviewer. The cases open the modal through the editor ref or the sidebar prop,
 * then follow closing, inviting, search highlighting and a failed load. Most checks wait for an
 * element to appear, since the modal's data arrive after the first render.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render';
import { resetService, server } from '@/test/server';
import { REVIEWED_POST_ID, seedWithReview } from '@/test/fixtures/reviews';
import { ReviewShareModal, type ShareModalHandle } from './ReviewShareModal';

/**
 * Both ids have to belong to seeded users, because the tests find these people by the names Ben
 * Carter and Clara Dietz.
 */
const BEN = '24c9e15e52afc47c225b757e';
const CLARA = '7e58d63b60197ceb55a1c487';

beforeEach(() => {
  resetService({
    seed: seedWithReview({ reviewers: [{ reviewerId: BEN, createdAt: '2026-12-20T09:00:00.000Z' }] }),
  });
});

describe('ReviewShareModal', () => {
  it('opens and closes through the editor handle, and drops the handle when it goes', async () => {
    const ref = createRef<ShareModalHandle | null>() as { current: ShareModalHandle | null };
    const onAfterClose = vi.fn();
    const { user, unmount } = renderApp(
      <ReviewShareModal postId={REVIEWED_POST_ID} showFromEditorRef={ref} onAfterClose={onAfterClose} />,
      { adminPanel: true },
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // The setter changes React state outside a user event, so act flushes the update before the
    // dialog is looked up.
    act(() => ref.current!.setShowFromEditor(true));
    const dialog = await screen.findByRole('dialog', { name: 'Invite reviewers' });
    await user.click(within(dialog).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onAfterClose).toHaveBeenCalledTimes(1);
    // Opening a second time shows that closing the dialog leaves the handle usable; just
    // unmounting clears it.
    act(() => ref.current!.setShowFromEditor(true));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    unmount();
    expect(ref.current).toBeNull();
  });

  it('works without an editor handle, offers neither the signed-in user nor invited people, and invites one', async () => {
    const invited: unknown[] = [];
    // A request body can be read once, so the listener reads a clone and leaves the original for
    // the handler. Parsing is asynchronous, which is why the check on invited below has to wait.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST')
        void request
          .clone()
          .json()
          .then((body) => invited.push(body));
    });
    const { user } = renderApp(<ReviewShareModal postId={REVIEWED_POST_ID} showFromSidebar />, {
      adminPanel: true,
    });
    const dialog = await screen.findByRole('dialog', { name: 'Invite reviewers' });
    expect(await within(dialog).findByText('Ben Carter')).toBeInTheDocument();
    const invite = within(dialog).getByRole('button', { name: 'Invite' });
    expect(invite).toBeDisabled();

    // The letter "e" occurs in Clara Dietz, Anna Berger and Ben Carter alike, so the last two are
    // missing from the options because of the filter and not because of the search text.
    await user.type(await within(dialog).findByRole('combobox', { name: 'Search for a colleague' }), 'e');
    const options = await within(dialog).findAllByRole('option');
    const names = options.map((o) => o.textContent);
    expect(names).toContain('Clara Dietz');
    expect(names).not.toContain('Anna Berger');
    expect(names).not.toContain('Ben Carter');

    await user.click(within(dialog).getByRole('option', { name: 'Clara Dietz' }));
    await user.click(invite);
    // Checked without waiting: the button has to be disabled again right after the click, before
    // the request is known to have arrived.
    expect(invite).toBeDisabled();
    await waitFor(() => expect(invited).toEqual([{ reviewerIds: [CLARA] }]));
    expect(await within(dialog).findByText('Clara Dietz')).toBeInTheDocument();
    // The listener sits on the server shared by the tests and would otherwise go on collecting
    // request bodies.
    server.events.removeAllListeners();
  });

  it('highlights each typed word literally, also typed pattern characters', async () => {
    const { user } = renderApp(<ReviewShareModal postId={REVIEWED_POST_ID} showFromSidebar />, {
      adminPanel: true,
    });
    const box = await screen.findByRole('combobox', { name: 'Search for a colleague' });
    // Typed in lower case while the marked parts are "Cla" and "Die": matching ignores case, and
    // the marks keep the spelling of the name.
    await user.type(box, 'cla die');
    const option = await screen.findByTitle('Clara Dietz');
    await waitFor(() =>
      expect([...option.querySelectorAll('strong')].map((s) => s.textContent)).toEqual(['Cla', 'Die']),
    );
    // Used as an unescaped regular expression, "(*[" would be invalid and throw. Taken literally
    // it matches nobody, so the message for no results appears.
    await user.clear(box);
    // user-event reads "[[" as one typed "["
    await user.type(box, '(*[[');
    expect(await screen.findByText('No users found')).toBeInTheDocument();
  });

  it('shows the empty state of reviewers when the invitations cannot be loaded', async () => {
    // This handler takes precedence over the regular ones, so the request for the invitations
    // fails while the rest of the service keeps answering.
    server.use(
      http.get('*/api/articles/:id/review/users', () => HttpResponse.json({ type: 'x' }, { status: 500 })),
    );
    renderApp(<ReviewShareModal postId={REVIEWED_POST_ID} showFromSidebar />, { adminPanel: true });
    expect(await screen.findByText('No reviewers yet')).toBeInTheDocument();
  });
});
