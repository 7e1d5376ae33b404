const ZOOM_STEP = 0.2;
const MAX_SCALE = 2;
const MIN_SCALE = 0.2;

// The scale is built by repeated steps of 0.2, so it carries floating-point error; the bounds are
// tested as sums against the limits, which keeps 2.0 and 0.2 reachable and nothing past them.
export const isAtMaxScale = (scale: number): boolean => scale + ZOOM_STEP > MAX_SCALE;
export const isAtMinScale = (scale: number): boolean => scale - ZOOM_STEP < MIN_SCALE;

export const zoomIn = (scale: number): number => (isAtMaxScale(scale) ? scale : scale + ZOOM_STEP);
export const zoomOut = (scale: number): number => (isAtMinScale(scale) ? scale : scale - ZOOM_STEP);
