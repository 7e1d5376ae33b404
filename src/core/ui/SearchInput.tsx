/*
 * Draws a controlled search field inside a styled frame and keeps no text of its own. The text
 * comes in through the value, and each edit goes out as a plain string for the owner to store and
 * pass back. Clearing works the same way: the button only reports the click, and the field empties
 * once the owner passes an empty value.
 */
import styled from '@emotion/styled';
import type { KeyboardEventHandler, Ref } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { CloseIcon, MagnifierIcon } from './icons';

export interface SearchInputProps {
  value: string;
  placeholder?: string;
  /** Called with the field's text on every change. */
  onChange: (text: string) => void;
  /** Called by the field's clear button, shown while the field holds text. */
  onClear?: () => void;
  /** The field's accessible name; the placeholder serves when none is given. */
  'aria-label'?: string;
  /**
   * Sits on the input itself, so key presses on the clear button do not reach it.
   */
  onKeyDown?: KeyboardEventHandler<HTMLInputElement>;
  /**
   * Points at the input rather than the frame, so the owner can focus it.
   */
  ref?: Ref<HTMLInputElement>;
}

/** The design-system search field: a magnifier, the text and a clear button. */
export function SearchInput({
  value,
  placeholder,
  onChange,
  onClear,
  onKeyDown,
  ref,
  ...aria
}: SearchInputProps) {
  // The leftover props are read for aria-label alone and are not spread on the input, so another
  // attribute needs its own line here.
  const t = useTranslation();
  return (
    <StyledSearch className="ds-search-input">
      <MagnifierIcon className="ds-search-input-icon" />
      <input
        ref={ref}
        type="search"
        className="ds-search-input-field"
        value={value}
        placeholder={placeholder}
        aria-label={aria['aria-label'] ?? placeholder}
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onKeyDown}
      />
      {value && onClear ? (
        <button
          type="button"
          className="ds-search-input-clear"
          aria-label={t('common.clear-search')}
          onClick={onClear}
        >
          <CloseIcon />
        </button>
      ) : null}
    </StyledSearch>
  );
}

/**
 * The input drops its outline, so the frame shows focus through focus-within instead. WebKit draws
 * its own cancel button in a search input; it is hidden so that two do not stand side by side.
 */
const StyledSearch = styled('div', { label: 'SearchInput' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 32,
  border: `1px solid ${theme.ds.neutralBorderWeak}`,
  borderRadius: 6,
  background: theme.ds.neutralBackgroundSurface,
  color: theme.ds.neutralTextMedium,
  '&:focus-within': { borderColor: theme.ds.primaryVivid },
  '.ds-search-input-icon': { flex: 'none', marginInline: '8px 4px', fontSize: 16 },
  '.ds-search-input-field': {
    flex: 1,
    minWidth: 0,
    height: '100%',
    border: 0,
    padding: 0,
    background: 'transparent',
    color: theme.ds.neutralTextStrong,
    font: 'inherit',
    fontSize: 14,
    outline: 'none',
    '&::-webkit-search-cancel-button': { display: 'none' },
    '&::placeholder': { color: theme.ds.neutralTextMedium },
  },
  '.ds-search-input-clear': {
    flex: 'none',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 24,
    height: 24,
    marginInlineEnd: 4,
    padding: 0,
    border: 0,
    borderRadius: 4,
    background: 'transparent',
    color: 'inherit',
    fontSize: 16,
    cursor: 'pointer',
    '&:hover': { background: theme.ds.neutralBase },
  },
}));
