/** A new unique id text: 32 random hexadecimal digits (also where `crypto.randomUUID` is missing, outside a secure context). */
export function newId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
