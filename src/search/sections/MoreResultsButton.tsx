/*
 * Draws the button below a section's preview and reports the click to its parent, which does the
 * expanding. The count is shown twice, shortened for the eye and in full for screen readers.
 */
import styled from '@emotion/styled';
import { useTranslation } from '@/core/i18n';
import { ChevronDownIcon, visuallyHidden } from '@/core/ui';

export interface MoreResultsButtonProps {
  expandText: string;
  /** Absent while the section's total is not known yet: the button then shows no badge. */
  moreResultsCount?: number;
  /**
   * Called on click; the button keeps no expanded state of its own.
   */
  onExpand: () => void;
}

/** Expands a section's preview: the expand text, a badge with the number of further results, a chevron. */
export function MoreResultsButton({ expandText, moreResultsCount, onExpand }: MoreResultsButtonProps) {
  const t = useTranslation();
  // NaN and infinity are treated like a missing count. Zero is a valid count and would show as
  // "+0", which is why the check below compares with null instead of testing for truth. At 999 the
  // badge reads "+999"; at 1200 it reads "999+", while the hidden text still says 1200.
  const count = moreResultsCount !== undefined && Number.isFinite(moreResultsCount) ? moreResultsCount : null;
  return (
    <Row>
      <StyledButton type="button" className="search-more-results" onClick={onExpand}>
        <span className="search-more-results__text">{expandText}</span>
        {count !== null ? (
          <span className="search-more-results__badge">
            <span aria-hidden="true">{count > 999 ? '999+' : `+${count}`}</span>
            <span className="visually-hidden">({t('search.sections.more', count)})</span>
          </span>
        ) : null}
        <ChevronDownIcon />
      </StyledButton>
    </Row>
  );
}

const Row = styled('div', { label: 'MoreResultsRow' })({ display: 'flex', justifyContent: 'center' });

/**
 * The badge is a fixed circle of 40 px, so its text has to stay as short as the capped count.
 */
const StyledButton = styled('button', { label: 'MoreResultsButton' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: theme.space.s,
  height: 48,
  border: 0,
  background: 'transparent',
  color: theme.colors.text,
  font: 'inherit',
  cursor: 'pointer',
  '&:hover .search-more-results__text': { textDecoration: 'underline' },
  '.search-more-results__badge': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 40,
    height: 40,
    borderRadius: '50%',
    background: theme.clientPrimary,
    color: theme.colors.onAccent,
    fontSize: theme.font.size.s,
    fontWeight: 600,
  },
  '.visually-hidden': visuallyHidden,
  '&:focus-visible': { outline: `2px solid ${theme.colors.focus}`, outlineOffset: 2 },
}));
