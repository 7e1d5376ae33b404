/*
 * Checks who is offered a post's statistics, first through the bare rule and then through the
 * rendered post page, and that a click hands the post on. The page tests reset the service before
 * they render, with the same user id in the service and in the session, so both sides agree on who
 * is signed in. The last test puts a stub module in place of the statistics bundle and watches its
 * `show` call.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CurrentUser } from '@/core/base';
import { kavu } from '@/core/legacy';
import { registerBundles } from '@/core/navigation';
import { PostStore } from '@/core/resources';
import { renderApp } from '@/test/render';
import { resetService } from '@/test/server';
import { NewsPostPage } from './NewsPostPage';
import { canSeeStatistics } from './StatisticsEntry';

const ANNA = '3d517fe6ebab7b8cfcf98db6';
const BEN = '24c9e15e52afc47c225b757e';
const BOARD_POST = '30949356d0f8294b22d01b7a'; // by Anna

const person = (id: string, isAdmin = false): CurrentUser => ({
  id,
  profile: { firstName: 'A', lastName: 'B' },
  isAdmin,
});

describe('who sees a post’s statistics', () => {
  it.each([
    ['its author', person(ANNA), ANNA, true],
    ['an editor', person(BEN, true), ANNA, true],
    ['another user', person(BEN), ANNA, false],
    ['anyone, of a post without author, unless an editor', person(BEN), null, false],
    ['nobody signed in', null, ANNA, false],
  ])('%s', (_, user, authorID, allowed) => {
    expect(canSeeStatistics({ authorID }, user)).toBe(allowed);
  });

  it.each([
    ['the author', ANNA, true],
    ['another user', BEN, false],
  ])('the post page offers the entry to %s', async (_, userId, shown) => {
    resetService({ signedInAs: userId });
    renderApp(<NewsPostPage params={{ type: 'articles', id: BOARD_POST }} />, {
      path: `/content/news/articles/${BOARD_POST}`,
      session: { user: person(userId) },
    });
    expect(
      await screen.findAllByRole('heading', { name: 'Year-end message from the board' }),
    ).not.toHaveLength(0);
    // Counted only after the heading has appeared: before the post is loaded the button is missing
    // for everyone, so the "not shown" row would prove nothing.
    expect(screen.queryAllByRole('button', { name: 'Statistics' })).toHaveLength(shown ? 1 : 0);
  });

  it('hands the post over to the statistics it opens', async () => {
    const show = vi.fn();
    registerBundles({
      statistics: () => {
        // Set before the promise resolves, because the click handler looks the module up as soon
        // as the bundle has loaded.
        kavu.setModule('qx.ui.statistics', { show });
        return Promise.resolve({});
      },
    });
    resetService({ signedInAs: ANNA });
    const { user } = renderApp(<NewsPostPage params={{ type: 'articles', id: BOARD_POST }} />, {
      path: `/content/news/articles/${BOARD_POST}`,
      session: { user: person(ANNA) },
    });
    await user.click(await screen.findByRole('button', { name: 'Statistics' }));
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith({ postID: BOARD_POST }));
    // Needs no waiting of its own: the post is saved to the store before `show` is called.
    expect(PostStore.getPost(BOARD_POST)?.contents?.en_US?.title).toBe('Year-end message from the board');
  });
});
