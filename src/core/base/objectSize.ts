/** The size of a record as the bytes of its JSON text; 0 for what has no JSON form. */
export function objectSize(value: unknown): number {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? 0 : new TextEncoder().encode(text).length;
  } catch {
    return 0;
  }
}
