import { lazy } from 'react';

/** The result cards, each its own bundle, fetched when a section first draws a result of its kind. */
export const PeopleResultCard = lazy(() => import('./PeopleResultCard'));
export const AppResultCard = lazy(() => import('./AppResultCard'));
