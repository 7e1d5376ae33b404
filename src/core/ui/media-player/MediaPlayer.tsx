/*
 * Draws an audio player whose state lives in the Redux store under its id, while the audio element
 * is shared through a React context. Control runs in a circle: an action changes `paused`, an
 * effect applies it to the element, and the element's own events are dispatched back, so a change
 * the browser makes reaches the store too. Seeking writes to the element directly and then stores
 * the new time. The parts must sit inside `MediaPlayerRoot`; until the id is registered they count
 * as paused, with no sources and no duration.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type AnchorHTMLAttributes,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { mediaUrl } from '../../safety/url';
import { formatTime } from './formatTime';
import {
  MEDIA_TYPES,
  mediaPlayerActions,
  playerSelectors,
  togglePlay,
  type MediaFormat,
  type MediaPlayerRootState,
  type PlayerState,
} from './state';

const useMediaSelector = useSelector.withTypes<MediaPlayerRootState>();

interface PlayerContextValue {
  id: string;
  audioRef: RefObject<HTMLAudioElement | null>;
}

const PlayerContext = createContext<PlayerContextValue | null>(null);

/**
 * Joins the context with the store's entry for the id, which is undefined until that id is
 * registered. The result is a new object on each render, so effects and memos should depend on its
 * fields, not on the whole.
 */
function usePlayer(): PlayerContextValue & { state: PlayerState | undefined } {
  const context = useContext(PlayerContext);
  if (!context) throw new Error('A media player part is used outside its player');
  const { selectPlayer } = useMemo(() => playerSelectors(context.id), [context.id]);
  return { ...context, state: useMediaSelector(selectPlayer) };
}

interface Source {
  src: string;
  type: string;
}

/** The sources that may play: known formats with an http(s) address. */
function playableSources(state: PlayerState | undefined): Source[] {
  const sources = state?.options.media.sources ?? {};
  return (Object.keys(sources) as MediaFormat[]).flatMap((format) => {
    const src = mediaUrl(sources[format]);
    // An empty array makes `flatMap` drop the format. The check against `MEDIA_TYPES` is needed at
    // run time because the cast above proves nothing: `mp3` gives `audio/mpeg`, an `ogg` entry is
    // dropped.
    return src && format in MEDIA_TYPES ? [{ src, type: MEDIA_TYPES[format] }] : [];
  });
}

/** The player's root element, id as given; holds the audio element and the player's parts. */
export function MediaPlayerRoot({
  id,
  className,
  children,
}: {
  id: string;
  className?: string;
  children: ReactNode;
}) {
  const audioRef = useRef<HTMLAudioElement | null>(null);
  // Kept stable per id; a new object on each render would draw every reader of the context again.
  const value = useMemo(() => ({ id, audioRef }), [id]);
  return (
    <PlayerContext.Provider value={value}>
      <KeyedRoot id={id} className={className}>
        {children}
      </KeyedRoot>
    </PlayerContext.Provider>
  );
}

/**
 * Separate from `MediaPlayerRoot` because `usePlayer` finds only a provider above the component
 * that calls it.
 */
function KeyedRoot({ id, className, children }: { id: string; className?: string; children: ReactNode }) {
  const { state } = usePlayer();
  const dispatch = useDispatch();
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!state?.options.keyEnabled || event.key !== ' ' || event.target !== event.currentTarget) return;
    // Keeps the space key from scrolling the page as well.
    event.preventDefault();
    dispatch(togglePlay(id, state.paused));
  };
  return (
    // The keyboard shortcut only adds to the player's own buttons, which stay the way to play.
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions
    <div id={id} className={['media-player', className].filter(Boolean).join(' ')} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}

/** The audio element, playing and pausing as the player's state says. */
export function MediaAudio() {
  const { id, audioRef, state } = usePlayer();
  const dispatch = useDispatch();
  const sources = useMemo(() => playableSources(state), [state]);
  const paused = state?.paused ?? true;

  useEffect(() => {
    const element = audioRef.current;
    // `every` is true for an empty list, so without this check a player not yet registered would
    // be marked unsupported.
    if (!element || sources.length === 0) return;
    // `canPlayType` answers an empty string only for a type it cannot play; a single "maybe" is
    // enough to keep the player.
    if (sources.every((source) => element.canPlayType(source.type) === '')) {
      dispatch(mediaPlayerActions.unsupported(id));
    }
  }, [audioRef, dispatch, id, sources]);

  // Compares with the element before acting, which ends the circle: when the element starts by
  // itself, `onPlay` stores `paused` as false, this runs again, finds it already playing and does
  // nothing.
  useEffect(() => {
    const element = audioRef.current;
    if (!element) return;
    if (paused) {
      if (!element.paused) element.pause();
      return;
    }
    if (!element.paused) return;
    // The store already says "playing" here, so a refused start has to set it back to paused, or
    // the buttons would show the wrong state.
    element.play().catch((error: unknown) => {
      dispatch(mediaPlayerActions.pause(id));
      // Other refusals, such as a browser blocking playback without a user gesture, leave the
      // player usable. Once marked unsupported, it ignores further `play` actions.
      if (error instanceof DOMException && error.name === 'NotSupportedError') {
        dispatch(mediaPlayerActions.unsupported(id));
      }
    });
  }, [audioRef, dispatch, id, paused]);

  const lastSource = sources.length - 1;
  return (
    // The media are talks and podcasts of posts, which the server gives without caption files.
    // eslint-disable-next-line jsx-a11y/media-has-caption
    <audio
      ref={audioRef}
      preload="metadata"
      onPlay={() => dispatch(mediaPlayerActions.play(id))}
      onPause={() => dispatch(mediaPlayerActions.pause(id))}
      onEnded={() => dispatch(mediaPlayerActions.pause(id))}
      onTimeUpdate={(event) =>
        dispatch(mediaPlayerActions.timeUpdated({ id, currentTime: event.currentTarget.currentTime }))
      }
      onDurationChange={(event) =>
        dispatch(mediaPlayerActions.durationChanged({ id, duration: event.currentTarget.duration }))
      }
    >
      {sources.map((source, index) => (
        <source
          key={source.src}
          src={source.src}
          type={source.type}
          // The element reports a failure of its sources on the last one it tried.
          onError={index === lastSource ? () => dispatch(mediaPlayerActions.unsupported(id)) : undefined}
        />
      ))}
    </audio>
  );
}

const SEEK_STEP_SECONDS = 5;

/** The area that sets the play position from a click or a drag at a fraction of its width. */
export function SeekBar({
  className,
  label,
  children,
}: {
  className?: string;
  label: string;
  children?: ReactNode;
}) {
  const { id, audioRef, state } = usePlayer();
  const dispatch = useDispatch();
  const duration = state?.duration ?? null;
  const current = state?.currentTime ?? 0;

  // The one way to move, for pointer and keys alike. It stores the time at once, so the bar
  // follows without waiting for the element's next time event.
  const seekTo = (time: number) => {
    const element = audioRef.current;
    if (!element || duration === null) return;
    // With a duration of 100, a step right from 98 asks for 103 and lands on 100; a step left from
    // 3 asks for -2 and lands on 0.
    const target = Math.min(Math.max(time, 0), duration);
    element.currentTime = target;
    dispatch(mediaPlayerActions.timeUpdated({ id, currentTime: target }));
  };
  const seekAtPointer = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (duration === null || box.width <= 0) return;
    // On a bar 200 pixels wide that starts at 50, a pointer at 100 is a quarter along: 30 seconds
    // of 120. A drag beyond the ends gives a fraction below 0 or above 1, which `seekTo` limits.
    seekTo(((event.clientX - box.left) / box.width) * duration);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowLeft: current - SEEK_STEP_SECONDS,
      ArrowDown: current - SEEK_STEP_SECONDS,
      ArrowRight: current + SEEK_STEP_SECONDS,
      ArrowUp: current + SEEK_STEP_SECONDS,
      Home: 0,
      End: duration ?? 0,
    };
    const target = moves[event.key];
    // Keys without a move, such as Tab, keep what the browser does with them.
    if (target === undefined) return;
    event.preventDefault();
    seekTo(target);
  };

  return (
    <div
      className={className}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration ?? 0)}
      aria-valuenow={Math.round(current)}
      aria-valuetext={`${formatTime(current)} / ${duration === null ? '' : formatTime(duration)}`}
      onPointerDown={(event) => {
        // Capture keeps the moves coming when the pointer leaves the bar, and it also marks the
        // drag: the move handler seeks only while it holds. Where the method is missing, a press
        // still seeks but a drag does not.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        seekAtPointer(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture?.(event.pointerId)) seekAtPointer(event);
      }}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

/** Fills the played fraction of the seek bar. */
export function PlayBar({ className }: { className?: string }) {
  const { state } = usePlayer();
  const duration = state?.duration ?? 0;
  // 30 of 120 seconds fill 25%. An unknown or zero duration gives 0 instead of a division by zero.
  const fraction = duration > 0 ? Math.min((state?.currentTime ?? 0) / duration, 1) : 0;
  return <div className={className} style={{ width: `${fraction * 100}%` }} />;
}

/** "0:00" before the first time update. */
export function CurrentTime() {
  const { state } = usePlayer();
  const current = state?.currentTime ?? null;
  return <span className="media-player-current-time">{current === null ? '0:00' : formatTime(current)}</span>;
}

/** Empty until the browser knows the duration. */
export function Duration() {
  const { state } = usePlayer();
  const duration = state?.duration ?? null;
  return <span className="media-player-duration">{duration === null ? '' : formatTime(duration)}</span>;
}

/** A link that downloads the medium; drawn only for a free medium with an http(s) address. */
export function DownloadLink({ children, ...rest }: Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'>) {
  const { state } = usePlayer();
  // The first playable source is the one offered. `href` is left out of the accepted props, so a
  // caller cannot set an address that skipped the check.
  const href = playableSources(state)[0]?.src;
  if (!state?.options.media.free || !href) return null;
  return (
    <a {...rest} href={href} download target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}

/** Shown when the browser can play none of the medium's sources. */
export function BrowserUnsupported({ className }: { className?: string }) {
  const { state } = usePlayer();
  // The flag stays set until the id is registered again, which starts a fresh entry.
  if (!state?.unsupported) return null;
  return (
    <div className={className} role="status">
      <strong>Browser Unsupported</strong>
      <p>
        Your browser does not support this media file. To play the media you will need to update your browser
        to a more recent version.
      </p>
    </div>
  );
}
