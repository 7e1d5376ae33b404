/*
 * Checks the reaction badges, and the reaction button together with the counts, against a
 * simulated service. The component tests render both for one post, act through accessible roles
 * and compare the screen with what the service has stored. The screen changes ahead of the stored
 * value, so stored values are polled. Some tests replace a handler to delay or fail a request, or
 * record the write methods to see how many requests a series of taps causes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { createPostModel } from '@/news/posts';
import { makePost } from '@/test/fixtures/posts';
import { renderApp } from '@/test/render';
import { server, service } from '@/test/server';
import { ReactionParentType } from './api';
import { ReactionButton } from './ReactionButton';
import { ReactionCounts } from './ReactionCounts';
import { reactionIcons } from './reactionIcons';

const POST_ID = '30949356d0f8294b22d01b7a';
/**
 * Stored reactions are looked up under this id, so it has to be the user the rendered app acts
 * for.
 */
const USER_ID = '3d517fe6ebab7b8cfcf98db6';

describe('reactionIcons', () => {
  it('has a badge for exactly the five kinds and nothing for any other value', () => {
    // Object.keys lists string keys in the order they were added, so this pins the order of the
    // table as well as its content.
    expect(Object.keys(reactionIcons)).toEqual(['LIKE', 'CELEBRATE', 'INSIGHTFUL', 'SUPPORT', 'THANKS']);
    const table = reactionIcons as unknown as Record<string, unknown>;
    expect(table.WOW).toBeUndefined();
    // An ordinary object would give the inherited function here; this holds only because the table
    // has no prototype.
    expect(table.toString).toBeUndefined();
  });

  it.each([
    ['LIKE', '#0596E3'],
    ['CELEBRATE', '#6AC889'],
    ['INSIGHTFUL', '#FBC151'],
    ['SUPPORT', '#E59EEB'],
    ['THANKS', '#AD99FF'],
  ] as const)('draws %s as a hidden 24 × 24 disc of %s in a white ring', (type, colour) => {
    const { container } = renderApp(reactionIcons[type]);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '24',
      '24',
      '0 0 24 24',
    ]);
    expect(svg).toHaveAttribute('fill', 'none');
    // The first circle in document order is the disc, because Badge draws it before its children.
    // CELEBRATE and INSIGHTFUL contain further circles of their own.
    const disc = svg.querySelector('circle')!;
    expect(disc).toHaveAttribute('r', '11');
    expect(disc).toHaveAttribute('fill', colour);
    expect(disc).toHaveAttribute('stroke', '#ffffff');
    expect(disc).toHaveAttribute('stroke-width', '2');
  });

  it('declares the clipping area of the like badge under its fixed id', () => {
    const { container } = renderApp(reactionIcons.LIKE);
    expect(container.querySelector('clipPath')).toHaveAttribute('id', 'clip0_1938_55286');
  });
});

/**
 * Both components get the same parent, so a change made on the button can be followed in the
 * counts beside it.
 */
function renderReactions() {
  return renderApp(
    <>
      <ReactionButton
        parentId={POST_ID}
        parentType={ReactionParentType.POST}
        showLabel
        isInView
        enabled
        isQevEnabled
      />
      <ReactionCounts
        post={createPostModel(makePost())}
        parentId={POST_ID}
        parentType={ReactionParentType.POST}
        isInView
        enabled
      />
    </>,
  );
}

/**
 * Reads the store afresh on each call, which lets waitFor poll it. Undefined means that the user
 * has no reaction, whether or not the post has an entry.
 */
const ownReaction = () => service().store.section('reactions', {})[`post:${POST_ID}`]?.[USER_ID];

describe('ReactionButton', () => {
  it('picks a kind, changes it and withdraws it, with the counts following', async () => {
    const { user } = renderReactions();
    // The post starts with 7 reactions and none from this user: the first choice makes 8, another
    // kind keeps 8, and withdrawing goes back to 7.
    expect(await screen.findByRole('img', { name: '7 reactions' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Choose a reaction' }));
    // the picker's code loads when it first opens
    await user.click(within(await screen.findByRole('group')).getByRole('button', { name: 'Thanks' }));
    // Looked up without waiting: the new choice and total have to be on screen once the click is
    // handled, while the stored value may follow later.
    expect(screen.getByRole('button', { name: 'Thanks', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '8 reactions' })).toBeInTheDocument();
    await waitFor(() => expect(ownReaction()).toBe('THANKS'));

    await user.click(screen.getByRole('button', { name: 'Choose a reaction' }));
    await user.click(within(await screen.findByRole('group')).getByRole('button', { name: 'Insightful' }));
    await waitFor(() => expect(ownReaction()).toBe('INSIGHTFUL'));
    expect(screen.getByRole('img', { name: '8 reactions' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Insightful', pressed: true }));
    await waitFor(() => expect(ownReaction()).toBeUndefined());
    expect(screen.getByRole('img', { name: '7 reactions' })).toBeInTheDocument();
  });

  it('keeps its buttons focusable while the counts load, says it waits, and acts only once they are there', async () => {
    let release!: () => void;
    // The Promise constructor runs its callback at once, so release is set before anything can
    // call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const writes: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method !== 'GET' && request.url.includes('/api/reactions/')) writes.push(request.method);
    });
    server.use(
      http.get('*/api/reactions/:type/:id', async () => {
        // The handler returns nothing after the wait, so msw passes the request on to the next
        // matching handler and the usual answer comes, only later.
        await held;
      }),
    );
    const { user } = renderReactions();
    const main = screen.getByRole('button', { name: 'Like' });
    const more = screen.getByRole('button', { name: 'Choose a reaction' });
    // The buttons are marked by aria-disabled alone, since a button with the disabled attribute
    // could not take focus.
    for (const button of [main, more]) {
      expect(button).toBeEnabled();
      expect(button).toHaveAttribute('aria-disabled', 'true');
    }
    expect(main.closest('.reaction-button')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('status')).toHaveTextContent('Loading reactions…');
    // Neither click may have an effect during the wait: the picker stays closed and no write is
    // recorded.
    await user.click(main);
    await user.click(more);
    expect(more).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('group')).toBeNull();
    expect(writes).toEqual([]);

    release();
    await waitFor(() => expect(main).toHaveAttribute('aria-disabled', 'false'));
    expect(main.closest('.reaction-button')).toHaveAttribute('aria-busy', 'false');
    expect(screen.getByRole('status')).toHaveTextContent('');
    await user.click(main);
    await waitFor(() => expect(ownReaction()).toBe('LIKE'));
    // The listener hangs on the imported server and would go on recording after this test.
    server.events.removeAllListeners();
  });

  it('settles quick repeated taps on the last choice', async () => {
    const writes: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method !== 'GET' && request.url.includes('/api/reactions/')) writes.push(request.method);
    });
    renderReactions();
    const main = await screen.findByRole('button', { name: 'Like', pressed: false });
    await waitFor(() => expect(main).toHaveAttribute('aria-disabled', 'false'));
    // fireEvent is synchronous, so the five taps come without a pause: on, off, on, off, on. The
    // first starts a PUT and the others only change the wanted choice. The odd number ends on
    // LIKE, which is what the PUT wrote, so no second write follows.
    for (let i = 0; i < 5; i += 1) fireEvent.click(main);
    await waitFor(() => expect(main).toHaveAttribute('aria-pressed', 'true'));
    await waitFor(() => expect(ownReaction()).toBe('LIKE'));
    // A surplus write would start after the first answer; the pause gives it time to show up in
    // the list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ownReaction()).toBe('LIKE');
    expect(writes).toEqual(['PUT']);
    server.events.removeAllListeners();
  });

  it('tells the user when a write fails and shows the server state again', async () => {
    server.use(
      http.put('*/api/reactions/:type/:id', () =>
        HttpResponse.json({ type: 'liking-disabled' }, { status: 403 }),
      ),
    );
    const { user } = renderReactions();
    const main = await screen.findByRole('button', { name: 'Like', pressed: false });
    await waitFor(() => expect(main).toHaveAttribute('aria-disabled', 'false'));
    await user.click(main);
    expect(await screen.findByRole('alert')).toHaveTextContent('Reactions are turned off for this post.');
    // The failed write makes the queue fetch the summary again. That answer holds no reaction of
    // this user, so the button is released and the total falls from the predicted 8 back to 7.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'false'),
    );
    expect(screen.getByRole('img', { name: '7 reactions' })).toBeInTheDocument();
  });
});
