/*
 * Splits the play button into a plain view, which knows only `paused` and a callback, and a
 * factory that ties the view to one player id. The factory returns a component type, so call it
 * once per player and keep the result: a new type on each render would make React remount the
 * button and lose its focus. State comes from the nearest Provider's store, and a click dispatches
 * back to it.
 */
import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { IconSet, playerSelectors, StyleMixins, togglePlay } from '@/core/ui';

export interface PlaybackControlProps {
  title: string;
  fileExtension?: string;
}

interface PlayPauseProps extends PlaybackControlProps {
  paused: boolean;
  onToggle: () => void;
}

/**
 * Icon and label name what a click will do, not the present state: a paused player reads 'Play:
 * Talk'.
 */
function PlayPause({ paused, onToggle, title, fileExtension }: PlayPauseProps) {
  const Icon = paused ? IconSet.PlayIcon : IconSet.PauseIcon;
  const theme = useTheme();
  return (
    <PlayPauseButton
      type="button"
      className="ui-velm__audio-player__play-pause"
      aria-label={`${paused ? 'Play:' : 'Pause:'} ${title}`}
      onClick={onToggle}
    >
      <Icon width="32" height="32" color={theme.colors.onAccent} />
      {fileExtension ? (
        <FileExtension className="ui-velm__audio-player__file-extension">{fileExtension}</FileExtension>
      ) : null}
    </PlayPauseButton>
  );
}

/** The play/pause button of one player, connected to the store in which that player lives. */
export function createPlaybackControl(id: string) {
  // Built once per id, outside the component, so `useSelector` gets the same function on each
  // render.
  const { selectPaused } = playerSelectors(id);
  function PlaybackControl(props: PlaybackControlProps) {
    const paused = useSelector(selectPaused);
    const dispatch = useDispatch();
    return <PlayPause {...props} paused={paused} onToggle={() => dispatch(togglePlay(id, paused))} />;
  }
  return PlaybackControl;
}

const PlayPauseButton = styled('button', { label: 'PlayPause' })(({ theme }) => ({
  ...StyleMixins.flexLayout,
  flexDirection: 'column',
  width: 50,
  height: 50,
  padding: 0,
  border: 'none',
  background: theme.colors.media.control,
  color: theme.colors.onAccent,
  fontSize: 10,
  cursor: 'pointer',
}));

const FileExtension = styled('span', { label: 'FileExtension' })({
  marginTop: 10,
  lineHeight: 1,
});
