import { HttpError } from './http';

/** Far above any form the client sends (a comment holds at most 5000 characters). */
export const MAX_BODY_BYTES = 256 * 1024;

export const JSON_TYPE = /^application\/json\s*(;|$)/i;

/** The body's text, refused with 413 once it passes the cap. */
export async function readCapped(request: Request): Promise<string> {
  const declared = Number(request.headers.get('content-length'));
  if (declared > MAX_BODY_BYTES) throw new HttpError(413, 'body-too-large');
  if (!request.body) return '';
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_BODY_BYTES) {
      await reader.cancel();
      throw new HttpError(413, 'body-too-large');
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * The one reader of request bodies: a JSON object sent as JSON. Anything else is refused with a 4xx
 * whose type says why, so no handler meets `null`, a list or a text where it expects an object.
 */
export async function readJsonObject(request: Request): Promise<Record<string, unknown>> {
  if (!JSON_TYPE.test(request.headers.get('content-type') ?? ''))
    throw new HttpError(415, 'unsupported-media-type');
  const text = await readCapped(request);
  let parsed: unknown;
  try {
    parsed = text.trim() ? JSON.parse(text) : undefined;
  } catch {
    throw new HttpError(400, 'invalid-json');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new HttpError(400, 'invalid-body');
  return parsed as Record<string, unknown>;
}

/** Only the named fields of a body: a handler never passes on a field it does not know. */
export function pickFields<Field extends string>(
  body: Record<string, unknown>,
  fields: readonly Field[],
): Partial<Record<Field, unknown>> {
  const picked: Partial<Record<Field, unknown>> = {};
  for (const field of fields) if (Object.hasOwn(body, field)) picked[field] = body[field];
  return picked;
}
