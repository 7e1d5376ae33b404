/*
 * Draws a labelled, controlled text area that is low until its owner expands it. Text goes out
 * through onChange and must come back as the value, while the expanded state belongs to the owner
 * too and reaches the styles as a data attribute. One generated id ties label, field and character
 * count together.
 */
import styled from '@emotion/styled';
import { useId, type Ref } from 'react';
import { useTranslation } from '../i18n/useTranslation';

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
  /** The most characters the box takes; expanded, it shows how many are used. */
  maxLength?: number;
  ref?: Ref<HTMLTextAreaElement>;
}

export function TextArea({
  name,
  value,
  label,
  placeholder,
  expanded = false,
  onFocus,
  onChange,
  maxLength,
  ref,
}: TextAreaProps) {
  const t = useTranslation();
  // Unique for each instance, so several text areas on one page do not share labels or counts.
  const id = useId();
  const countId = `${id}-count`;
  // With a maxLength of 200 the count shows only while expanded, though the limit holds in both
  // states; 0 or no maxLength shows none. The count uses value.length, so an emoji can take two or
  // more.
  const counted = !!maxLength && expanded;
  return (
    <StyledField className="ds-text-area">
      {label ? <label htmlFor={id}>{label}</label> : null}
      <textarea
        ref={ref}
        id={id}
        name={name}
        value={value}
        placeholder={placeholder}
        aria-label={label ? undefined : placeholder}
        data-expanded={expanded}
        maxLength={maxLength}
        aria-describedby={counted ? countId : undefined}
        onFocus={onFocus}
        onChange={(event) => onChange(event.target.value)}
      />
      {counted ? (
        <span id={countId} className="ds-text-area-count">
          {t('text-area.length', value.length, maxLength)}
        </span>
      ) : null}
    </StyledField>
  );
}

/**
 * The height moves between 40 and 120 pixels, and only the expanded field can be dragged taller.
 */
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
  '.ds-text-area-count': {
    alignSelf: 'flex-end',
    fontSize: theme.font.size.s,
    color: theme.colors.textMuted,
  },
}));
