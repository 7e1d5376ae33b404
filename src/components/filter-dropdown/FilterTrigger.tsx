/*
 * Renders the button the panel is positioned against, with its state and handlers taken from the
 * context. The button stays mounted whether the panel is open or closed, so focus can return to
 * it.
 */
import styled from '@emotion/styled';
import { Badge, ChevronDownIcon, ChevronUpIcon } from '@/core/ui';
import { useFilterDropdown } from './context';

/** The compact button that names the filter, counts its ticked values and opens the panel. */
export function FilterTrigger() {
  const {
    open,
    setReference,
    getReferenceProps,
    labelId,
    triggerLabel,
    triggerIcon,
    badgeCount,
    badgeA11yDescription,
  } = useFilterDropdown();
  // The badge counts the working list, so it moves before Apply: with two values applied, ticking
  // a third shows 3, and closing without Apply brings back 2. The label's id also names the panel
  // through aria-labelledby.
  return (
    <StyledTrigger
      type="button"
      ref={setReference}
      className="ds-filter-trigger"
      data-state={open ? 'open' : 'closed'}
      {...getReferenceProps()}
    >
      {triggerIcon}
      <span id={labelId}>{triggerLabel}</span>
      {badgeCount > 0 ? (
        <Badge
          value={badgeCount}
          a11yDescription={badgeA11yDescription}
          truncate
          variant="primary"
          position="inline"
        />
      ) : null}
      {open ? <ChevronUpIcon /> : <ChevronDownIcon />}
    </StyledTrigger>
  );
}

/**
 * The font shorthand must come before fontSize and fontWeight, because it resets both.
 */
const StyledTrigger = styled('button', { label: 'FilterTrigger' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  height: 32,
  padding: '0 10px',
  border: `1px solid ${theme.ds.neutralBorderWeak}`,
  borderRadius: 6,
  background: theme.ds.neutralBackgroundSurface,
  color: theme.ds.neutralTextStrong,
  font: 'inherit',
  fontSize: 14,
  fontWeight: theme.ds.fontWeightMedium,
  cursor: 'pointer',
  '&:hover, &[data-state="open"]': { background: theme.ds.neutralBase },
  '.ds-icon': { flex: 'none', fontSize: 16 },
}));
