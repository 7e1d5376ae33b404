/**
 * Gives TypeScript callers types for the plain JavaScript in build-state.mjs.
 */
export const BUILD_INPUTS: string[];
export function distIsStale(root: string): boolean;
export function buildIfStale(root: string): void;
