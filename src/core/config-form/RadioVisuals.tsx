import styled from '@emotion/styled';
import type { ChangeEventHandler, FocusEventHandler, ReactNode, Ref } from 'react';
import { InputWrapper } from './InputWrapper';

const Wrapper = styled('span', { label: 'RadioWrapper' })({
  display: 'inline-flex',
  alignItems: 'center',
});

const Box = styled('span', { label: 'RadioBox' })({
  display: 'inline-flex',
  width: 16,
  height: 16,
  flex: '0 0 16px',
});

const Circle = styled('span', { label: 'RadioCircle' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 16,
  height: 16,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `1px solid ${theme.colors.border}`,
  background: theme.colors.surface,
  '&[data-selected="true"]': { borderColor: theme.clientPrimary },
}));

const Dot = styled('span', { label: 'RadioDot' })(({ theme }) => ({
  width: 8,
  height: 8,
  borderRadius: '50%',
  background: theme.clientPrimary,
}));

const LabelText = styled('span', { label: 'RadioLabel' })(({ theme }) => ({
  marginInlineStart: theme.space.s,
  marginInlineEnd: theme.space.l,
  fontSize: theme.font.size.m,
  color: theme.colors.text,
}));

/** The drawing of a radio button: box, circle holding a dot while selected, label text. */
export const RadioVisuals = { Wrapper, Box, Circle, Dot, LabelText };

export interface RadioChoiceProps {
  name: string;
  value: string;
  selected: boolean;
  label: ReactNode;
  ariaLabel?: string;
  onChange: ChangeEventHandler<HTMLInputElement>;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  inputRef?: Ref<HTMLInputElement>;
}

/** One radio button drawn through `RadioVisuals` inside an `InputWrapper`. */
export function RadioChoice({
  name,
  value,
  selected,
  label,
  ariaLabel,
  onChange,
  onBlur,
  inputRef,
}: RadioChoiceProps) {
  return (
    <InputWrapper
      type="radio"
      name={name}
      value={value}
      checked={selected}
      onChange={onChange}
      onBlur={onBlur}
      inputRef={inputRef}
      aria-label={ariaLabel}
    >
      <Wrapper>
        <Box>
          <Circle data-selected={selected}>{selected ? <Dot /> : null}</Circle>
        </Box>
        <LabelText>{label}</LabelText>
      </Wrapper>
    </InputWrapper>
  );
}
