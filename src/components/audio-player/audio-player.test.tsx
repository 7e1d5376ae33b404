/*
 * Exercises the audio player through the rendered page, mostly by roles and accessible names, with
 * the media methods of jsdom replaced by spies. Nothing really plays, so the change between Play
 * and Pause seen here comes from the clicks and not from media events. `canPlay` is shared by all
 * cases and set back before each one.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render';
import { AudioPlayer, type AudioTrack } from './AudioPlayer';

const track: AudioTrack = { title: 'Talk', src: '/media/talk.mp3', size: '40 kB', allowDownload: true };

/**
 * Read by the `canPlayType` spy when it is called, so a test changes the answer by assigning
 * before it renders.
 */
let canPlay = 'maybe';

beforeEach(() => {
  canPlay = 'maybe';
  // jsdom plays no media: the element accepts the calls and plays nothing
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation(() => canPlay as CanPlayTypeResult);
  // `play` returns a promise in browsers, so the spy resolves one instead of returning undefined.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

/**
 * Takes the first source in document order: with two players on the page, that of the first.
 */
const sourceOf = (container: HTMLElement) => container.querySelector('audio source');

describe('AudioPlayer', () => {
  it('toggles play and pause with labels naming the title, and offers the download with its size', async () => {
    const { user, container } = renderApp(<AudioPlayer {...track} />);
    expect(sourceOf(container)).toHaveAttribute('type', 'audio/mpeg');
    // The track holds a relative address; the attribute itself is expected to be absolute,
    // resolved against the page's origin.
    expect(sourceOf(container)).toHaveAttribute('src', `${window.location.origin}/media/talk.mp3`);
    expect(screen.getByText('0:00')).toBeInTheDocument();
    expect(container.querySelector('.ui-velm__audio-player__sub-title')).toBeNull();
    expect(container.querySelector('.ui-velm__audio-player__file-extension')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Play: Talk' }));
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Pause: Talk' }));
    expect(screen.getByRole('button', { name: 'Play: Talk' })).toBeInTheDocument();

    const download = screen.getByRole('link', { name: 'Download Talk, size 40 kB' });
    expect(download).toHaveAttribute('href', `${window.location.origin}/media/talk.mp3`);
    expect(download).toHaveAttribute('download');
    expect(download).toHaveAttribute('target', '_blank');
    expect(download).toHaveAttribute('rel', 'noopener noreferrer');
    expect(download).toHaveTextContent('40 kB');
  });

  it('shows the subtitle and the extension when given, and no download button without the permission', () => {
    renderApp(<AudioPlayer {...track} subTitle="Episode 12" fileExtension="MP3" allowDownload={false} />);
    expect(screen.getByText('Episode 12')).toHaveClass('ui-velm__audio-player__sub-title');
    expect(screen.getByRole('button', { name: 'Play: Talk' })).toHaveTextContent('MP3');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('takes neither source nor download link from an address that is not http(s)', () => {
    // `allowDownload` is still true here, so the missing link is due to the address and not to the
    // permission.
    const { container } = renderApp(<AudioPlayer {...track} src="javascript:alert(1)" />);
    expect(sourceOf(container)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('is a new player for a new file, and players on one page play independently', async () => {
    const { user, container, rerender } = renderApp(
      <>
        <AudioPlayer {...track} />
        <AudioPlayer {...track} title="Other" src="/media/other.mp3" />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Play: Talk' }));
    await user.click(screen.getByRole('button', { name: 'Play: Other' }));
    expect(screen.getByRole('button', { name: 'Pause: Talk' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pause: Other' })).toBeInTheDocument();

    // Two cases in one render: the first player gets a new address under the same title, the
    // second a new title for the same address.
    rerender(
      <>
        <AudioPlayer {...track} src="/media/next.mp3" />
        <AudioPlayer {...track} title="Renamed" src="/media/other.mp3" />
      </>,
    );
    // The title is unchanged, yet the button is back to Play, because the new address brought a
    // new store.
    expect(screen.getByRole('button', { name: 'Play: Talk' })).toBeInTheDocument();
    expect(sourceOf(container)).toHaveAttribute('src', `${window.location.origin}/media/next.mp3`);
    // The same address kept its store, so this player is still playing under its new name.
    expect(screen.getByRole('button', { name: 'Pause: Renamed' })).toBeInTheDocument();
  });

  it('tells when the browser cannot play the file, keeping the download', () => {
    canPlay = '';
    renderApp(<AudioPlayer {...track} />);
    expect(screen.getByRole('status')).toHaveTextContent(
      'Browser UnsupportedYour browser does not support this media file. To play the media you will need to update your browser to a more recent version.',
    );
    expect(screen.getByRole('link', { name: 'Download Talk, size 40 kB' })).toBeInTheDocument();
  });
});
