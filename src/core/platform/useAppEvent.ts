import { useEffect, useRef } from 'react';
import { AppEvents, type AppLifecycleEvents } from './AppEvents';

/** Calls the handler on each app lifecycle event while the component is mounted. */
export function useAppEvent(name: keyof AppLifecycleEvents, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => AppEvents.on(name, () => latest.current()), [name]);
}
