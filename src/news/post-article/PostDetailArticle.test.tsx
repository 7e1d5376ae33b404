import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Post } from '@/core';
import { makePost } from '@/test/fixtures/posts';
import { renderApp } from '@/test/render';
import { resetService, seedCopy } from '@/test/server';
import { formatPostDateTime } from './formatPostDateTime';
import { AuthorLink } from './AuthorLink';
import { PostDetailArticle } from './PostDetailArticle';

const SHOWS_AUTHORS = '13a74c1196cf0182ccbf9fde';
const HIDES_AUTHORS = '5b2f0c3e9a7d41e6b8c0d1f2';

function renderArticle(post: Post, options: Parameters<typeof renderApp>[1] = {}) {
  const seed = seedCopy();
  seed.posts = [post];
  resetService({ seed });
  return renderApp(<PostDetailArticle data={post} />, options);
}

afterEach(() => vi.restoreAllMocks());

describe('formatPostDateTime', () => {
  it.each([
    ['en-US', 'Mar 05, 2024, 3:07 PM'],
    ['de-DE', '05. März 2024, 15:07'],
  ])('writes the date and time in the browser language %s', (language, text) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(formatPostDateTime(new Date(2024, 2, 5, 15, 7))).toBe(text);
  });

  it.each([null, undefined, '', 'not a date'])('gives the empty text for %j', (value) => {
    expect(formatPostDateTime(value)).toBe('');
  });
});

describe('PostDetailArticle', () => {
  it('carries the post attributes and the classes of its type, direction and badges', () => {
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
    expect(article.className).toBe(
      'qev-post-detail qev-post-type-Pictures content-direction-rtl with-badge with-highlight-badge with-acknowledge-badge',
    );
  });

  it('shows the author linked to the profile where the channel shows authors, with the date line', async () => {
    renderArticle(makePost({ published: null, updated: '2026-12-26T11:30:00.000Z' }));
    const links = await screen.findAllByRole('link', { name: 'Anna Berger' });
    for (const link of links) {
      expect(link).toHaveAttribute('href', '/profile/3d517fe6ebab7b8cfcf98db6');
      expect(link).toHaveClass('clickable', 'internal-link');
    }
    expect(screen.getByRole('separator')).toBeInTheDocument();
    expect(document.querySelector('time')).toHaveAttribute('dateTime', '2026-12-26T11:30:00.000Z');
    expect(await screen.findByRole('link', { name: 'Company news' })).toHaveAttribute(
      'href',
      '/search?q=Company%20news',
    );
  });

  it('hides the author where the channel does not show authors, and guards the outside channel link', async () => {
    renderArticle(makePost({ channelID: HIDES_AUTHORS }));
    const channel = await screen.findByRole('link', { name: 'Press review' });
    expect(channel).toHaveAttribute('href', 'https://www.example.org/press');
    expect(channel).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.queryByText('Anna Berger')).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it.each([
    ['liking on', true, true],
    ['liking off', false, false],
  ])('has the social footer only while its interaction is active (%s)', (_name, likingEnabled, shown) => {
    renderArticle(makePost({ likingEnabled }));
    expect(!!document.querySelector('.news-feed-post-social-footer')).toBe(shown);
  });

  it('has no social footer and no author in the public area', async () => {
    renderArticle(makePost(), { env: { isPublic: true } });
    await screen.findByRole('link', { name: 'Company news' });
    expect(document.querySelector('.news-feed-post-social-footer')).toBeNull();
    expect(screen.queryByText('Anna Berger')).toBeNull();
  });
});

describe('AuthorLink', () => {
  const DELETED = '0123456789abcdef01234567';

  it.each([
    ['the profile of an author', {}, '/profile/3d517fe6ebab7b8cfcf98db6', 'internal-link'],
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
    const post = makePost(change);
    const seed = seedCopy();
    seed.posts = [post];
    seed.users.push({
      id: DELETED,
      firstName: 'Old',
      lastName: 'Name',
      email: 'old@example.com',
      deleted: true,
    });
    resetService({ seed });
    renderApp(
      <AuthorLink postId={post.id} title="Author" className="extra">
        Name
      </AuthorLink>,
    );
    await waitFor(() => expect(screen.getByText('Name').closest('a')).not.toBeNull());
    const link = screen.getByText('Name').closest('a')!;
    await waitFor(() => expect(link.getAttribute('href')).toBe(href));
    expect(link.className).toBe(`clickable extra ${kind}`);
  });

  it('is a plain span without profile and without source', async () => {
    const post = makePost({ authorID: null });
    const seed = seedCopy();
    seed.posts = [post];
    resetService({ seed });
    renderApp(
      <AuthorLink postId={post.id} title="Author">
        Name
      </AuthorLink>,
    );
    await screen.findByText('Name');
    expect(screen.getByText('Name').tagName).toBe('SPAN');
  });
});
