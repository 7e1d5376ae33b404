/*
 * Picks one picture for a result from several optional sources, first match wins: the image
 * address, an image icon or a fallback given as text, the author's picture, a font glyph, and last
 * the fallback element. Addresses pass through safeUrl before they reach an img. Each branch
 * yields a box of 64 by 64 pixels, so cards line up whichever source is used.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { type SearchIcon } from '@/core/resources';
import { safeUrl } from '@/core/safety';

export interface ResultThumbnailProps {
  imageUrl?: string;
  /**
   * A string is taken as an image address and a node is rendered as it is. The string form
   * therefore ranks above the author's picture, the node form below it.
   */
  fallbackIcon: ReactNode | string;
  title: string;
  authorAvatarUrl?: string;
  icon?: SearchIcon | null;
}

/** The square picture of a result: its image, its icon, its author's picture or a fallback icon. */
export function ResultThumbnail({
  imageUrl,
  fallbackIcon,
  title,
  authorAvatarUrl,
  icon,
}: ResultThumbnailProps) {
  // The branch tests the given address, not the checked one. A refused address still ends here, as
  // an img without src that has just its alt text, and no later source is tried.
  const picture = imageUrl ? safeUrl(imageUrl) : null;
  if (imageUrl) return <Picture className="result-thumbnail" src={picture ?? undefined} alt={title} />;

  // An image icon without an href counts as no icon, so the text fallback gets its turn.
  const iconImage =
    icon?.type === 'image' && icon.href ? icon.href : typeof fallbackIcon === 'string' ? fallbackIcon : '';
  if (iconImage) {
    return (
      <Tile className="result-thumbnail result-thumbnail__tile">
        <img src={safeUrl(iconImage) ?? undefined} alt={title} />
      </Tile>
    );
  }

  // A glyph has two places: a badge on the author's picture, or the middle of the tile when there
  // is no author picture. Its fontFamily is applied as a class name, not as an inline style.
  const glyph = icon?.type === 'font' ? icon : null;
  if (authorAvatarUrl) {
    return (
      <Author className="result-thumbnail">
        <img src={safeUrl(authorAvatarUrl) ?? undefined} alt={title} />
        {glyph ? (
          <span className={['result-thumbnail__badge', glyph.fontFamily].join(' ')} aria-hidden="true">
            {glyph.char}
          </span>
        ) : null}
      </Author>
    );
  }

  return (
    <Tile className="result-thumbnail result-thumbnail__tile">
      {glyph ? (
        <span className={['result-thumbnail__glyph', glyph.fontFamily].join(' ')} aria-hidden="true">
          {glyph.char}
        </span>
      ) : (
        <span className="result-thumbnail__fallback">{fallbackIcon}</span>
      )}
    </Tile>
  );
}

const Picture = styled('img', { label: 'ResultThumbnailPicture' })({
  width: 64,
  height: 64,
  borderRadius: 6,
  objectFit: 'cover',
  objectPosition: 'center',
  flex: 'none',
});

/**
 * Images in the tile are only limited in size, so a small icon keeps its natural size, whereas a
 * result image is cropped to fill its square.
 */
const Tile = styled('span', { label: 'ResultThumbnailTile' })(({ theme }) => ({
  flex: 'none',
  width: 64,
  height: 64,
  borderRadius: 6,
  background: theme.colors.search.tile,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  transition: 'background-color 75ms ease-in-out',
  img: { maxWidth: '100%', maxHeight: '100%' },
  '.result-thumbnail__glyph': { fontSize: 32, color: theme.colors.search.icon },
  '.result-thumbnail__fallback': {
    display: 'inline-flex',
    color: theme.colors.search.icon,
    svg: { width: 32, height: 32 },
  },
}));

/**
 * Positioned so that the badge can hang 8 pixels outside the lower left corner of the round
 * picture.
 */
const Author = styled('span', { label: 'ResultThumbnailAuthor' })(({ theme }) => ({
  position: 'relative',
  flex: 'none',
  width: 64,
  height: 64,
  img: { width: 64, height: 64, borderRadius: '50%', objectFit: 'cover' },
  '.result-thumbnail__badge': {
    position: 'absolute',
    left: -8,
    bottom: -8,
    width: 28,
    height: 28,
    boxSizing: 'border-box',
    borderRadius: 4,
    border: `1px solid ${theme.colors.border}`,
    background: theme.colors.search.tile,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 14,
    color: theme.colors.search.icon,
  },
}));
