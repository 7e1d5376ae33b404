/**
 * A new unique id text, usable as an element id: the prefix and 32 random hexadecimal digits. It is
 * unique beyond the page too, so that it can name what is stored (a panel of a widget) and still be
 * unique after a reload. `getRandomValues` also works outside a secure context, unlike `randomUUID`.
 */
export function newId(prefix = 'qev'): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `${prefix}-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}
