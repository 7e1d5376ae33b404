/*
 * Draws a reviewer option as an icon and a label, with the typed words marked in the open menu.
 */
import styled from '@emotion/styled';
import { type EntityOption } from '@/core/base';
import { searchWordsOf, TextHighlighter, type EntityLabelMeta } from '@/core/ui';
import { renderEntityOptionIcon } from '@/components/entity-select';

export function ReviewerOptionLabel(option: EntityOption, { inputValue, context }: EntityLabelMeta) {
  const { label } = option;
  // Highlighting needs typed text and a string to search in. Outside the menu, as for the chosen
  // value, or with a label that is not a string, the label is drawn unchanged.
  const highlighted = !!inputValue && context === 'menu' && typeof label === 'string';
  return (
    <StyledLabel className="reviewer-option" title={typeof label === 'string' ? label : undefined}>
      <span className="reviewer-option-icon">{renderEntityOptionIcon(option)}</span>
      <span className="reviewer-option-label">
        {highlighted ? (
          <TextHighlighter searchWords={searchWordsOf(inputValue)} text={label} highlightTag="strong" />
        ) : (
          label
        )}
      </span>
    </StyledLabel>
  );
}

/**
 * The icon keeps its 24 pixels while a long label is cut with an ellipsis; the `title` still gives
 * its full text.
 */
const StyledLabel = styled('span', { label: 'ReviewerOptionLabel' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.space.s,
  minWidth: 0,
  '.reviewer-option-icon': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 24,
    height: 24,
    flex: 'none',
  },
  '.reviewer-option-label': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
}));
