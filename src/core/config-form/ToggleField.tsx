import styled from '@emotion/styled';
import { useController } from 'react-hook-form';

export interface ToggleFieldProps {
  name: string;
  ariaLabel: string;
}

/** A switch bound to a boolean field: on only for the boolean true; switching stores true or false. */
export function ToggleField({ name, ariaLabel }: ToggleFieldProps) {
  const { field } = useController({ name });
  const on = field.value === true;
  return (
    <Switch>
      <input
        ref={field.ref}
        type="checkbox"
        role="switch"
        name={field.name}
        checked={on}
        aria-label={ariaLabel}
        onChange={(event) => field.onChange(event.target.checked)}
        onBlur={field.onBlur}
      />
      <Track data-on={on} aria-hidden="true" />
    </Switch>
  );
}

const Switch = styled('label', { label: 'ToggleField' })(({ theme }) => ({
  position: 'relative',
  display: 'inline-flex',
  width: 36,
  height: 20,
  cursor: 'pointer',
  input: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    margin: 0,
    opacity: 0,
    cursor: 'pointer',
  },
  'input:focus-visible + span': { outline: `2px solid ${theme.colors.focus}`, outlineOffset: 2 },
}));

const Track = styled('span', { label: 'ToggleTrack' })(({ theme }) => ({
  width: '100%',
  height: '100%',
  borderRadius: 10,
  background: theme.colors.border,
  transition: 'background 0.2s',
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: 2,
    insetInlineStart: 2,
    width: 16,
    height: 16,
    borderRadius: '50%',
    background: theme.colors.surface,
    transition: 'inset-inline-start 0.2s',
  },
  '&[data-on="true"]': { background: theme.clientPrimary },
  '&[data-on="true"]::after': { insetInlineStart: 18 },
}));
