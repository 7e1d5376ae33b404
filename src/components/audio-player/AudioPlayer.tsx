/*
 * Renders a compact audio player: a play button, a seek bar with the title and times laid over it,
 * and an optional download link. The exported component keys an inner one by `src`, and the inner
 * one builds its id, store and play button once per mount. A Provider puts that store around the
 * parts, so the play button reads and changes this player's state and not that of a store further
 * up. The layout rests on fixed widths, 50 pixels for the play button and 60 for the download,
 * which several styles repeat and which must change together.
 */
import styled from '@emotion/styled';
import { memo, useState } from 'react';
import { Provider } from 'react-redux';
import { newId } from '@/core/base';
import {
  BrowserUnsupported,
  createMediaPlayerStore,
  CurrentTime,
  DownloadLink,
  Duration,
  MediaAudio,
  mediaPlayerActions,
  MediaPlayerRoot,
  PlayBar,
  SeekBar,
  StyleMixins,
  type PlayerOptions,
} from '@/core/ui';
import { createPlaybackControl } from './createPlaybackControl';

export interface AudioTrack {
  title: string;
  /** The MP3's address; a new address is a new player. */
  src: string;
  subTitle?: string;
  /** Display text of the file size, shown on the download button. */
  size: string;
  fileExtension?: string;
  /**
   * False leaves out the whole download column, and the progress part grows into its 60 pixels.
   */
  allowDownload: boolean;
}

/**
 * Makes everything that belongs to one player around a single fresh id. The medium is registered
 * under that id and the play button is created for the same one, so the parts must come from one
 * call.
 */
function createPlayer(title: string, src: string) {
  const id = newId('audio-player');
  const store = createMediaPlayerStore();
  const options: PlayerOptions = {
    id,
    media: { title, sources: { mp3: src }, free: true },
    keyEnabled: false,
  };
  // Dispatched before the store is returned, so the selectors of the first render run after the
  // registration.
  store.dispatch(mediaPlayerActions.registered(options));
  return { id, store, options, PlaybackControl: createPlaybackControl(id) };
}

function AudioPlayerInstance({ title, src, subTitle, size, fileExtension, allowDownload }: AudioTrack) {
  // Made once: a later title changes what is shown, not the medium the player holds.
  const [player] = useState(() => createPlayer(title, src));
  const { PlaybackControl } = player;
  return (
    <Provider store={player.store}>
      <Wrapper className="ui-velm__audio-player__wrapper">
        <MediaPlayerRoot id={player.id} className="ui-velm__audio-player__root">
          <MediaAudio />
          <PlayWrapper className="ui-velm__audio-player__play-wrapper">
            <PlaybackControl fileExtension={fileExtension} title={title} />
          </PlayWrapper>
          <ProgressWrapper className="ui-velm__audio-player__progress-wrapper">
            <SeekBar className="ui-velm__audio-player__seek-bar" label={title}>
              <PlayBar className="ui-velm__audio-player__play-bar" />
            </SeekBar>
            <TitleWrapper className="ui-velm__audio-player__title-wrapper">
              <Title className="ui-velm__audio-player__title">{title}</Title>
              {subTitle ? <SubTitle className="ui-velm__audio-player__sub-title">{subTitle}</SubTitle> : null}
            </TitleWrapper>
            <TimeWrapper className="ui-velm__audio-player__time-wrapper">
              <CurrentTime />
              <span aria-hidden="true">/</span>
              <Duration />
            </TimeWrapper>
          </ProgressWrapper>
          {allowDownload ? (
            <DownloadWrapper className="ui-velm__audio-player__download-wrapper">
              <DownloadLink className="ui-velm__audio-player__download-link">
                <FileSize
                  className="ui-velm__audio-player__file-size"
                  aria-label={`Download ${title}, size ${size}`}
                >
                  {size}
                </FileSize>
              </DownloadLink>
            </DownloadWrapper>
          ) : null}
          <Unsupported className="ui-velm__audio-player__unsupported" />
        </MediaPlayerRoot>
      </Wrapper>
    </Provider>
  );
}

/** Plays one audio file inside content; every player has a store of its own. */
export const AudioPlayer = memo(function AudioPlayer(props: AudioTrack) {
  // A changed `src` makes React drop the instance with its store and mount a new one; any other
  // changed prop only renders again. The key sits inside this component, so two players of the
  // same file on one page do not clash.
  return <AudioPlayerInstance key={props.src} {...props} />;
});

/**
 * The fixed height is what the columns' `height: 100%` resolves against. The `~` rule works only
 * while the unsupported notice follows the download column in the markup; it ends the notice 60
 * pixels early so that the download stays uncovered.
 */
const Wrapper = styled('div', { label: 'Wrapper' })(({ theme }) => ({
  maxWidth: 400,
  height: 50,
  background: theme.colors.media.bar,
  '.ui-velm__audio-player__root': {
    position: 'relative',
    display: 'flex',
    flexDirection: 'row',
    height: '100%',
  },
  '.ui-velm__audio-player__download-wrapper ~ .ui-velm__audio-player__unsupported': { right: 60 },
}));

const PlayWrapper = styled('div', { label: 'PlayWrapper' })({
  ...StyleMixins.flexLayout,
  width: 50,
  flex: '0 0 50px',
  height: '100%',
});

/**
 * Anchors the seek bar, title and times, which are positioned over each other. `minWidth: 0` lets
 * this part shrink below the width of its content.
 */
const ProgressWrapper = styled('div', { label: 'ProgressWrapper' })(({ theme }) => ({
  position: 'relative',
  flex: '1 1 auto',
  minWidth: 0,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  '.ui-velm__audio-player__seek-bar': {
    position: 'absolute',
    inset: 0,
    cursor: 'pointer',
    touchAction: 'none',
  },
  '.ui-velm__audio-player__play-bar': {
    height: '100%',
    background: theme.colors.media.progress,
  },
}));

/**
 * Lies over the seek bar, so it lets pointer events through to it. In a part 290 pixels wide (400
 * - 50 - 60) the title ends at 10 + 220 = 230 at most, which leaves 60 for the times.
 */
const TitleWrapper = styled('div', { label: 'TitleWrapper' })({
  position: 'absolute',
  left: 10,
  top: 0,
  height: '100%',
  maxWidth: 'calc(100% - 70px)',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  pointerEvents: 'none',
});

const Title = styled('span', { label: 'Title' })(({ theme }) => ({
  ...StyleMixins.textStyle,
  color: theme.colors.textNeutral,
  fontSize: 13,
}));

const SubTitle = styled('span', { label: 'SubTitle' })(({ theme }) => ({
  ...StyleMixins.textStyle,
  color: theme.colors.media.subtitle,
  fontSize: 13,
}));

const TimeWrapper = styled('div', { label: 'TimeWrapper' })(({ theme }) => ({
  position: 'absolute',
  right: 0,
  top: 0,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 2,
  padding: '0 5px',
  fontSize: 10,
  color: theme.colors.media.time,
  pointerEvents: 'none',
}));

/**
 * `border-box` counts the padding inside the 60 pixels, the width that the notice's `right: 60`
 * relies on.
 */
const DownloadWrapper = styled('div', { label: 'DownloadWrapper' })(({ theme }) => ({
  ...StyleMixins.flexLayout,
  width: 60,
  flex: '0 0 60px',
  boxSizing: 'border-box',
  padding: '0 5px',
  background: theme.colors.media.control,
  cursor: 'pointer',
  '.ui-velm__audio-player__download-link': {
    ...StyleMixins.flexLayout,
    flexDirection: 'column',
    height: '100%',
    width: '100%',
    textDecoration: 'none',
  },
}));

const FileSize = styled('span', { label: 'FileSize' })(({ theme }) => ({
  ...StyleMixins.flexLayout,
  ...StyleMixins.textStyle,
  color: theme.colors.onAccent,
  fontSize: 13,
  textAlign: 'center',
}));

/**
 * Covers everything to the right of the 50 pixel play button with an opaque background, and
 * scrolls when its text is higher than the player.
 */
const Unsupported = styled(BrowserUnsupported, { label: 'Unsupported' })(({ theme }) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 50,
  right: 0,
  overflow: 'auto',
  padding: '2px 10px',
  background: theme.colors.media.bar,
  color: theme.colors.textNeutral,
  fontSize: 10,
  lineHeight: 1.3,
  p: { margin: 0 },
}));
