/*
 * Drives Menu by mouse and keyboard and checks three things together: whether the list is shown,
 * where the focus lies and which entry's handler ran. The tests differ in how the menu is closed,
 * because that decides whether the focus returns to the button.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render';
import { Menu } from './Menu';

/**
 * The second button gives the tests something focusable outside the menu to press. The item helper
 * queries anew on each call, since the entries exist only while the menu is open.
 */
function renderMenu() {
  const onSelect = { edit: vi.fn(), share: vi.fn(), remove: vi.fn() };
  const result = renderApp(
    <>
      <Menu
        label="Options"
        trigger="⋮"
        entries={[
          { key: 'edit', label: 'Edit', onSelect: onSelect.edit },
          { key: 'share', label: 'Share', onSelect: onSelect.share },
          { key: 'remove', label: 'Remove', onSelect: onSelect.remove, testId: 'remove' },
        ]}
      />
      <button type="button">Elsewhere</button>
    </>,
  );
  const button = screen.getByRole('button', { name: 'Options' });
  const item = (name: string) => screen.getByRole('menuitem', { name });
  return { ...result, onSelect, button, item };
}

describe('Menu', () => {
  it('opens with the focus on the first entry, arrows move round the entries, Escape closes back to the button', async () => {
    const { user, button, item } = renderMenu();
    // The mock returns the key it was given, so the last returned value later shows which key
    // reached the document.
    const pageKeys = vi.fn((event: KeyboardEvent) => event.key);
    document.addEventListener('keydown', pageKeys);
    expect(button).toHaveAttribute('aria-haspopup', 'menu');
    expect(button).toHaveAttribute('aria-expanded', 'false');
    await user.click(button);
    const menu = screen.getByRole('menu', { name: 'Options' });
    expect(button).toHaveAttribute('aria-expanded', 'true');
    expect(button).toHaveAttribute('aria-controls', menu.id);
    expect(item('Edit')).toHaveFocus();
    // With three entries the index wraps both ways: down from Remove gives (2 + 1 + 3) % 3 = 0,
    // Edit, and up from Edit gives (0 - 1 + 3) % 3 = 2, Remove.
    for (const [key, focused] of [
      ['{ArrowDown}', 'Share'],
      ['{ArrowDown}', 'Remove'],
      ['{ArrowDown}', 'Edit'],
      ['{ArrowUp}', 'Remove'],
    ] as const) {
      await user.keyboard(key);
      expect(item(focused)).toHaveFocus();
    }
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button).toHaveFocus();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    // the page's own Escape handling still sees the key
    expect(pageKeys).toHaveLastReturnedWith('Escape');
    document.removeEventListener('keydown', pageKeys);
  });

  it('an entry, by click or by Enter, closes the menu, gives the focus back and runs once', async () => {
    const { user, button, item, onSelect } = renderMenu();
    await user.click(button);
    expect(item('Remove')).toHaveAttribute('data-testid', 'remove');
    await user.click(item('Share'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button).toHaveFocus();
    // The focus is back on the button, so the first Enter opens the menu on Edit, the arrow moves
    // to Share and the second Enter selects it. Together with the click above, that makes two
    // calls.
    await user.keyboard('{Enter}{ArrowDown}{Enter}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button).toHaveFocus();
    expect(onSelect.share).toHaveBeenCalledTimes(2);
    expect(onSelect.edit).not.toHaveBeenCalled();
  });

  it('the button, Tab, or a press elsewhere close it without pulling the focus back', async () => {
    const { user, button } = renderMenu();
    await user.click(button);
    // The second click on the button toggles the open menu shut.
    await user.click(button);
    expect(screen.queryByRole('menu')).toBeNull();

    await user.click(button);
    // The focus is on an entry here, so Tab is caught by the list's own key handler.
    await user.tab();
    expect(screen.queryByRole('menu')).toBeNull();

    await user.click(button);
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // The pressed button keeps the focus; handing it back to the menu button would take it away
    // from what the user chose.
    expect(screen.getByRole('button', { name: 'Elsewhere' })).toHaveFocus();
  });
});
