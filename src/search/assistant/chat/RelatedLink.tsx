import styled from '@emotion/styled';
import type { MouseEvent } from 'react';
import { TextUtils, useTranslation } from '@/core/i18n';
import { AppUtils } from '@/core/legacy';
import { PageManager } from '@/core/navigation';
import { AppEnvironment } from '@/core/platform';
import { safeUrl } from '@/core/safety';
import { LinkGlyph } from '../glyphs';

/** The link of an answer to its source page; in-app addresses open inside the app. */
export function RelatedLink({ title, url }: { title: string; url: string }) {
  const t = useTranslation();
  const address = safeUrl(url);
  const text = TextUtils.stripTags(title);
  if (!address || !text) return null;
  const path = AppUtils.parseInternalLink(null, address);

  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    event.stopPropagation();
    if (path) PageManager.goTo(path, { forceOverlay: AppEnvironment.isMobile });
    else AppUtils.openLink(null, address);
  };

  return (
    <StyledRelatedLink>
      <span>{t('orvelloSearch.message.relatedLinks.label')}</span>
      {/* An app page's document address carries the base, so that a new tab opens the same page. */}
      <a href={path ? PageManager.href(path) : address} onClick={onClick}>
        <LinkGlyph />
        <span className="related-link__title">{text}</span>
      </a>
    </StyledRelatedLink>
  );
}

const StyledRelatedLink = styled('div', { label: 'RelatedLink' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  marginTop: 8,
  paddingTop: 8,
  borderTop: `1px solid ${theme.ds.neutralWeak}`,
  fontSize: 14,
  // The darker shade keeps the link readable on the bubble's grey.
  a: { display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, color: theme.ds.primaryVividHover },
  svg: { flex: 'none' },
  '.related-link__title': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
}));
