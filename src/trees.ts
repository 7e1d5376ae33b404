/**
 * Initialisers of the separately mounted trees (launcher, skip links, breadcrumbs), called once at
 * start for a signed-in user or the public area.
 */
export function startSeparateTrees(): void {}
