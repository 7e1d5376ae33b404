import { mountTree } from '../ui/mountTree';
import { Switch } from '../ui/Switch';

/** A switch mounted as its own tree into a legacy page, driven through this handle. */
export interface SwitchHandle {
  /** Shows the value; unless silent, also reports it through `onToggle`, as a flip by the user does. */
  toggle(value: boolean, silent?: boolean): void;
  /** The value shown, already the new one right after a flip. */
  getStatus(): boolean;
  unmount(): void;
}

export interface MountSwitchOptions {
  label: string;
  status: boolean;
  touchActiveState?: boolean;
  onToggle?: (value: boolean) => void;
}

/** Mounts the design-system switch into a container of a legacy page's own DOM. */
export function mountSwitch(
  container: Element,
  { label, status, touchActiveState = false, onToggle }: MountSwitchOptions,
): SwitchHandle {
  let current = status;
  const view = () => (
    <Switch
      aria-label={label}
      status={current}
      touchActiveState={touchActiveState}
      onToggle={(value) => handle.toggle(value)}
    />
  );
  const tree = mountTree(container, view());
  const handle: SwitchHandle = {
    toggle(value, silent = false) {
      current = value;
      tree.render(view());
      if (!silent) onToggle?.(value);
    },
    getStatus: () => current,
    unmount: () => tree.unmount(),
  };
  return handle;
}
