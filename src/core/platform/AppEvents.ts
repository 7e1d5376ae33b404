import { Emitter } from '../base/Emitter';

export interface AppLifecycleEvents extends Record<string, unknown> {
  resume: undefined;
  pause: undefined;
}

const events = new Emitter<AppLifecycleEvents>();
let started = false;

/**
 * App lifecycle events. The native shell calls `window.qevNative.emit("resume")`; in a browser the
 * page coming back into view counts as a resume.
 */
export const AppEvents = {
  start(): void {
    if (started) return;
    started = true;
    document.addEventListener('visibilitychange', () => {
      events.emit(document.visibilityState === 'visible' ? 'resume' : 'pause', undefined);
    });
    Object.assign(window, {
      qevNative: {
        emit: (name: unknown) => {
          if (name === 'resume' || name === 'pause') events.emit(name, undefined);
        },
      },
    });
  },
  on: (name: keyof AppLifecycleEvents, listener: () => void) => events.on(name, listener),
  emit: (name: keyof AppLifecycleEvents) => events.emit(name, undefined),
};
