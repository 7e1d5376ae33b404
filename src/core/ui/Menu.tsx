import styled from '@emotion/styled';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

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

interface Position {
  top: number;
  right: number;
}

/**
 * A button that opens a popup list of entries. The list is placed in the document body beside the
 * button, so a scroll box around the button does not clip it; it closes on selection, on Escape,
 * and on a click elsewhere, and follows the button when the page scrolls.
 */
export function Menu({ label, trigger, entries, size = 22 }: MenuProps) {
  const [position, setPosition] = useState<Position | null>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const menuId = useId();
  const open = position !== null;

  const close = (refocus: boolean) => {
    setPosition(null);
    if (refocus) buttonRef.current?.focus();
  };

  const place = () => {
    const rect = buttonRef.current?.getBoundingClientRect();
    if (rect) setPosition({ top: rect.bottom + 4, right: Math.max(0, window.innerWidth - rect.right) });
  };

  const toggle = () => (open ? close(false) : place());

  useLayoutEffect(() => {
    if (open)
      listRef.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const onPointer = (event: PointerEvent) => {
      const target = event.target as Node;
      if (!listRef.current?.contains(target) && !buttonRef.current?.contains(target)) setPosition(null);
    };
    document.addEventListener('pointerdown', onPointer);
    window.addEventListener('scroll', place, true);
    window.addEventListener('resize', place);
    return () => {
      document.removeEventListener('pointerdown', onPointer);
      window.removeEventListener('scroll', place, true);
      window.removeEventListener('resize', place);
    };
  }, [open]);

  const onListKey = (event: KeyboardEvent<HTMLUListElement>) => {
    const items = [...(listRef.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const index = items.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'Escape') {
      event.preventDefault();
      close(true);
    } else if (event.key === 'Tab') {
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
        ref={buttonRef}
        type="button"
        className="ds-menu-button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        style={{ width: size, height: size }}
        onClick={toggle}
      >
        {trigger}
      </MenuButton>
      {position
        ? createPortal(
            <MenuList
              ref={listRef}
              id={menuId}
              role="menu"
              aria-label={label}
              className="ds-menu"
              style={{ top: position.top, right: position.right }}
              onKeyDown={onListKey}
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
  position: 'fixed',
  zIndex: theme.zIndex.menu,
  minWidth: 160,
  margin: 0,
  padding: `${theme.space.xs} 0`,
  listStyle: 'none',
  background: theme.colors.surface,
  border: `1px solid ${theme.colors.border}`,
  borderRadius: theme.radius.s,
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.15)',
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
