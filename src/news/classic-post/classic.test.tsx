/*
 * Tests the classic layouts at different depths: the whole news page with its layout bundle
 * registered, the gallery alone, and the detail component driven through its ref. The cases that
 * render the detail component directly first put their post into a copy of the seed and reset the
 * fake service with it, so that page and service agree on the post. The viewers are mocked, which
 * lets a test read what the gallery would have opened.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPhotoViewer } from '@/components/media-viewers';
import { createRef } from 'react';
import { NewsPostPage } from '@/news/post-page';
import { registerBundles } from '@/core/navigation';
import { createPostModel } from '@/news/posts';
import { makePost } from '@/test/fixtures/posts';
import { renderApp } from '@/test/render';
import { resetService, seedCopy } from '@/test/server';
import appConfig from '../../../resources/app.json';
import { ClassicPostDetail } from './ClassicPostDetail';
import { MediaGallery } from './MediaGallery';
import { galleryMedia } from './UpdatePostDetail';

// Vitest lifts this call above the imports, so the `openPhotoViewer` imported here is the same
// mock that the gallery calls.
vi.mock('@/components/media-viewers', () => ({ openPhotoViewer: vi.fn(), openPdfViewer: vi.fn() }));

/**
 * Both levels are spread so that only `enabledProducts` differs from the app's own snapshot.
 */
const appOnly = {
  ...appConfig.branchSnapshot,
  config: { ...appConfig.branchSnapshot.config, enabledProducts: ['APP'] },
};

const UPDATE_ID = '17c52d88823998463a8455c4';

describe('classic post page', () => {
  // The page loads the classic layouts as a bundle of their own, as the app's bundle table does.
  beforeEach(() => registerBundles({ 'classic-post': () => import('.') }));

  it('puts the admin buttons in the header and shows the comments without heading or divider', async () => {
    renderApp(<NewsPostPage params={{ type: 'updates', id: UPDATE_ID }} />, { branch: appOnly });
    expect(await screen.findByText(/The canteen is closed on Friday/)).toBeInTheDocument();
    expect(screen.getByTestId('header-slot')).toContainElement(screen.getByRole('link', { name: 'Edit' }));
    expect(screen.queryByTestId('qev-post-detail')).toBeNull();
    // The meta line may still be incomplete when the body has appeared, hence the retry. The
    // pattern stops before the date, which keeps the test free of its format.
    await waitFor(() =>
      expect(document.querySelector('.news-detail-post-meta')).toHaveTextContent(
        /^Published by Anna Berger in Company news on /,
      ),
    );
    expect(await screen.findByRole('region', { name: 'Comments' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /Comments/ })).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it('hands video entries to the gallery with the post id and the others as they are', () => {
    const post = createPostModel(
      makePost({
        mediaBox: [
          { type: 'image', url: '/a.svg' },
          { type: 'video', url: '/v.webm' },
        ],
      }),
    );
    expect(galleryMedia(post)).toEqual([
      { type: 'image', url: '/a.svg' },
      { type: 'video', url: '/v.webm', postId: post.id },
    ]);
  });

  it('a folded gallery opens the photo viewer over all of its pictures', async () => {
    const media = ['hall', 'band', 'buffet'].map((name) => ({
      type: 'image' as const,
      url: `/${name}.svg`,
      name,
    }));
    const post = createPostModel(makePost({ mediaBox: media }));
    const { user } = renderApp(<MediaGallery post={post} data={media} collapsible collapsed />);
    // Folded, one of the three pictures is drawn; the viewer must still receive all three, in
    // order, and start at the clicked one, index 0.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    await user.click(screen.getByRole('img', { name: 'hall' }));
    expect(vi.mocked(openPhotoViewer).mock.calls[0]![0].map((item) => item.title)).toEqual([
      'hall',
      'band',
      'buffet',
    ]);
    expect(openPhotoViewer).toHaveBeenCalledWith(expect.any(Array), { index: 0 });
  });

  it('shows a refreshed update from the classic store, and nothing for an unknown content type', async () => {
    const post = makePost({
      id: UPDATE_ID,
      contentType: 'Updates',
      contents: { en_US: { title: 'Before' } },
    });
    const seed = seedCopy();
    seed.posts = [post];
    resetService({ seed });
    const detail = createRef<ClassicPostDetail>();
    const { rerender, container } = renderApp(<ClassicPostDetail ref={detail} data={post} />);
    expect(screen.getByRole('heading', { name: 'Before' })).toBeInTheDocument();
    // The `data` prop keeps the title "Before", so "After" can only come from the refreshed copy
    // in the store. `act` is needed because the refresh is called from outside a React event.
    act(() => detail.current!.refresh({ ...post, contents: { en_US: { title: 'After' } } }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'After' })).toBeInTheDocument());

    // The id stays the same, so a refreshed copy still exists under it; the unknown content type
    // alone has to keep the layout away.
    rerender(<ClassicPostDetail data={{ ...post, contentType: 'Polls' }} />);
    expect(container.querySelector('.news-detail')).toBeNull();
  });

  it('writes the meta line as one German sentence, "drafted" for a post without publication', async () => {
    // `published: null` is what turns the wording from published to drafted, although the post
    // does have an `updated` time.
    const post = makePost({
      id: UPDATE_ID,
      contentType: 'Updates',
      published: null,
      updated: '2026-12-26T11:30:00.000Z',
    });
    const seed = seedCopy();
    seed.posts = [post];
    resetService({ seed });
    renderApp(<ClassicPostDetail data={post} />, { locale: 'de_DE' });
    await waitFor(() =>
      expect(document.querySelector('.news-detail-post-meta')).toHaveTextContent(
        /^Entworfen von Anna Berger in Unternehmensnews am /,
      ),
    );
  });
});
