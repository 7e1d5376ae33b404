import {
  autoUpdate,
  flip,
  offset,
  shift,
  useFloating,
  type OpenChangeReason,
  type Placement,
  type ReferenceType,
  type Strategy,
} from '@floating-ui/react';
import { useCallback } from 'react';

/** How close to the viewport's edges a popup may come when it is shifted back inside. */
const VIEWPORT_MARGIN = 4;

export interface AnchoredFloatingOptions {
  open: boolean;
  onOpenChange?: (open: boolean, event?: Event, reason?: OpenChangeReason) => void;
  /**
   * The side and the edge of the trigger to align with. Start and end are the edges in the text
   * direction of the popup, so a right-to-left interface mirrors them.
   */
  placement: Placement;
  /** The space between trigger and popup, in pixels. */
  gap?: number;
  strategy?: Strategy;
}

/**
 * Places a popup beside its trigger: on the opposite side when the chosen one has no room, shifted
 * back inside the viewport, and kept beside the trigger while anything around it scrolls or resizes.
 */
export function useAnchoredFloating<RT extends ReferenceType = ReferenceType>({
  open,
  onOpenChange,
  placement,
  gap = 0,
  strategy = 'absolute',
}: AnchoredFloatingOptions) {
  const floating = useFloating<RT>({
    open,
    onOpenChange,
    placement,
    strategy,
    middleware: [offset(gap), flip(), shift({ padding: VIEWPORT_MARGIN })],
    whileElementsMounted: autoUpdate,
  });
  const { refs } = floating;
  // Stable callbacks for the `ref` props: the refs' own setters are typed as methods, not to be passed unbound.
  const setReference = useCallback((node: RT | null) => refs.setReference(node), [refs]);
  const setFloating = useCallback((node: HTMLElement | null) => refs.setFloating(node), [refs]);
  return { ...floating, setReference, setFloating };
}
