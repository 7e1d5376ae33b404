import { useEffect, useRef, useState } from 'react';

/** The outcome of one read of a widget's block: its values or its failure, and the read's number. */
export type BlockRead<T> = { id: number } & ({ values: T } | { failed: true });

/**
 * Reads a block's values whenever the block or its space changes. Each read has a number of its own,
 * to key a fresh form with, and a read that a newer one replaced is dropped, so that a form never
 * shows another block's values. Until the current block's read is done it gives null.
 */
export function useBlockRead<B, T>(
  block: B,
  spaceId: string | undefined,
  read: (block: B, spaceId: string | undefined) => Promise<T>,
  enabled = true,
): BlockRead<T> | null {
  const [state, setState] = useState<{ block: B; read: BlockRead<T> } | null>(null);
  const reads = useRef(0);

  useEffect(() => {
    if (!enabled) return;
    let current = true;
    const id = (reads.current += 1);
    void read(block, spaceId).then(
      (values) => current && setState({ block, read: { id, values } }),
      () => current && setState({ block, read: { id, failed: true } }),
    );
    return () => {
      current = false;
    };
  }, [block, spaceId, read, enabled]);

  return enabled && state && state.block === block ? state.read : null;
}
