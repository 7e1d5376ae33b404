/*
 * Checks the result cards and their helpers, from the pure initials function up to cards that load
 * a user. The thumbnail cases pin down the order in which picture sources win, and the link cases
 * pin down which addresses open where and which are refused. The person cases cover both ends of
 * the look-up, a failure and a success, with the initials expected first in each.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render';
import { server } from '@/test/server';
import { AppResultCard } from './AppResultCard';
import { initialsOf } from './initials';
import { PeopleResultCard } from './PeopleResultCard';
import { ResultThumbnail } from './ResultThumbnail';

// These tests talk to the local service: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
vi.setConfig({ testTimeout: 20_000 });

describe('initialsOf', () => {
  // Repeated, leading and trailing spaces give empty pieces that must not count, so "  anna
  // berger " yields "ab", still in lower case.
  it.each([
    ['Anna Maria Berger', 'AMB'],
    ['Anna', 'A'],
    ['  anna   berger ', 'ab'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('ResultThumbnail', () => {
  const font = { type: 'font' as const, char: 'F', fontFamily: 'qx-icon' };
  const fallback = <svg data-testid="fallback" />;

  // Each row sets two competing sources, or a text fallback, and names the img that must win. The
  // last value says whether a glyph badge is expected on it.
  it.each([
    ['a picture wins over a font icon', { imageUrl: '/p.png', icon: font }, 'img[src="/p.png"]', false],
    [
      'an icon image wins over the author',
      { icon: { type: 'image' as const, href: '/i.svg' }, authorAvatarUrl: '/a.png' },
      'img[src="/i.svg"]',
      false,
    ],
    [
      'the author picture carries the glyph badge',
      { authorAvatarUrl: '/a.png', icon: font },
      'img[src="/a.png"]',
      true,
    ],
    ['a fallback given as text is an image', { fallbackIcon: '/f.svg' }, 'img[src="/f.svg"]', false],
  ])('%s', (_name, props, selector, glyph) => {
    // The row's props come after the default fallback element, which lets the last row replace it
    // with a string.
    const { container } = renderApp(<ResultThumbnail title="T" fallbackIcon={fallback} {...props} />);
    expect(container.querySelector(selector)).toHaveAttribute('alt', 'T');
    expect(container.querySelector('.result-thumbnail__badge') !== null).toBe(glyph);
  });

  it('shows the glyph alone in the tile, else the fallback icon', () => {
    const { container, rerender } = renderApp(
      <ResultThumbnail title="T" fallbackIcon={fallback} icon={font} />,
    );
    expect(container.querySelector('.result-thumbnail__glyph')).toHaveTextContent('F');
    expect(screen.queryByTestId('fallback')).toBeNull();
    // Rendering again without the icon leaves no source but the fallback element.
    rerender(<ResultThumbnail title="T" fallbackIcon={fallback} />);
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
  });

  it('never puts a refused address into an image', () => {
    const { container } = renderApp(
      <ResultThumbnail title="T" fallbackIcon={fallback} imageUrl="javascript:alert(1)" />,
    );
    // The img itself must still exist: the matcher would throw on null, so this also proves that
    // the image branch was taken.
    expect(container.querySelector('img')).not.toHaveAttribute('src');
  });
});

describe('AppResultCard', () => {
  const card = (url: string) =>
    renderApp(<AppResultCard title="Time tracking" url={url} content="Record hours" />);

  // A null target stands for a link that must carry no target attribute at all.
  it.each([
    ['https://time.example.com/', '_blank'],
    ['/page/abc', null],
  ])('%s opens with target %s and always without referrer', async (url, target) => {
    card(url);
    const link = await screen.findByRole('link', { name: /Time tracking/ });
    if (target) expect(link).toHaveAttribute('target', target);
    else expect(link).not.toHaveAttribute('target');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // The title has to stay readable although the link is gone, so the heading is awaited first and
  // the absence of a link is checked after it.
  it('renders no live link for a javascript: address', async () => {
    card('javascript:alert(1)');
    expect(await screen.findByRole('heading', { name: 'Time tracking' })).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('PeopleResultCard', () => {
  it('links to the profile whatever the url says and keeps the initials when the look-up fails', async () => {
    // Set by the handler, so the test can tell that the request was really made; the initials
    // alone would also show before any look-up.
    let looked = false;
    server.use(
      http.get('*/api/users/:id', () => {
        looked = true;
        return HttpResponse.json({ type: 'not-found' }, { status: 404 });
      }),
    );
    renderApp(
      <PeopleResultCard id="abc" name="Ida Jensen" description="Legal" url="https://elsewhere.example/" />,
    );
    // The id gives the path; the url passed above points elsewhere and must not show up here.
    expect(screen.getByRole('link')).toHaveAttribute('href', '/profile/abc');
    // Without this wait the initials would be checked before the failure could have any effect.
    await waitFor(() => expect(looked).toBe(true));
    expect(screen.getByText('IJ')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 3 })).toHaveAttribute('title', 'Ida Jensen');
  });

  it('switches to the avatar once the user is looked up', async () => {
    // The id belongs to a user the local service knows, and the avatar address expected below is
    // that user's.
    const { container } = renderApp(<PeopleResultCard id="7668f673d5669995175ef91b" name="Ida Jensen" />);
    expect(screen.getByText('IJ')).toBeInTheDocument();
    await waitFor(() =>
      expect(container.querySelector('.ds-avatar img')).toHaveAttribute('src', '/media/avatars/ida.svg'),
    );
    // The avatar takes the place of the initials, so the two must not be shown together.
    expect(screen.queryByText('IJ')).toBeNull();
  });
});
