import styled from '@emotion/styled';

export interface DividerProps {
  dividerPosition?: 'horizontal' | 'vertical';
  /** Space on both sides of the line, in pixels. */
  padding?: number;
  /** Reaches across the whole width of its container. */
  fullWidth?: boolean;
}

/** The design-system divider: a thin line, horizontal unless told otherwise. */
export function Divider({ dividerPosition = 'horizontal', padding = 0, fullWidth = false }: DividerProps) {
  return (
    <StyledDivider
      role="separator"
      aria-orientation={dividerPosition}
      className={`ds-divider ds-divider-${dividerPosition}`}
      data-full-width={fullWidth || undefined}
      style={dividerPosition === 'horizontal' ? { marginBlock: padding } : { marginInline: padding }}
    />
  );
}

const StyledDivider = styled('div', { label: 'Divider' })(({ theme }) => ({
  flex: 'none',
  background: theme.colors.border,
  '&.ds-divider-horizontal': { height: 1, marginInline: theme.space.l },
  '&.ds-divider-vertical': { width: 1, alignSelf: 'stretch' },
  '&.ds-divider-horizontal[data-full-width]': { marginInline: 0 },
}));
