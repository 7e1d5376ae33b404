import styled from '@emotion/styled';

const Notice = styled('p', { label: 'GroupVisibilityNotice' })(({ theme }) => ({
  margin: 0,
  padding: `${theme.space.s} ${theme.space.m}`,
  borderInlineStart: `3px solid ${theme.clientPrimary}`,
  background: theme.colors.background,
  fontSize: theme.font.size.m,
  color: theme.colors.text,
}));

const RadioGroup = styled('div', { label: 'GroupVisibilityRadioGroup' })(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: theme.space.s,
  marginBottom: theme.space.s,
}));

/** The notice that the group visibility cannot be changed, and the group of the two type radios. */
export const GroupVisibilityParts = { Notice, RadioGroup };
