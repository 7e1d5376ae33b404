/*
 * Checks the in-view hook through a probe component that writes the hook's answer into a data
 * attribute. A fake observer adds itself to a shared list, emptied before each test, so a test
 * plays an intersection by calling the stored callback inside act. The second test takes the
 * global away to reach the hook's path without an observer.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInView } from './useInView';

type Callback = (entries: Array<{ isIntersecting: boolean }>) => void;
let observers: Array<{ callback: Callback; disconnect: () => void }> = [];

class FakeObserver {
  constructor(readonly callback: Callback) {
    observers.push(this);
  }
  observe() {}
  disconnect = vi.fn();
}

function Probe({ enabled }: { enabled: boolean }) {
  const { setRef, inView } = useInView({ enabled });
  return <div ref={setRef} data-in-view={String(inView)} />;
}

describe('useInView', () => {
  beforeEach(() => {
    observers = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reports the element in view, and not in view once it is no longer watched', () => {
    const { container, rerender } = render(<Probe enabled />);
    const el = () => container.firstElementChild!;
    act(() => observers[0]!.callback([{ isIntersecting: true }]));
    expect(el()).toHaveAttribute('data-in-view', 'true');
    rerender(<Probe enabled={false} />);
    expect(el()).toHaveAttribute('data-in-view', 'false');
    rerender(<Probe enabled />);
    // Enabling again constructs a second observer, and the flag stays false until that one
    // reports.
    expect(observers).toHaveLength(2);
    expect(el()).toHaveAttribute('data-in-view', 'false');
  });

  it('without IntersectionObserver counts an attached element as in view, and keeps it so', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container, rerender } = render(<Probe enabled={false} />);
    const el = () => container.firstElementChild!;
    expect(el()).toHaveAttribute('data-in-view', 'false');
    rerender(<Probe enabled />);
    expect(el()).toHaveAttribute('data-in-view', 'true');
    // No observer was made, so there is no effect cleanup to set the flag back.
    rerender(<Probe enabled={false} />);
    expect(el()).toHaveAttribute('data-in-view', 'true');
  });
});
