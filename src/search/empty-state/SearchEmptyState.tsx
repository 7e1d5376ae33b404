/*
 * Renders the view for a search without results: a decorative picture beside either the built-in
 * texts or whatever the caller passes as `body`. `SearchEmptyState` makes that choice and hands
 * the query to the title's translation, while `Illustration` takes no props and draws its colours
 * from the theme. The styles at the bottom reach their targets by class and element name, so an
 * `h5`, `p` or `ul` inside a custom `body` is styled by them too.
 */
import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useId, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n';

export interface SearchEmptyStateProps {
  query: string;
  /** Takes the place of the title, the subtitle and the suggestions. */
  body?: ReactNode;
}

function Illustration() {
  // `url(#…)` looks the filter up by an id that must be unique in the document, so each instance
  // gets its own and two pictures on one page do not share a filter.
  const shadowId = useId();
  const { illustration, surface } = useTheme().colors;
  // The filter makes a shadow from the shape's alpha: it blurs it, replaces the colour with a
  // fixed blue and multiplies the alpha by 0.2, so a fully opaque spot becomes 20% opaque. The
  // merge then lays the original drawing on top. The filter region reaches half the shape's size
  // beyond each edge, because a tighter one would cut the blur off.
  return (
    <svg
      className="search-empty__illustration"
      viewBox="0 0 191 180"
      width={191}
      height={180}
      aria-hidden="true"
    >
      <defs>
        <filter id={shadowId} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur in="SourceAlpha" stdDeviation="15" />
          <feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0.192  0 0 0 0 0.459  0 0 0 0.2 0" />
          <feMerge>
            <feMergeNode />
            <feMergeNode in="SourceGraphic" />
          </feMerge>
        </filter>
      </defs>
      <path
        d="M96 14c34-6 70 14 80 46 10 30-4 64-30 84-27 21-68 26-97 8C21 135 6 102 14 71 21 41 58 20 96 14Z"
        style={{ fill: illustration.tint }}
      />
      <g style={{ fill: illustration.base }}>
        <ellipse cx="40" cy="40" rx="2.5" ry="11" />
        <ellipse cx="40" cy="40" rx="11" ry="2.5" />
        <ellipse cx="30" cy="128" rx="1.5" ry="6" />
        <ellipse cx="30" cy="128" rx="6" ry="1.5" />
        <ellipse cx="172" cy="92" rx="1.5" ry="6" />
        <ellipse cx="172" cy="92" rx="6" ry="1.5" />
      </g>
      <g filter={`url(#${shadowId})`}>
        <rect
          x="118"
          y="112"
          width="16"
          height="46"
          rx="8"
          transform="rotate(-45 126 135)"
          style={{ fill: illustration.mid }}
        />
        <circle cx="88" cy="82" r="40" fill={surface} style={{ stroke: illustration.base }} strokeWidth="8" />
        <path
          d="M64 76a26 26 0 0 1 20-20"
          fill="none"
          style={{ stroke: illustration.tint }}
          strokeWidth="6"
          strokeLinecap="round"
        />
      </g>
    </svg>
  );
}

/** What the search page shows when a search finds nothing. */
export default function SearchEmptyState({ query, body }: SearchEmptyStateProps) {
  const t = useTranslation();
  // Tested against undefined and null, not for truthiness: `false` or an empty string is a
  // deliberate body that renders nothing and leaves the picture alone.
  const hasBody = body !== undefined && body !== null;
  return (
    <StyledEmptyState className="search-empty">
      <Illustration />
      {hasBody ? (
        body
      ) : (
        <div className="search-empty__text">
          <h5>{t('searchResult.no-results.title', query)}</h5>
          <p>{t('searchResult.no-results.subtitle')}</p>
          {/* eslint-disable-next-line jsx-a11y/no-redundant-roles -- Safari drops the list role of restyled lists */}
          <ul role="list">
            <li>{t('searchResult.no-results.suggestion1')}</li>
            <li>{t('searchResult.no-results.suggestion2')}</li>
            <li>{t('searchResult.no-results.suggestion3')}</li>
          </ul>
        </div>
      )}
    </StyledEmptyState>
  );
}

/**
 * The picture takes 191 px plus 16 px of margin on either side, 223 px in all. With the gap of 32
 * px and the text's basis of 240 px, one row needs 495 px; in a narrower container the text wraps
 * below the picture.
 */
const StyledEmptyState = styled('div', { label: 'SearchEmptyState' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 32,
  // One row of 304 px where the results column is wide enough; on phones the text goes below.
  minHeight: 304,
  flexWrap: 'wrap',
  marginRight: 32,
  '.search-empty__text': { flex: '1 1 240px' },
  '.search-empty__illustration': { flex: 'none', margin: 16 },
  h5: { margin: 0, fontSize: 18, fontWeight: 600, color: theme.colors.search.text },
  p: { margin: '16px 0', fontSize: 16, color: theme.colors.search.text },
  ul: { margin: 0, paddingLeft: 16, fontSize: 14, lineHeight: '18px', listStyle: 'disc' },
}));
