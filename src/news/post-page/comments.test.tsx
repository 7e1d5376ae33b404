/*
 * Renders the comments heading and the comments section against the mocked service and follows a
 * comment from loading to writing. Two tests replace the browser's intersection observer with one
 * that never reports, which separates loading on view from loading for a focus target. The writing
 * tests put a handler in front of the service's own to fail, delay or refuse a post, then check
 * both the list and what is left in the text box. Listeners and stubbed globals are undone after
 * each test, since the server and the globals are shared.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_COMMENT_LENGTH } from '@wire/limits';
import { renderApp } from '@/test/render';
import { resetService, seedCopy, server } from '@/test/server';
import { CommentsHeading } from './CommentsHeading';
import { PostCommentsSection } from './PostCommentsSection';

const POST_ID = '30949356d0f8294b22d01b7a';
const UPDATE_ID = '17c52d88823998463a8455c4';

/** An observer that never sees its element: the section stands below the fold. */
class OutOfView {
  /**
   * Does nothing with the callback, so code waiting for an intersection waits for ever.
   */
  observe() {}
  disconnect() {}
  unobserve() {}
}

/**
 * Returns the array at once and goes on filling it as requests start, so call it before rendering;
 * an entry reads like "GET /path/comments".
 */
function commentRequests() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.endsWith('/comments')) seen.push(`${request.method} ${pathname}`);
  });
  return seen;
}

beforeEach(() => {
  // jsdom lays nothing out and has no scrolling of its own
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  // Drops the listener that `commentRequests` adds; left in place, it would go on recording during
  // later tests.
  server.events.removeAllListeners();
  vi.unstubAllGlobals();
});

describe('CommentsHeading', () => {
  it.each([
    [POST_ID, 'Comments (3)'],
    ['0123456789abcdef01234567', 'Comments '],
  ])('shows the total in parentheses only above 0 (%s)', async (postId, text) => {
    const seed = seedCopy();
    // A copy of the first post under a new id, so that the second row asks about a post that
    // exists but has a total of 0.
    seed.posts!.push({ ...seed.posts![0]!, id: '0123456789abcdef01234567' });
    resetService({ seed });
    renderApp(<CommentsHeading postId={postId} />);
    // Compares the raw text, since the heading without a total still ends in a space that a
    // normalising matcher would ignore.
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe(text));
  });
});

describe('PostCommentsSection', () => {
  it('waits for the section to come into view before loading the comments', async () => {
    vi.stubGlobal('IntersectionObserver', OutOfView);
    const seen = commentRequests();
    renderApp(<PostCommentsSection postId={POST_ID} focusTarget={null} />);
    expect(await screen.findByRole('region', { name: 'Comments' })).toBeInTheDocument();
    // Real time has to pass here: checked straight after rendering, the list would be empty even
    // if a request were about to start.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([]);
  });

  it('loads the comments at once for a focus target and focuses the linked comment', async () => {
    // With this observer the section never counts as in view, so only the focus target can cause
    // the loading.
    vi.stubGlobal('IntersectionObserver', OutOfView);
    renderApp(<PostCommentsSection postId={POST_ID} focusTarget="a1c0000000000000000000a2" />, {
      flags: ['COMMENT_ORDER'],
    });
    const comment = await screen.findByText('Looking forward to the new offices.');
    // The focus belongs on the surrounding comment element, not on the text that was found, and it
    // may arrive after the text does.
    await waitFor(() => expect(comment.closest('.comment')).toHaveFocus());
    const texts = [...document.querySelectorAll('.comment-text')].map((el) => el.textContent);
    expect(texts).toEqual([
      'Happy holidays, everyone!',
      'Looking forward to the new offices.',
      'Thank you! Great year, great team.',
    ]);
  });

  it('writes a comment, and keeps the text with a toast when the write fails', async () => {
    const { user } = renderApp(<PostCommentsSection postId={UPDATE_ID} focusTarget="stream" />);
    await screen.findByText('Will there be takeaway on Thursday?');
    // Fails one request only; the second click below falls through to the service's usual handler
    // and succeeds.
    server.use(
      http.post(
        '*/api/articles/:id/comments',
        () => HttpResponse.json({ type: 'network-error' }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    const box = screen.getByLabelText('Write a comment');
    await user.type(box, 'Yes <script>alert(1)</script>');
    await user.click(screen.getByRole('button', { name: 'Post comment' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection to the server.');
    expect(box).toHaveValue('Yes <script>alert(1)</script>');

    await user.click(screen.getByRole('button', { name: 'Post comment' }));
    expect(await screen.findByText('Yes <script>alert(1)</script>')).toBeInTheDocument();
    // The markup typed above must come out as plain text, without a script element being made from
    // it.
    expect(document.querySelector('.comment-text script')).toBeNull();
    expect(box).toHaveValue('');
  });

  it('keeps what was typed while a comment was on its way', async () => {
    const { user } = renderApp(<PostCommentsSection postId={UPDATE_ID} focusTarget="stream" />);
    await screen.findByText('Will there be takeaway on Thursday?');
    // The promise runs its callback at once, so `release` is set before anything calls it; the
    // compiler cannot see that, hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      // held back, then handed on to the service
      http.post('*/api/articles/:id/comments', async () => {
        await held;
      }),
    );
    const box = screen.getByLabelText('Write a comment');
    await user.type(box, 'First');
    await user.click(screen.getByRole('button', { name: 'Post comment' }));
    // Shows that the request is under way, so the next typing really happens during the post.
    await screen.findByRole('button', { name: 'Posting…' });
    await user.type(box, ' and second');
    release();
    expect(await screen.findByText('First')).toBeInTheDocument();
    // The box held "First and second"; the sent "First" is taken off the front, together with the
    // space after it.
    expect(box).toHaveValue('and second');
  });

  it('takes no more than the service allows, and says so when the service refuses a long comment', async () => {
    const { user } = renderApp(<PostCommentsSection postId={UPDATE_ID} focusTarget="stream" />);
    await screen.findByText('Will there be takeaway on Thursday?');
    const box = screen.getByLabelText('Write a comment');
    // The paste goes to the focused element, so the box is clicked first.
    await user.click(box);
    await user.paste('x'.repeat(MAX_COMMENT_LENGTH + 10));
    expect(box).toHaveValue('x'.repeat(MAX_COMMENT_LENGTH));
    expect(box).toHaveAccessibleDescription(`${MAX_COMMENT_LENGTH} of ${MAX_COMMENT_LENGTH} characters`);

    // a service with a lower limit than this client
    server.use(
      http.post('*/api/articles/:id/comments', () =>
        HttpResponse.json({ type: 'comment-too-long' }, { status: 400 }),
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Post comment' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The comment is too long.');
    expect(box).toHaveValue('x'.repeat(MAX_COMMENT_LENGTH));
  });
});
