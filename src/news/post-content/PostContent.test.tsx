/*
 * Checks what the post body and media components put into the DOM, and which clicks reach the
 * photo and PDF viewers. Posts are built with `makePost`, turned into models and drawn by
 * `renderApp`. The viewer functions are mocks, so a click is judged by the arguments and the
 * number of calls they recorded.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openPdfViewer, openPhotoViewer } from '@/components/media-viewers';
import { type MediaItem } from '@/core/base';
import { MediaRenderEnvironment } from '@/core/platform';
import { createPostModel } from '@/news/posts';
import { makePost } from '@/test/fixtures/posts';
import { renderApp } from '@/test/render';
import { MediaLayout } from './media';
import { PostBody } from './PostBody';
import { PostMedia } from './PostMedia';

describe('PostBody', () => {
  it('shows the title as text and the body through the sanitiser', () => {
    const post = makePost({
      contents: {
        en_US: {
          title: 'Fish &amp; <b>chips</b>',
          content:
            '<p>Hello <img src="x" onerror="window.__hit=1"><script>window.__hit=2</script><a href="javascript:alert(1)">bad</a><a href="https://example.org" target="_blank">ok</a></p>',
        },
      },
    });
    const { container } = renderApp(<PostBody post={createPostModel(post)} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Fish & chips');
    const body = container.querySelector('.post-content')!;
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    // Without an `href` the text stays readable but is no longer a link, which is why it is found
    // by text and not by role.
    expect(screen.getByText('bad')).not.toHaveAttribute('href');
    expect(screen.getByRole('link', { name: 'ok' })).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

// Vitest hoists this call above the imports, so `PostMedia` receives the same mocks that the tests
// inspect, although the call stands below them.
vi.mock('@/components/media-viewers', () => ({ openPhotoViewer: vi.fn(), openPdfViewer: vi.fn() }));

/**
 * Wraps the given media in a post model; null stands for a post that has no media box.
 */
function renderMedia(mediaBox: MediaItem[] | null) {
  return renderApp(
    <PostMedia
      post={createPostModel(makePost({ mediaBox }))}
      layout={MediaLayout.DETAIL}
      renderEnvironment={MediaRenderEnvironment.IN_POST}
    />,
  );
}

describe('PostMedia', () => {
  it('shows pictures, videos, file links and audio players, and drops addresses the guard refuses', async () => {
    // The talk's 1,450,000 bytes are 1.45 MB, written with one decimal as 1.5 MB. The last picture
    // is well formed except for its `javascript:` address, so its absence comes from the address
    // alone.
    const { container } = renderMedia([
      { type: 'image', url: '/media/a.svg', name: 'Hall' },
      { type: 'video', url: '/media/v.mp4', thumbnailURL: '/media/v.svg' },
      { type: 'document', url: '/media/report.pdf', name: 'Report.pdf' },
      { type: 'audio', url: '/media/talk.mp3', name: 'Talk.mp3', size: 1_450_000 },
      { type: 'image', url: 'javascript:alert(1)', name: 'Evil' },
    ]);
    expect(screen.getByRole('img', { name: 'Hall' })).toHaveAttribute('src', '/media/a.svg');
    expect(screen.queryByRole('img', { name: 'Evil' })).toBeNull();
    expect(container.querySelector('video')).toHaveAttribute('poster', '/media/v.svg');
    const report = screen.getByRole('link', { name: /Report\.pdf/ });
    expect(report).toHaveAttribute('href', '/media/report.pdf');
    expect(report).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('button', { name: 'Play: Talk.mp3' })).toHaveTextContent('MP3');
    // sizes are written once formats are ready, right after the first paint
    expect(await screen.findByLabelText('Download Talk.mp3, size 1.5 MB')).toHaveTextContent('1.5 MB');
  });

  it('opens the tapped picture among all of them and PDF documents in their viewers; other files and modified clicks keep the link', async () => {
    const pictures: MediaItem[] = [
      { type: 'image', url: '/media/a.svg', name: 'Hall', width: 1200, height: 675 },
      { type: 'image', url: '/media/b.svg', thumbnailURL: '/media/b-small.svg', name: 'Band' },
    ];
    const { user } = renderMedia([
      ...pictures,
      { type: 'document', url: '/media/report.pdf', name: 'Report.pdf' },
      { type: 'document', url: '/media/plan', name: 'Plan', mimeType: 'application/pdf' },
      { type: 'document', url: '/media/list.xlsx', name: 'List.xlsx' },
    ]);
    await user.click(screen.getByRole('img', { name: 'Band' }));
    // Both pictures go to the viewer although only one was clicked, and index 1 is Band's place
    // among them. Hall has no thumbnail, so its `msrc` falls back to the full address; Band has no
    // dimensions, so `w` and `h` are undefined.
    expect(openPhotoViewer).toHaveBeenCalledWith(
      [
        { src: '/media/a.svg', w: 1200, h: 675, msrc: '/media/a.svg', title: 'Hall' },
        { src: '/media/b.svg', w: undefined, h: undefined, msrc: '/media/b-small.svg', title: 'Band' },
      ],
      { index: 1 },
    );

    await user.click(screen.getByRole('link', { name: /Report\.pdf/ }));
    await user.click(screen.getByRole('link', { name: /Plan/ }));
    // The second address has no `.pdf` ending and counts as a PDF through its MIME type alone.
    expect(vi.mocked(openPdfViewer).mock.calls).toEqual([
      ['/media/report.pdf', 'Report.pdf'],
      ['/media/plan', 'Plan'],
    ]);

    const list = screen.getByRole('link', { name: /List\.xlsx/ });
    // No viewer takes over this link, so the test itself cancels the browser's default action.
    list.addEventListener('click', (event) => event.preventDefault());
    await user.click(list);
    // Control stays down during the click on Hall, so the picture's handler leaves the event
    // alone. The totals of two PDF calls and one photo call show that neither this click nor the
    // spreadsheet opened a viewer.
    await user.keyboard('{Control>}');
    await user.click(screen.getByRole('img', { name: 'Hall' }));
    await user.keyboard('{/Control}');
    expect(openPdfViewer).toHaveBeenCalledTimes(2);
    expect(openPhotoViewer).toHaveBeenCalledTimes(1);
  });

  it('renders nothing for a post without media', () => {
    const { container } = renderMedia(null);
    // Even the wrapper is absent, so an empty post gets none of its bottom margin.
    expect(container.querySelector('.post-media')).toBeNull();
  });
});
