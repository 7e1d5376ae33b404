import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Below this a compressed body saves next to nothing. */
export const MIN_COMPRESSED_BYTES = 1024;

/**
 * Types whose bodies shrink. Pictures other than SVG, fonts, audio, video and PDFs are compressed
 * already, and media and PDFs are read in byte ranges of the file as it is.
 */
const COMPRESSIBLE = /^(text\/|application\/json\b|image\/svg\+xml\b)/i;

export function isCompressible(contentType: string | null): boolean {
  return !!contentType && COMPRESSIBLE.test(contentType);
}

/**
 * The encoding to send for an Accept-Encoding header: the one with the highest weight, Brotli when
 * both weigh the same; null (the body as it is) without a header or when neither is accepted.
 */
export function chooseEncoding(acceptEncoding: string | null): Encoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    if (name && Number.isFinite(weight)) weights.set(name === 'x-gzip' ? 'gzip' : name, weight);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce((a, b) => (weight(b) > weight(a) ? b : a));
  return weight(best) > 0 ? best : null;
}

// zlib answers with buffers of their own memory, which a Response takes as its body.
const brotli = promisify(brotliCompress) as (body: Buffer, options: object) => Promise<Buffer<ArrayBuffer>>;
const gzipped = promisify(gzip) as (body: Buffer, options: object) => Promise<Buffer<ArrayBuffer>>;

/**
 * The body in `encoding`. A file is compressed once and kept (`best`); an answer made for one
 * request is compressed fast. Brotli's top quality is left out even for files: on the PDF worker it
 * costs seconds against a quarter of a second for a tenth more bytes, and the first reader waits.
 */
export function encode(body: Buffer, encoding: Encoding, best: boolean): Promise<Buffer<ArrayBuffer>> {
  if (encoding === 'gzip') return gzipped(body, { level: best ? 9 : 6 });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: best ? 9 : 5,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/** Whether an If-None-Match header names `etag` (weak comparison, as the header asks for). */
export function matchesEtag(ifNoneMatch: string | null, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.trim() === '*' || ifNoneMatch.split(',').some((tag) => opaque(tag) === opaque(etag));
}

/** Adds Accept-Encoding to the Vary header of `headers`. */
function varyOnEncoding(headers: Headers): void {
  const vary = headers.get('vary');
  if (!vary) headers.set('Vary', 'Accept-Encoding');
  else if (!/(^|,)\s*(accept-encoding|\*)\s*(,|$)/i.test(vary))
    headers.set('Vary', `${vary}, Accept-Encoding`);
}

/**
 * An answer of a compressible type, compressed when it is large enough and the client accepts an
 * encoding, and marked as varying with Accept-Encoding. Answers that carry an encoding already (the
 * static files, see static.ts) or byte ranges pass as they are.
 */
export async function compressAnswer(request: Request, response: Response): Promise<Response> {
  if (
    response.status !== 200 ||
    !response.body ||
    response.headers.has('content-encoding') ||
    !isCompressible(response.headers.get('content-type'))
  )
    return response;
  const headers = new Headers(response.headers);
  varyOnEncoding(headers);
  const body = Buffer.from(await response.arrayBuffer());
  const encoding =
    body.length >= MIN_COMPRESSED_BYTES ? chooseEncoding(request.headers.get('accept-encoding')) : null;
  if (!encoding) return new Response(body, { status: response.status, headers });
  headers.set('Content-Encoding', encoding);
  headers.delete('content-length');
  return new Response(await encode(body, encoding, false), { status: response.status, headers });
}
