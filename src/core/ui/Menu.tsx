import styled from '@emotion/styled';
import { useClick, useDismiss, useInteractions, useRole, type OpenChangeReason } from '@floating-ui/react';
import { useLayoutEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useAnchoredFloating } from './useAnchoredFloating';

interface MenuEntry {
  key: string;
  label: ReactNode;
  icon?: ReactNode;
  onSelect: () => void;
  color?: string;
  testId?: string;
}

export interface MenuProps {
  /** Accessible name of the menu button. */
  label: string;
  /** What the menu button shows. */
  trigger: ReactNode;
  entries: MenuEntry[];
  /** Width and height of the menu button, in pixels. */
  size?: number;
}

/**
 * A button that opens a popup list of entries. The list is placed in the document body below the
 * button's end edge (above it when there is no room below), so a scroll box around the button does
 * not clip it; it closes on selection, on Escape, and on a press elsewhere, and follows the button
 * when the page scrolls.
 */
export function Menu({ label, trigger, entries, size = 22 }: MenuProps) {
  const [open, setOpen] = useState(false);

  const { refs, setReference, setFloating, floatingStyles, context } = useAnchoredFloating<HTMLButtonElement>(
    {
      open,
      onOpenChange,
      placement: 'bottom-end',
      gap: 4,
      strategy: 'fixed',
    },
  );
  // The popup does not swallow Escape: the page's other listeners still see the key.
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useClick(context),
    useDismiss(context, { bubbles: { escapeKey: true } }),
    useRole(context, { role: 'menu' }),
  ]);

  function close(refocus: boolean) {
    setOpen(false);
    if (refocus) refs.domReference.current?.focus();
  }

  // Escape gives the focus back to the button; after a press elsewhere it stays where it went.
  function onOpenChange(next: boolean, _event?: Event, reason?: OpenChangeReason) {
    if (next) setOpen(true);
    else close(reason === 'escape-key');
  }

  useLayoutEffect(() => {
    if (open)
      refs.floating.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
  }, [open, refs]);

  const onListKey = (event: KeyboardEvent<HTMLElement>) => {
    const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')];
    const index = items.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'Tab') {
      close(false);
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      items[(index + step + items.length) % items.length]?.focus({ preventScroll: true });
    }
  };

  return (
    <>
      <MenuButton
        ref={setReference}
        type="button"
        className="ds-menu-button"
        aria-label={label}
        style={{ width: size, height: size }}
        {...getReferenceProps()}
      >
        {trigger}
      </MenuButton>
      {open
        ? createPortal(
            <MenuList
              ref={setFloating}
              className="ds-menu"
              style={floatingStyles}
              {...getFloatingProps({ onKeyDown: onListKey })}
            >
              {entries.map((entry) => (
                <li key={entry.key} role="none">
                  <button
                    type="button"
                    role="menuitem"
                    data-testid={entry.testId}
                    style={{ color: entry.color }}
                    onClick={() => {
                      close(true);
                      entry.onSelect();
                    }}
                  >
                    {entry.icon}
                    <span>{entry.label}</span>
                  </button>
                </li>
              ))}
            </MenuList>,
            document.body,
          )
        : null}
    </>
  );
}

const MenuButton = styled('button', { label: 'MenuButton' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  padding: 0,
  border: 0,
  borderRadius: theme.radius.s,
  background: 'transparent',
  color: theme.colors.textMuted,
  fontSize: 18,
  cursor: 'pointer',
  '&:hover, &[aria-expanded="true"]': { background: theme.colors.background, color: theme.colors.text },
}));

const MenuList = styled('ul', { label: 'Menu' })(({ theme }) => ({
  zIndex: theme.zIndex.menu,
  minWidth: 160,
  margin: 0,
  padding: `${theme.space.xs} 0`,
  listStyle: 'none',
  background: theme.colors.surface,
  border: `1px solid ${theme.colors.border}`,
  borderRadius: theme.radius.s,
  boxShadow: theme.shadow.menu,
  button: {
    display: 'flex',
    alignItems: 'center',
    gap: theme.space.s,
    width: '100%',
    padding: `${theme.space.s} ${theme.space.l}`,
    border: 0,
    background: 'transparent',
    font: 'inherit',
    fontSize: theme.font.size.m,
    textAlign: 'start',
    cursor: 'pointer',
  },
  'button:hover, button:focus-visible': { background: theme.colors.background, outline: 'none' },
}));
