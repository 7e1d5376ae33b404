/*
 * Checks that a modal closed from inside stays closed while its owner still passes open as true,
 * and that onAfterClose runs once per closing.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render';
import { Modal } from './Modal';

describe('Modal', () => {
  it('closed by its own button, shows again once its owner closes and reopens it', async () => {
    const onAfterClose = vi.fn();
    const modal = (open: boolean) => (
      <Modal open={open} title="Details" onAfterClose={onAfterClose}>
        body
      </Modal>
    );
    const { user, rerender } = renderApp(modal(true));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onAfterClose).toHaveBeenCalledTimes(1);

    rerender(modal(true));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Rendering with open false clears the modal's own closed state. It was already hidden, so
    // this adds no onAfterClose call.
    rerender(modal(false));
    rerender(modal(true));
    expect(screen.getByRole('dialog', { name: 'Details' })).toBeInTheDocument();
    expect(onAfterClose).toHaveBeenCalledTimes(1);
  });
});
