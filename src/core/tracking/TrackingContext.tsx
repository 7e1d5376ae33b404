import { createContext, useContext } from 'react';
import type { UtmContext } from '../types';
import { UtmTracking } from './UtmTracking';

/** The campaign fields of the links inside a view: a medium, and a campaign where one is known. */
export type LinkTracking = Pick<UtmContext, 'utm_medium'> & Partial<Pick<UtmContext, 'utm_campaign'>>;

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
