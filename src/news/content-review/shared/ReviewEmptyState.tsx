/*
 * Shows a centred placeholder made of an illustration, a title and a description. Both texts come
 * from the caller, and the title also serves as the text alternative of the image.
 */
import styled from '@emotion/styled';
import illustration from './content-review-empty-state.svg';

export function ReviewEmptyState({ title, description }: { title: string; description: string }) {
  return (
    <StyledEmptyState className="content-review-empty-state">
      <img src={illustration} alt={title} width={160} height={120} />
      <p className="content-review-empty-state-title">{title}</p>
      <p className="content-review-empty-state-description">{description}</p>
    </StyledEmptyState>
  );
}

/**
 * The paragraph margins are set to zero so that gap alone spaces the children; margins of flex
 * items do not collapse and would add to it.
 */
const StyledEmptyState = styled('div', { label: 'ReviewEmptyState' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: theme.space.s,
  padding: `${theme.space.xl} ${theme.space.l}`,
  p: { margin: 0 },
  '.content-review-empty-state-title': { fontWeight: theme.font.weight.bold, fontSize: theme.font.size.l },
  '.content-review-empty-state-description': { color: theme.colors.textMuted, fontSize: theme.font.size.m },
}));
