import { AppEnvironment } from './env/AppEnvironment';

/** What the phone app's shell injects into its web view to take display requests. */
interface NativeShell {
  call(method: string, ...args: unknown[]): unknown;
}

declare global {
  interface Window {
    qevNativeShell?: NativeShell;
  }
}

function shell(): NativeShell | null {
  const candidate = AppEnvironment.isNative ? window.qevNativeShell : undefined;
  return candidate && typeof candidate.call === 'function' ? candidate : null;
}

/** Settles once the shell has answered; a shell that fails or is missing counts as done. */
async function request(method: string, ...args: unknown[]): Promise<void> {
  const target = shell();
  if (!target) return;
  try {
    await target.call(method, ...args);
  } catch {
    // The web view keeps working whatever the shell does with a display request.
  }
}

/** The phone's status bar and screen orientation; outside the phone app every request does nothing. */
export const NativeDisplayBridge = {
  setStatusBarVisible(visible: boolean): void {
    void request('setStatusBarVisible', visible);
  },

  allowAnyOrientation(): Promise<void> {
    return request('allowAnyOrientation');
  },

  forcePortrait(): Promise<void> {
    return request('forcePortrait');
  },
};
