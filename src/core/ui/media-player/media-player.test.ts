/*
 * Checks the time text and the player's state without drawing any component. Each state test makes
 * its own store, dispatches actions and reads the outcome through the selectors, so nothing
 * carries over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { formatTime } from './formatTime';
import { createMediaPlayerStore, mediaPlayerActions as actions, playerSelectors, togglePlay } from './state';

describe('formatTime', () => {
  // Fractions are cut, not rounded, and hours stay in the minutes: 3725 is 62 × 60 + 5, so
  // "62:05". Negative and non-finite input reads as zero.
  it.each([
    [0, '00:00'],
    [0.9, '00:00'],
    [5, '00:05'],
    [59.99, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [599, '09:59'],
    [3600, '60:00'],
    [3725, '62:05'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%f seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('media player state', () => {
  // Leaves `keyEnabled` out, so that player "b" shows the default while "a" overrides it.
  const options = (id: string) => ({ id, media: { title: id, sources: { mp3: `/${id}.mp3` }, free: true } });

  it('keeps one entry per player; actions reach only the player they name', () => {
    const store = createMediaPlayerStore();
    store.dispatch(actions.registered({ ...options('a'), keyEnabled: false }));
    store.dispatch(actions.registered(options('b')));
    const a = playerSelectors('a');
    const b = playerSelectors('b');
    expect(a.selectPlayer(store.getState())).toEqual({
      options: { ...options('a'), keyEnabled: false },
      paused: true,
      currentTime: null,
      duration: null,
      unsupported: false,
    });
    expect(b.selectPlayer(store.getState())!.options.keyEnabled).toBe(true);

    // The flag comes from the caller, not from the store: true asks for play, false for pause.
    store.dispatch(togglePlay('a', true));
    store.dispatch(actions.timeUpdated({ id: 'a', currentTime: 12.5 }));
    store.dispatch(actions.durationChanged({ id: 'a', duration: 20 }));
    // An id without an entry is ignored; it neither throws nor creates one.
    store.dispatch(actions.play('missing'));
    expect(a.selectPaused(store.getState())).toBe(false);
    expect(b.selectPaused(store.getState())).toBe(true);
    expect(a.selectPlayer(store.getState())).toMatchObject({ currentTime: 12.5, duration: 20 });
    expect(b.selectPlayer(store.getState())).toMatchObject({ currentTime: null, duration: null });

    store.dispatch(togglePlay('a', false));
    expect(a.selectPaused(store.getState())).toBe(true);
  });

  it('ignores times the browser cannot know, and an unsupported player stays paused', () => {
    const store = createMediaPlayerStore();
    store.dispatch(actions.registered(options('a')));
    store.dispatch(actions.timeUpdated({ id: 'a', currentTime: 3 }));
    // An unusable time keeps the last good one, here 3, whereas an unusable duration becomes null.
    store.dispatch(actions.timeUpdated({ id: 'a', currentTime: Number.NaN }));
    store.dispatch(actions.durationChanged({ id: 'a', duration: Number.POSITIVE_INFINITY }));
    const { selectPlayer, selectPaused } = playerSelectors('a');
    expect(selectPlayer(store.getState())).toMatchObject({ currentTime: 3, duration: null });

    store.dispatch(actions.play('a'));
    store.dispatch(actions.unsupported('a'));
    expect(selectPaused(store.getState())).toBe(true);
    // The second `play` shows that the unsupported flag blocks it, not just that the player was
    // paused once.
    store.dispatch(actions.play('a'));
    expect(selectPaused(store.getState())).toBe(true);
  });
});
