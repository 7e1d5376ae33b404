/** The active section of a URL query string: its `s`, or "all" when absent or empty. */
export function activeSectionOf(search: string): string {
  return new URLSearchParams(search).get('s') || 'all';
}

/** The URL query string with `s` set to the section (in place, else last), or removed for "all". */
export function searchWithSection(search: string, sectionId: string | null | undefined): string {
  const params = new URLSearchParams(search);
  if (sectionId && sectionId !== 'all') params.set('s', sectionId);
  else params.delete('s');
  return `?${params.toString()}`;
}

/** The query of a URL query string: its `q`, or "" when it has none. */
export function queryOf(search: string): string {
  return new URLSearchParams(search).get('q') ?? '';
}
