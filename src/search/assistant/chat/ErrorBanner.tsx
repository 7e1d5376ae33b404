/*
 * Renders an error text with a warning glyph as an alert, or nothing while there is no error to
 * show.
 */
import styled from '@emotion/styled';
import { WarningGlyph } from '../glyphs';

export function ErrorBanner({ showError, errorMessage }: { showError: boolean; errorMessage: string }) {
  // The element is removed, not just hidden, so the next error inserts a new alert for screen
  // readers to announce.
  if (!showError) return null;
  return (
    <StyledErrorBanner role="alert">
      <WarningGlyph />
      <span>{errorMessage}</span>
    </StyledErrorBanner>
  );
}

const StyledErrorBanner = styled('div', { label: 'ErrorBanner' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.space.s,
  marginBottom: theme.space.m,
  padding: `${theme.space.s} ${theme.space.m}`,
  borderRadius: theme.radius.m,
  background: theme.colors.dangerBackground,
  color: theme.colors.danger,
  fontSize: theme.font.size.m,
  svg: { flex: 'none', fontSize: 18 },
}));
