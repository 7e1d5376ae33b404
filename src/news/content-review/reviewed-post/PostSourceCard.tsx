/*
 * Shows a source's name or address as a small card, and draws nothing when there is neither.
 */
import styled from '@emotion/styled';
import { safeExternalUrl } from '@/core';

export interface PostSourceCardProps {
  name?: string | null;
  externalLink?: string | null;
}

/** Where the post came from: the source's name, linking to its outside address when it has one. */
export function PostSourceCard({ name, externalLink }: PostSourceCardProps) {
  const href = safeExternalUrl(externalLink);
  // `||` skips an empty name as well as a missing one, so the address then serves as the link
  // text. A name whose address yields no `href` is shown as plain text.
  const label = name || href;
  if (!label) return null;
  return (
    <StyledCard className="post-source-card">
      {href ? (
        <a href={href} target="_blank" rel="noopener noreferrer">
          {label}
        </a>
      ) : (
        <span>{label}</span>
      )}
    </StyledCard>
  );
}

const StyledCard = styled('aside', { label: 'PostSourceCard' })(({ theme }) => ({
  marginTop: theme.space.xl,
  padding: theme.space.m,
  border: `1px solid ${theme.colors.border}`,
  borderRadius: theme.radius.m,
  fontSize: theme.font.size.m,
  overflowWrap: 'anywhere',
}));
