import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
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

export interface RadioFieldProps {
  name: string;
  value: string;
  label: ReactNode;
  ariaLabel: string;
}

/**
 * A radio button on the field `name`: selected while the field's value equals `value` exactly, and
 * choosing it sets that value. Drawn through `RadioVisuals` inside an `InputWrapper`.
 */
export function RadioField({ name, value, label, ariaLabel }: RadioFieldProps) {
  const { field } = useController({ name });
  const selected = field.value === value;
  return (
    <InputWrapper
      type="radio"
      name={field.name}
      value={value}
      checked={selected}
      onChange={() => field.onChange(value)}
      onBlur={field.onBlur}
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
