import styled from '@emotion/styled';
import { useState } from 'react';

export interface SwitchProps {
  /** The position shown; the switch is controlled, so the owner passes the new one back after `onToggle`. */
  status: boolean;
  /** Called with the position the user asked for. */
  onToggle?: (status: boolean) => void;
  /** Shows a pressed state while a finger or the mouse holds the switch. */
  touchActiveState?: boolean;
  id?: string;
  disabled?: boolean;
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

/** An on/off switch: a button with the role "switch", so a label or a key press toggles it. */
export function Switch({ status, onToggle, touchActiveState = false, id, disabled, ...aria }: SwitchProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const touch = touchActiveState
    ? {
        onPointerDown: () => setPressed(true),
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
      }
    : {};
  const classes = ['ds-switch', status ? 'on' : '', pressed ? 'touch-active' : ''].filter(Boolean).join(' ');
  return (
    <StyledSwitch
      type="button"
      role="switch"
      aria-checked={status}
      id={id}
      disabled={disabled}
      className={classes}
      onClick={() => onToggle?.(!status)}
      {...touch}
      {...aria}
    >
      <span className="ds-switch-thumb" aria-hidden="true" />
    </StyledSwitch>
  );
}

const StyledSwitch = styled('button', { label: 'Switch' })(({ theme }) => ({
  position: 'relative',
  flexShrink: 0,
  width: 44,
  height: 26,
  padding: 0,
  border: 0,
  borderRadius: 13,
  background: theme.colors.textMuted,
  cursor: 'pointer',
  transition: 'background 0.2s ease',
  '&.on': { background: theme.clientPrimary },
  '&.touch-active': { opacity: 0.8 },
  '&:disabled': { opacity: 0.5, cursor: 'default' },
  '.ds-switch-thumb': {
    position: 'absolute',
    top: 3,
    insetInlineStart: 3,
    width: 20,
    height: 20,
    borderRadius: '50%',
    background: theme.colors.surface,
    boxShadow: theme.shadow.thumb,
    transition: 'inset-inline-start 0.2s ease',
  },
  '&.on .ds-switch-thumb': { insetInlineStart: 21 },
}));
