/*
 * Lays out one result as a single link holding a thumbnail and a text column. The address decides
 * whether a new tab is used, and the thumbnail component picks the picture from the image, the
 * icon or the apps icon. The styles also reach into the thumbnail so that the whole card reacts to
 * the pointer.
 */
import styled from '@emotion/styled';
import { memo } from 'react';
import { SafeLink } from '@/core/navigation';
import { type SearchIcon } from '@/core/resources';
import { AppsSectionIcon } from '@/core/ui';
import { ResultThumbnail } from './ResultThumbnail';

export interface AppResultCardProps {
  title: string;
  /**
   * Takes precedence over the icon when both are given.
   */
  imageUrl?: string;
  content?: string;
  icon?: SearchIcon | null;
  url: string;
}

/** An app or link found by the search; addresses outside the app open in a new browsing context. */
export const AppResultCard = memo(function AppResultCard({
  title,
  imageUrl,
  content,
  icon,
  url,
}: AppResultCardProps) {
  return (
    <StyledCard>
      <SafeLink href={url} newTab={url.startsWith('http')} rel="noopener noreferrer" className="app-card">
        <ResultThumbnail imageUrl={imageUrl} title={title} icon={icon} fallbackIcon={<AppsSectionIcon />} />
        <span className="app-card__text">
          <h3>{title}</h3>
          {content ? <span className="app-card__content">{content}</span> : null}
        </span>
      </SafeLink>
    </StyledCard>
  );
});

/**
 * Cuts text after the given number of lines. The limit works only together with the box display,
 * the vertical orientation and the hidden overflow.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/**
 * The hover and active tints depend on the class result-thumbnail__tile set in ResultThumbnail, so
 * both must change together.
 */
const StyledCard = styled('article', { label: 'AppResultCard' })(({ theme }) => ({
  '.app-card': {
    display: 'flex',
    alignItems: 'flex-start',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    color: 'inherit',
    textDecoration: 'none',
    transition: 'background-color 75ms ease-in-out',
  },
  '.app-card:hover': { background: theme.ds.neutralBase, textDecoration: 'none' },
  '.app-card:hover .result-thumbnail__tile': { background: theme.colors.search.tileHover },
  '.app-card:active .result-thumbnail__tile': { background: theme.colors.search.tileActive },
  '.app-card__text': { display: 'flex', flexDirection: 'column', minWidth: 0 },
  h3: { margin: 0, fontSize: 16, fontWeight: 600, lineHeight: '22px', ...clamp(1) },
  '.app-card__content': { fontSize: 14, lineHeight: '18px', color: theme.colors.text, ...clamp(2) },
}));
