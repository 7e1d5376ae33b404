import styled from '@emotion/styled';
import { IconGlyph } from './IconGlyph';

export interface GlyphButtonProps {
  /** A letter of the icon font. */
  glyph: string;
  label: string;
  onClick: () => void;
  className?: string;
}

/** A button that shows one glyph of the icon font; the label is its accessible name. */
export function GlyphButton({ glyph, label, onClick, className }: GlyphButtonProps) {
  return (
    <StyledGlyphButton
      type="button"
      aria-label={label}
      className={['glyph-button', className].filter(Boolean).join(' ')}
      onClick={onClick}
    >
      <IconGlyph glyph={glyph} />
    </StyledGlyphButton>
  );
}

const StyledGlyphButton = styled('button', { label: 'GlyphButton' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: theme.space.xs,
  border: 0,
  borderRadius: theme.radius.s,
  background: 'transparent',
  color: theme.colors.text,
  fontSize: 20,
  cursor: 'pointer',
  '&:hover': { background: theme.colors.background },
}));
