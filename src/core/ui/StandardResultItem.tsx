/*
 * Draws one search hit as an article, leaving out the markup of each optional part that has no
 * data. The picture's address passes through safeUrl before it reaches the image, and title and
 * breadcrumbs link through SafeLink. The memo compares props one by one and by identity, so a
 * parent that builds a new date or breadcrumb list at each render makes the item draw again.
 */
import styled from '@emotion/styled';
import { format } from 'date-fns';
import { memo, type ReactNode } from 'react';
import { getDateLocale } from '../i18n/dates';
import { useTranslation } from '../i18n/useTranslation';
import { SafeLink } from '../navigation/SafeLink';
import { safeUrl } from '../safety/url';
import type { SearchIcon } from '@wire/search';

export type DatePrefix = 'published' | 'updated' | 'uploaded';

export interface StandardResult {
  id: string;
  title: string;
  /**
   * Drawn as text, so markup in it would show as characters.
   */
  content?: string;
  url: string;
  imageUrl?: string;
  authorId?: string | null;
  icon?: SearchIcon | null;
  /**
   * Shown only together with a datePrefix, and it must be a valid date, because format throws on
   * an invalid one.
   */
  date?: Date;
  breadcrumbs?: Array<{ title: string; url: string }>;
  score?: number | null;
}

export interface StandardResultItemProps extends StandardResult {
  datePrefix?: DatePrefix;
  fallbackIcon?: ReactNode;
}

/**
 * Translation keys, each given the formatted date as its argument. The Record type makes a new
 * DatePrefix without a caption a compile error.
 */
const DATE_CAPTIONS: Record<DatePrefix, string> = {
  published: 'search.result.published',
  updated: 'search.result.updated',
  uploaded: 'search.result.uploaded',
};

/**
 * One result of a standard search section: picture or icon, breadcrumbs, linked title, snippet and
 * date. Drawn again only when its result changes, not at each count a section reports.
 */
export const StandardResultItem = memo(function StandardResultItem({
  title,
  content,
  url,
  imageUrl,
  date,
  breadcrumbs,
  datePrefix,
  fallbackIcon,
}: StandardResultItemProps) {
  const t = useTranslation();
  // When this is empty the fallback icon takes the tile.
  const picture = safeUrl(imageUrl);
  // Titles sit in bdi elements so that a right-to-left title does not reorder the text around it.
  // Crumb keys add the position to the address, since two crumbs may share one: "/a" twice gives
  // "/a#0" and "/a#1".
  return (
    <StyledItem className="search-result">
      <div className="search-result__thumbnail">
        {picture ? <img src={picture} alt="" width={48} height={48} /> : fallbackIcon}
      </div>
      <div className="search-result__body">
        {breadcrumbs?.length ? (
          <nav className="search-result__breadcrumbs" aria-label={t('searchResult.breadcrumb.label')}>
            {breadcrumbs.map((crumb, i) => (
              <span key={`${crumb.url}#${i}`}>
                {i > 0 ? <span aria-hidden="true"> › </span> : null}
                <SafeLink href={crumb.url}>
                  <bdi>{crumb.title}</bdi>
                </SafeLink>
              </span>
            ))}
          </nav>
        ) : null}
        <h3 className="search-result__title">
          <SafeLink href={url}>
            <bdi>{title}</bdi>
          </SafeLink>
        </h3>
        {content ? <p className="search-result__content">{content}</p> : null}
        {date && datePrefix ? (
          <p className="search-result__date">
            {t(DATE_CAPTIONS[datePrefix], format(date, 'PP', { locale: getDateLocale() }))}
          </p>
        ) : null}
      </div>
    </StyledItem>
  );
});

/**
 * The minimum width of 0 lets the body shrink beside the fixed tile instead of being pushed wide
 * by a long word. The snippet's line clamp needs the -webkit-box display, the vertical orientation
 * and the hidden overflow together; two lines of 18px leave at most 36px.
 */
const StyledItem = styled('article', { label: 'StandardResultItem' })(({ theme }) => ({
  display: 'flex',
  gap: theme.space.l,
  padding: theme.space.m,
  borderRadius: theme.radius.m,
  '&:hover': { background: theme.ds.neutralBase },
  '.search-result__thumbnail': {
    flex: 'none',
    width: 48,
    height: 48,
    borderRadius: 6,
    background: theme.colors.search.tile,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 24,
    color: theme.colors.search.icon,
    overflow: 'hidden',
    img: { width: '100%', height: '100%', objectFit: 'cover' },
  },
  '.search-result__body': { minWidth: 0, flex: 1 },
  '.search-result__breadcrumbs': { fontSize: theme.font.size.s, color: theme.colors.textMuted },
  '.search-result__breadcrumbs a': { color: 'inherit' },
  '.search-result__title': { margin: '2px 0', fontSize: theme.font.size.l, fontWeight: 600 },
  '.search-result__title a': { color: theme.clientPrimary, textDecoration: 'none' },
  '.search-result__title a:hover': { textDecoration: 'underline' },
  '.search-result__content': {
    margin: 0,
    fontSize: theme.font.size.m,
    lineHeight: '18px',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  '.search-result__date': { margin: '4px 0 0', fontSize: theme.font.size.s, color: theme.colors.textMuted },
}));
