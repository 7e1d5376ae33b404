import styled from '@emotion/styled';
import { visuallyHidden } from './theme/visuallyHidden';

export interface BadgeProps {
  value: number;
  /** Read with the value by assistive technology in place of it ("3 selected"). */
  a11yDescription?: string;
  /** Shows values above 99 as "99+". */
  truncate?: boolean;
  variant?: 'primary' | 'neutral';
  /** "inline" stands in the text flow; "corner" sits on the top end corner of its positioned parent. */
  position?: 'inline' | 'corner';
}

/** The design-system count badge. */
export function Badge({
  value,
  a11yDescription,
  truncate = false,
  variant = 'primary',
  position = 'inline',
}: BadgeProps) {
  const shown = truncate && value > 99 ? '99+' : String(value);
  return (
    <StyledBadge className={`ds-badge ds-badge-${variant} ds-badge-${position}`}>
      {a11yDescription ? (
        <>
          <span aria-hidden="true">{shown}</span>
          <span className="ds-badge-description">{`${shown} ${a11yDescription}`}</span>
        </>
      ) : (
        shown
      )}
    </StyledBadge>
  );
}

const StyledBadge = styled('span', { label: 'Badge' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 20,
  height: 20,
  padding: '0 6px',
  borderRadius: 10,
  fontSize: 12,
  lineHeight: '20px',
  fontWeight: theme.ds.fontWeightMedium,
  '&.ds-badge-primary': { background: theme.ds.primaryVivid, color: theme.colors.onAccent },
  '&.ds-badge-neutral': { background: theme.ds.neutralWeak, color: theme.ds.neutralTextStrong },
  '&.ds-badge-corner': { position: 'absolute', top: -6, insetInlineEnd: -6 },
  '.ds-badge-description': visuallyHidden,
}));
