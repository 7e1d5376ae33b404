/*
 * Draws a post's source line, where the result of `safeExternalUrl` decides between a link and
 * plain text.
 */
import styled from '@emotion/styled';
import { useTranslation } from '@/core/i18n';
import { safeExternalUrl } from '@/core/safety';

/** Where a post was taken from; its address is an outside one and opens on its own. */
export function SourceBox({ name, externalLink }: { name?: string | null; externalLink?: string | null }) {
  const t = useTranslation();
  const href = safeExternalUrl(externalLink);
  // A name without a usable address still shows as plain text, and an address without a name
  // becomes its own link text. With neither there is nothing to say, so no empty box is drawn.
  if (!name && !href) return null;
  return (
    <StyledSource className="news-detail-source">
      <span className="news-detail-source-label">{t('post.source')}</span>{' '}
      {href ? (
        <a href={href} target="_blank" rel="noopener noreferrer">
          <bdi>{name || href}</bdi>
        </a>
      ) : (
        <bdi>{name}</bdi>
      )}
    </StyledSource>
  );
}

const StyledSource = styled('p', { label: 'SourceBox' })(({ theme }) => ({
  padding: theme.space.m,
  background: theme.colors.background,
  borderRadius: theme.radius.m,
  fontSize: 14,
  '.news-detail-source-label': { fontWeight: 600 },
}));
