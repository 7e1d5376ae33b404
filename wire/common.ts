// Shapes that every resource of the REST interface uses, and the one test for a JSON object.

/** A map from locale code ("de_DE") to the entry of that language. */
export type LocalizedContents<T> = Record<string, T>;

/** One page of a list; `cursor` names the next page and is absent on the last one. */
export interface CursorPage<T> {
  data: T[];
  cursor?: string | null;
}

/** A JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
