/*
 * Renders an icon-only button whose title serves as both tooltip and accessible name, along with
 * one drawing that can be passed to it as the icon. The variant reaches the styles through a data
 * attribute, so both variants share one styled component.
 */
import styled from '@emotion/styled';
import type { ComponentType } from 'react';

export interface IconButtonProps {
  icon: ComponentType;
  variant?: 'primary' | 'secondary';
  onClick: () => void;
  /** Tooltip and accessible name. */
  title: string;
}

/** The design-system button that shows only an icon. */
export function IconButton({ icon: IconShape, variant = 'primary', onClick, title }: IconButtonProps) {
  return (
    <StyledIconButton
      type="button"
      className={`ds-icon-button ds-icon-button-${variant}`}
      data-variant={variant}
      title={title}
      aria-label={title}
      onClick={onClick}
    >
      <IconShape />
    </StyledIconButton>
  );
}

/**
 * The base rules are the primary look. The data-variant selector is more specific, so it overrides
 * just the three colours for a secondary button.
 */
const StyledIconButton = styled('button', { label: 'IconButton' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  flex: 'none',
  padding: 0,
  borderRadius: theme.radius.s,
  border: `1px solid ${theme.clientPrimary}`,
  background: theme.clientPrimary,
  color: theme.colors.onAccent,
  cursor: 'pointer',
  '&[data-variant="secondary"]': {
    background: theme.colors.surface,
    borderColor: theme.colors.border,
    color: theme.colors.text,
  },
  '&:hover': { filter: 'brightness(0.95)' },
  svg: { width: 20, height: 20 },
}));

/** A person with a minus sign: removes someone from a list. */
export function RemoveReviewerIcon() {
  // Strokes use currentColor, so the drawing follows the text colour of the button's variant. It
  // sets no size itself; inside IconButton the svg rule makes it 20 pixels.
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      aria-hidden
      focusable="false"
    >
      <circle cx="9" cy="8" r="3.5" />
      <path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5" strokeLinecap="round" />
      <path d="M16 9.5h6" strokeLinecap="round" />
    </svg>
  );
}
