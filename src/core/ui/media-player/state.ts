import { configureStore, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Media formats a player knows, with the type a browser is asked about. */
export const MEDIA_TYPES = { mp3: 'audio/mpeg' } as const;
export type MediaFormat = keyof typeof MEDIA_TYPES;

interface PlayerMedia {
  title: string;
  /** Addresses by format; the browser plays the first it can. */
  sources: Partial<Record<MediaFormat, string>>;
  /** A free medium may be downloaded: its download link is drawn. */
  free?: boolean;
}

export interface PlayerOptions {
  id: string;
  media: PlayerMedia;
  /** Space toggles play and pause while the player has focus. */
  keyEnabled?: boolean;
}

export interface PlayerState {
  options: Required<PlayerOptions>;
  paused: boolean;
  /** Seconds; null before the first time update. */
  currentTime: number | null;
  /** Seconds; null until the browser knows it. */
  duration: number | null;
  /** The browser can play none of the sources. */
  unsupported: boolean;
}

type MediaPlayersState = Record<string, PlayerState>;

const DEFAULT_OPTIONS = { keyEnabled: true };

const seconds = (value: number): number | null => (Number.isFinite(value) && value >= 0 ? value : null);

// Every action names its player; one player's actions never touch another's entry.
const slice = createSlice({
  name: 'mediaPlayers',
  initialState: (): MediaPlayersState => ({}),
  reducers: {
    registered(state, action: PayloadAction<PlayerOptions>) {
      const options = { ...DEFAULT_OPTIONS, ...action.payload };
      state[options.id] = { options, paused: true, currentTime: null, duration: null, unsupported: false };
    },
    play(state, action: PayloadAction<string>) {
      const player = state[action.payload];
      if (player && !player.unsupported) player.paused = false;
    },
    pause(state, action: PayloadAction<string>) {
      const player = state[action.payload];
      if (player) player.paused = true;
    },
    timeUpdated(state, action: PayloadAction<{ id: string; currentTime: number }>) {
      const player = state[action.payload.id];
      if (player) player.currentTime = seconds(action.payload.currentTime) ?? player.currentTime;
    },
    durationChanged(state, action: PayloadAction<{ id: string; duration: number }>) {
      const player = state[action.payload.id];
      if (player) player.duration = seconds(action.payload.duration);
    },
    unsupported(state, action: PayloadAction<string>) {
      const player = state[action.payload];
      if (player) {
        player.unsupported = true;
        player.paused = true;
      }
    },
  },
});

export const mediaPlayerActions = slice.actions;

/** Play when paused, else pause. */
export function togglePlay(id: string, paused: boolean) {
  return paused ? slice.actions.play(id) : slice.actions.pause(id);
}

export interface MediaPlayerRootState {
  mediaPlayers: MediaPlayersState;
}

/** A store holding players' state as its only part. */
export function createMediaPlayerStore() {
  return configureStore({ reducer: { mediaPlayers: slice.reducer } });
}

/** Memoised selectors of one player's state and of its `paused` flag. */
export function playerSelectors(id: string) {
  const selectPlayer = (state: MediaPlayerRootState): PlayerState | undefined => state.mediaPlayers[id];
  const selectPaused = createSelector([selectPlayer], (player) => player?.paused ?? true);
  return { selectPlayer, selectPaused };
}
