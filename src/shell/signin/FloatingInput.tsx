import styled from '@emotion/styled';
import { useId, useState, type Ref } from 'react';
import { useTranslation } from '@/core/i18n';
import { AppEnvironment } from '@/core/platform';

/** Whether the group and the label get compositing layers of their own: on the web outside iOS. */
function layered(): boolean {
  return !AppEnvironment.isIOS && !AppEnvironment.isNative;
}

const StyledWrapper = styled('div', { label: 'StyledWrapper' })({
  '&.hidden': { display: 'none' },
});

const StyledGroup = styled('div', { label: 'StyledGroup' })(({ theme }) => ({
  position: 'relative',
  margin: '15px 0',
  display: 'flex',
  alignItems: 'center',
  '&.layered, &.layered > label': { transform: 'translateZ(0)' },
  input: {
    position: 'relative',
    zIndex: 2,
    flex: 1,
    minWidth: 0,
    font: 'inherit',
    fontSize: theme.font.size.l,
    padding: '14px 12px',
    border: `1px solid ${theme.colors.border}`,
    borderRadius: theme.radius.s,
    background: theme.colors.surface,
    color: theme.colors.text,
  },
  'input:focus': {
    borderColor: theme.colors.focus,
    outline: 'none',
    boxShadow: `0 0 0 1px ${theme.colors.focus}`,
  },
  'input:disabled': { opacity: 0.6 },
  '&.with-icon input': { paddingInlineStart: 40 },
  '&.revealable input': { paddingInlineEnd: 72 },
  '.floating-input__icon': {
    position: 'absolute',
    insetInlineStart: 12,
    zIndex: 3,
    color: theme.colors.textMuted,
    pointerEvents: 'none',
  },
  '.floating-input__reveal': {
    position: 'absolute',
    insetInlineEnd: 6,
    zIndex: 3,
    border: 0,
    background: 'transparent',
    color: theme.clientPrimary,
    font: 'inherit',
    fontSize: theme.font.size.s,
    padding: '6px 8px',
    cursor: 'pointer',
  },
}));

/** Centred on the input's upper edge; the opaque middle band masks the border behind the text. */
const StyledLabel = styled('label', { label: 'StyledLabel' })(({ theme }) => ({
  position: 'absolute',
  zIndex: 2,
  top: -12,
  insetInlineStart: 10,
  boxSizing: 'border-box',
  height: 24,
  padding: '3px 4px',
  fontSize: 14,
  lineHeight: '18px',
  color: theme.colors.textMuted,
  background: `linear-gradient(to bottom, transparent 0, transparent 10px, ${theme.colors.surface} 10px, ${theme.colors.surface} 14px, transparent 14px)`,
  transition: 'color 0.15s, transform 0.15s',
  pointerEvents: 'none',
  '.floating-input__optional': { marginInlineStart: 4, fontWeight: 400 },
  'input:focus ~ &': { color: theme.colors.focus },
}));

const StyledDescription = styled('p', { label: 'StyledDescription' })(({ theme }) => ({
  margin: '-10px 0 0',
  textAlign: 'left',
  fontSize: 11,
  color: theme.colors.textMuted,
}));

export interface FloatingInputProps {
  name: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  type: 'email' | 'text' | 'password';
  autoComplete: string;
  placeholder?: string;
  description?: string;
  /** The "optional" mark after the label; empty for a required field. */
  optional?: string;
  /** A glyph of the icon font shown before the text. */
  glyph?: string;
  disabled?: boolean;
  hidden?: boolean;
  preventCorrections?: boolean;
  revealable?: boolean;
  required?: boolean;
  minLength?: number;
  inputRef?: Ref<HTMLInputElement>;
}

/** A labelled input whose label sits on its upper edge; a password may be shown with its switch. */
export function FloatingInput({
  name,
  label,
  value,
  onChange,
  type,
  autoComplete,
  placeholder,
  description,
  optional,
  glyph,
  disabled = false,
  hidden = false,
  preventCorrections = false,
  revealable = false,
  required = false,
  minLength,
  inputRef,
}: FloatingInputProps) {
  const t = useTranslation();
  const id = useId();
  const [revealed, setRevealed] = useState(false);
  const descriptionId = description ? `${id}-description` : undefined;
  const groupClasses = [
    'floating-input__group',
    layered() ? 'layered' : '',
    glyph ? 'with-icon' : '',
    revealable ? 'revealable' : '',
  ];
  const corrections = preventCorrections
    ? { autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false }
    : {};
  return (
    <StyledWrapper className={['floating-input', hidden ? 'hidden' : ''].filter(Boolean).join(' ')}>
      <StyledGroup className={groupClasses.filter(Boolean).join(' ')}>
        {glyph ? (
          <span className="qx-icon floating-input__icon" aria-hidden>
            {glyph}
          </span>
        ) : null}
        <input
          ref={inputRef}
          id={id}
          name={name}
          type={revealable && revealed ? 'text' : type}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          autoComplete={autoComplete}
          placeholder={placeholder}
          disabled={disabled}
          required={required && !hidden}
          minLength={minLength}
          aria-describedby={descriptionId}
          {...corrections}
        />
        <StyledLabel htmlFor={id}>
          {label}
          {optional ? <span className="floating-input__optional">{optional}</span> : null}
        </StyledLabel>
        {revealable ? (
          <button
            type="button"
            className="floating-input__reveal"
            aria-controls={id}
            onClick={() => setRevealed((shown) => !shown)}
          >
            {t(revealed ? 'floating-input.revealable.hide' : 'floating-input.revealable.show')}
          </button>
        ) : null}
      </StyledGroup>
      {description ? <StyledDescription id={descriptionId}>{description}</StyledDescription> : null}
    </StyledWrapper>
  );
}
