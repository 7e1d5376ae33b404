import { createContext, useContext } from 'react';
import { UtmTracking, type LinkTracking } from './UtmTracking';

export type { LinkTracking };

export const TrackingContext = createContext<LinkTracking | null>(null);

/** An app path carrying the campaign fields of the surrounding `TrackingContext`, if any. */
export function useTrackedPath(path: string): string {
  const tracking = useContext(TrackingContext);
  return tracking ? UtmTracking.withContext(path, tracking) : path;
}

/** The campaign fields of the surrounding `TrackingContext`, for links that are not drawn by React. */
export function useTrackingContext(): LinkTracking | null {
  return useContext(TrackingContext);
}
