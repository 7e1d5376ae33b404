/*
 * Checks the post article, its author link and the date format by rendering them in the app
 * against a seeded service. Helpers seed one post together with extra channels and a deleted user,
 * and the cases vary the post, the environment or the channel link option. Several cases expect
 * something to be absent; they first wait for a probe or another element that proves the data have
 * arrived, because absence would also hold before loading.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Post } from '@/core/base';
import { usePost, usePostAuthor } from '@/news/posts';
import { makePost } from '@/test/fixtures/posts';
import { renderApp } from '@/test/render';
import { resetService, seedCopy } from '@/test/server';
import { formatPostDateTime } from './formatPostDateTime';
import { AuthorLink } from './AuthorLink';
import { PostDetailArticle } from './PostDetailArticle';
import { PostOptionsContext } from './PostOptionsContext';

/**
 * The first two channels come from the default seed, while the other two and the deleted user are
 * added by seedFor. A post from makePost is in SHOWS_AUTHORS unless a case changes its channelID.
 */
const SHOWS_AUTHORS = '13a74c1196cf0182ccbf9fde';
const HIDES_AUTHORS = '5b2f0c3e9a7d41e6b8c0d1f2';
const NO_LINK = 'c0ffee0000000000000000c1';
const SCRIPT_LINK = 'c0ffee0000000000000000c2';
const DELETED = '0123456789abcdef01234567';

/** The default seed with only this post, a deleted user and two channels that show authors but link nowhere. */
function seedFor(post: Post) {
  const seed = seedCopy();
  // The post goes into the service as well as into the component, because the author hooks look it
  // up by id.
  seed.posts = [post];
  seed.users.push({
    id: DELETED,
    firstName: 'Old',
    lastName: 'Name',
    email: 'old@example.com',
    deleted: true,
  });
  seed.channels!.push(
    { id: NO_LINK, title: { en_US: 'No link' }, displayAuthor: true },
    { id: SCRIPT_LINK, title: { en_US: 'Script link' }, displayAuthor: true, link: 'javascript:alert(1)' },
  );
  return seed;
}

function renderArticle(
  post: Post,
  options: Parameters<typeof renderApp>[1] = {},
  beside: ReactNode = null,
  perPostChannelLinks = true,
) {
  // Seeding comes before rendering, as the first render can already start queries. beside is
  // placed next to the article under the same providers, so a probe there sees the same data.
  resetService({ seed: seedFor(post) });
  return renderApp(
    <PostOptionsContext.Provider value={{ perPostChannelLinks }}>
      <PostDetailArticle data={post} />
      {beside}
    </PostOptionsContext.Provider>,
    options,
  );
}

/** The author as the article's own queries see it, outside the article. */
function AuthorProbe({ postId }: { postId: string }) {
  // The output stays empty until a name is known, which gives a test some text to wait for.
  return <output data-testid="author-probe">{usePostAuthor(postId).fullName ?? ''}</output>;
}

// Puts back navigator.language, which the format cases replace, so that it does not shape the
// dates of later tests.
afterEach(() => vi.restoreAllMocks());

describe('formatPostDateTime', () => {
  it.each([
    ['en-US', 'Mar 05, 2024, 3:07 PM'],
    ['de-DE', '05. März 2024, 15:07'],
  ])('writes the date and time in the browser language %s', (language, text) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    // Date counts months from 0, so 2 is March. The parts are local time, which keeps the expected
    // text independent of the machine's time zone.
    expect(formatPostDateTime(new Date(2024, 2, 5, 15, 7))).toBe(text);
  });

  it.each([null, undefined, '', 'not a date'])('gives the empty text for %j', (value) => {
    expect(formatPostDateTime(value)).toBe('');
  });
});

describe('PostDetailArticle', () => {
  it('carries the post attributes and the classes of its type, direction and badges', () => {
    // Arabic is the one language in contents, which leads to the right-to-left class; the
    // highlight and acknowledge flags lead to the badge classes.
    renderArticle(
      makePost({
        contentType: 'Pictures',
        highlighted: true,
        acknowledgingAllowed: true,
        acknowledgingEnabled: true,
        contents: { ar_SA: { title: 'عنوان' } },
      }),
    );
    const article = screen.getByTestId('qev-post-detail');
    expect(article.tagName).toBe('ARTICLE');
    expect(article).toHaveAttribute('data-post-id', '30949356d0f8294b22d01b7a');
    expect(article).toHaveAttribute('data-channel-id', SHOWS_AUTHORS);
    // The whole string is compared, so the order of the class list in PostDetailArticle counts
    // too.
    expect(article.className).toBe(
      'qev-post-detail qev-post-type-Pictures content-direction-rtl with-badge with-highlight-badge with-acknowledge-badge',
    );
  });

  it('shows the author linked to the profile where the channel shows authors, with the date line', async () => {
    // With published null the date line has to fall back to updated, which the check on the time
    // element relies on.
    renderArticle(makePost({ published: null, updated: '2026-12-26T11:30:00.000Z' }));
    // Two links carry this name: the one around the decorative avatar through its title, and the
    // other through its text.
    const links = await screen.findAllByRole('link', { name: 'Anna Berger' });
    for (const link of links) {
      expect(link).toHaveAttribute('href', '/profile/3d517fe6ebab7b8cfcf98db6');
      // The app has no profile page in its route table, so the profile opens apart from it.
      expect(link).toHaveClass('clickable', 'external-link');
    }
    expect(screen.getByRole('separator')).toBeInTheDocument();
    expect(document.querySelector('time')).toHaveAttribute('dateTime', '2026-12-26T11:30:00.000Z');
    expect(await screen.findByRole('link', { name: 'Company news' })).toHaveAttribute(
      'href',
      '/search?q=Company%20news',
    );
  });

  it('guards an outside channel link', async () => {
    renderArticle(makePost({ channelID: HIDES_AUTHORS }));
    const channel = await screen.findByRole('link', { name: 'Press review' });
    expect(channel).toHaveAttribute('href', 'https://www.example.org/press');
    // noopener keeps the opened page from reaching this window, and noreferrer withholds the
    // address it was opened from.
    expect(channel).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // The columns are the case name, the change to the post, the render options and the name the
  // probe waits for. The deleted user is seeded as Old Name but reaches the probe as "Deleted
  // user".
  it.each([
    ['a channel that does not show authors', { channelID: HIDES_AUTHORS }, {}, 'Anna Berger'],
    ['a deleted author', { authorID: DELETED }, {}, 'Deleted user'],
    ['the public area', {}, { env: { isPublic: true } }, 'Anna Berger'],
  ] as const)('has no author row for %s, and keeps the date line', async (_name, change, options, name) => {
    const post = makePost(change);
    renderArticle(post, options, <AuthorProbe postId={post.id} />);
    // the author has loaded: what the header leaves out is left out on purpose
    await waitFor(() => expect(screen.getByTestId('author-probe')).toHaveTextContent(name));
    await waitFor(() => expect(document.querySelector('time')).not.toBeNull());
    const article = screen.getByTestId('qev-post-detail');
    expect(article.querySelector('.post-author')).toBeNull();
    // The search is limited to the article, since the probe beside it does contain the name. "ON"
    // would be the initials of Old Name, so a leftover avatar would be noticed as well.
    expect(within(article).queryByText(name)).toBeNull();
    expect(within(article).queryByText('ON')).toBeNull();
    expect(within(article).queryByRole('separator')).toBeNull();
  });

  // Made with the same formatter as the article, so the expected texts follow the language and
  // time zone of the machine. The instant has to equal the publication date that makePost sets.
  const date = formatPostDateTime('2026-12-28T09:00:00.000Z');
  it.each<[string, Partial<Post>, boolean, string]>([
    ['a date and a channel link', {}, true, `${date} • Company news`],
    ['channel links turned off', {}, false, date],
    ['a channel without link', { channelID: NO_LINK }, true, date],
    ['a refused channel link', { channelID: SCRIPT_LINK }, true, date],
    ['no date', { published: null, updated: null }, true, 'Company news'],
  ])('puts the bullet only between a date and a channel link (%s)', async (_name, change, links, text) => {
    const post = makePost(change);
    renderArticle(post, {}, null, links);
    // every channel here shows authors: the author row tells that the channel has loaded
    await waitFor(() => expect(document.querySelector('.post-author')).not.toBeNull());
    // the date comes once formats are ready, right after the first paint
    await waitFor(() => expect(document.querySelector('.post-date-and-channel')?.textContent).toBe(text));
  });

  it.each([
    ['liking on', true, true],
    ['liking off', false, false],
  ])('has the social footer only while its interaction is active (%s)', (_name, likingEnabled, shown) => {
    renderArticle(makePost({ likingEnabled }));
    // No wait is needed, because the footer depends on the post passed in and not on loaded data.
    expect(!!document.querySelector('.news-feed-post-social-footer')).toBe(shown);
  });

  it('has no social footer in the public area', async () => {
    renderArticle(makePost(), { env: { isPublic: true } });
    // The channel link shows that loading is done, so a missing footer is not just a late one.
    await screen.findByRole('link', { name: 'Company news' });
    expect(document.querySelector('.news-feed-post-social-footer')).toBeNull();
  });
});

describe('AuthorLink', () => {
  // Renders the link without the article, so the post and its author can reach it through the
  // service alone.
  function renderLink(post: Post, className?: string) {
    resetService({ seed: seedFor(post) });
    return renderApp(
      <>
        <AuthorLink postId={post.id} title="Author" className={className}>
          Name
        </AuthorLink>
        <LoadedProbe postId={post.id} />
      </>,
    );
  }

  /** "loaded" once the post and, where it has one, its author have arrived. */
  function LoadedProbe({ postId }: { postId: string }) {
    const { post } = usePost(postId);
    const author = usePostAuthor(postId);
    // A post without authorID counts as loaded as soon as it is there; waiting for a name would
    // never end.
    const loaded = !!post && (!post.authorID || !!author.fullName);
    return <output data-testid="loaded">{loaded ? 'loaded' : ''}</output>;
  }

  // In the third row the source is a full address on the app's own origin, and the link has to
  // reduce it to the path /page/1.
  it.each([
    ['the profile of an author', {}, '/profile/3d517fe6ebab7b8cfcf98db6', 'external-link'],
    [
      'the source of a deleted author',
      { authorID: DELETED, source: { externalLink: 'https://www.example.org/a' } },
      'https://www.example.org/a',
      'external-link',
    ],
    [
      'an app path given as source',
      { authorID: DELETED, source: { externalLink: `${window.location.origin}/page/1` } },
      '/page/1',
      'internal-link',
    ],
  ])('leads to %s', async (_name, change, href, kind) => {
    renderLink(makePost(change), 'extra');
    // The children stand in a span until a target is known, so the anchor is awaited first and its
    // href after it.
    await waitFor(() => expect(screen.getByText('Name').closest('a')).not.toBeNull());
    const link = screen.getByText('Name').closest('a')!;
    await waitFor(() => expect(link.getAttribute('href')).toBe(href));
    expect(link.className).toBe(`clickable extra ${kind}`);
  });

  it.each([
    ['no author', { authorID: null }],
    ['a deleted author', { authorID: DELETED }],
  ])('is a plain span without profile and without source (%s)', async (_name, change) => {
    renderLink(makePost(change));
    // A span is also what shows before loading, so without this wait the test would pass too
    // early.
    await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('loaded'));
    expect(screen.getByText('Name').tagName).toBe('SPAN');
    expect(screen.getByText('Name')).toHaveAttribute('title', 'Author');
  });
});
