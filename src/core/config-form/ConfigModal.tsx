import { useId, type ReactNode } from 'react';
import { mountTree, type MountedTree } from '../ui/mountTree';
import { Modal } from '../ui/Modal';
import { DialogHeadingIdContext } from './ConfigDialogLayout';

const DIALOG_WIDTH = 640;

/** The modal of a configuration dialog, named by the heading of the form's layout inside it. */
export function ConfigModal({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const headingId = useId();
  return (
    <Modal labelledBy={headingId} onClose={onClose} width={DIALOG_WIDTH}>
      <DialogHeadingIdContext.Provider value={headingId}>{children}</DialogHeadingIdContext.Provider>
    </Modal>
  );
}

const mounted = new Map<string, MountedTree>();

/**
 * Mounts a modal into the element with the id (made at the end of the document when missing), with the
 * app's providers; `render` is given the function that closes it and gives the content. A second
 * modal in the same container replaces the first.
 */
export function openModalInContainer(
  containerId: string,
  render: (close: () => void) => ReactNode,
): { close: () => void } {
  let container = document.getElementById(containerId);
  if (!container) {
    container = document.createElement('div');
    container.id = containerId;
    document.body.append(container);
  }
  mounted.get(containerId)?.unmount();
  let tree: MountedTree | null = null;
  const close = () => {
    if (!tree) return;
    const closing = tree;
    tree = null;
    if (mounted.get(containerId) === closing) mounted.delete(containerId);
    // Called from inside the tree's own handlers: unmount once they have returned.
    queueMicrotask(() => closing.unmount());
  };
  tree = mountTree(container, <ConfigModal onClose={close}>{render(close)}</ConfigModal>);
  mounted.set(containerId, tree);
  return { close };
}
