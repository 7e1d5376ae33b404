import styled from '@emotion/styled';

/** Container of one control and its error line. */
export const FieldWrapper = styled('div', { label: 'FieldWrapper' })({
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  minWidth: 0,
});
