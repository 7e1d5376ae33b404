import type { PostStore } from './PostStore';

/**
 * The post store, loaded when it is first needed: it brings the state container, which the pages
 * that only hand a post over (to the statistics) do not otherwise need.
 */
export function loadPostStore(): Promise<typeof PostStore> {
  return import('./PostStore').then((module) => module.PostStore);
}
