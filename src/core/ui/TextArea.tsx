import styled from '@emotion/styled';
import { useId } from 'react';

export interface TextAreaProps {
  name: string;
  value: string;
  /** The visible label; when it is empty the placeholder names the field for assistive technology. */
  label: string;
  placeholder?: string;
  /** An expanded text area offers room for several lines. */
  expanded?: boolean;
  onFocus?: () => void;
  onChange: (value: string) => void;
}

export function TextArea({
  name,
  value,
  label,
  placeholder,
  expanded = false,
  onFocus,
  onChange,
}: TextAreaProps) {
  const id = useId();
  return (
    <StyledField className="ds-text-area">
      {label ? <label htmlFor={id}>{label}</label> : null}
      <textarea
        id={id}
        name={name}
        value={value}
        placeholder={placeholder}
        aria-label={label ? undefined : placeholder}
        data-expanded={expanded}
        onFocus={onFocus}
        onChange={(event) => onChange(event.target.value)}
      />
    </StyledField>
  );
}

const StyledField = styled('div', { label: 'TextArea' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.xs,
  flex: 1,
  minWidth: 0,
  textarea: {
    font: 'inherit',
    fontSize: theme.font.size.m,
    color: theme.colors.text,
    width: '100%',
    height: 40,
    padding: `${theme.space.s} ${theme.space.m}`,
    border: `1px solid ${theme.colors.border}`,
    borderRadius: theme.radius.s,
    resize: 'none',
    transition: 'height 0.15s ease-out',
  },
  'textarea[data-expanded="true"]': { height: 120, resize: 'vertical' },
  'textarea:focus': { outline: `2px solid ${theme.colors.focus}`, outlineOffset: 0 },
}));
