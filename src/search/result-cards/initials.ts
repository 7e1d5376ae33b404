/** The first code unit of every space-separated piece of a name, in order; case unchanged. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .filter((piece) => piece.length > 0)
    .map((piece) => piece[0])
    .join('');
}
