import { createHash } from 'node:crypto';
import type { Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
// With their extension: the Vite config loads this file through the client-shell plugin.
import {
  chooseEncoding,
  encode,
  isCompressible,
  matchesEtag,
  MIN_COMPRESSED_BYTES,
  type Encoding,
} from './encoding.ts';
import { withNonce } from './policy.ts';

/** The client's skeleton, and the list of the fonts its first page draws, in the build. */
const CLIENT_SKELETON = 'index.html';
export const PRELOAD_LIST = 'preload.json';
/** Files whose names carry their content hash. */
const IMMUTABLE = /-[0-9a-f]{20}\.(js|css|woff2?)$/;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The one byte range of a "Range" header ("bytes=0-99", "bytes=100-", "bytes=-50"), or null when it asks for none or several. */
function byteRange(
  header: string | null,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/** What is kept of a file while it stays as it is: its content hash and its compressed bodies. */
interface FileEntry {
  mtimeMs: number;
  size: number;
  hash: string;
  encoded: Map<Encoding, Promise<Buffer<ArrayBuffer>>>;
}

/** The built client and the media do not change while the service runs; a changed file starts anew. */
const files = new Map<string, FileEntry>();

function fileEntry(file: string, info: Stats, body: Buffer): FileEntry {
  const known = files.get(file);
  if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known;
  const entry: FileEntry = {
    mtimeMs: info.mtimeMs,
    size: info.size,
    hash: createHash('sha256').update(body).digest('base64url').slice(0, 27),
    encoded: new Map(),
  };
  files.set(file, entry);
  return entry;
}

function encodedBody(entry: FileEntry, body: Buffer, encoding: Encoding): Promise<Buffer<ArrayBuffer>> {
  let encoded = entry.encoded.get(encoding);
  if (!encoded) {
    encoded = encode(body, encoding, true);
    // A failed compression is tried again by the next request.
    encoded.catch(() => entry.encoded.delete(encoding));
    entry.encoded.set(encoding, encoded);
  }
  return encoded;
}

/** An answer that the client's copy is still current: the validators and caching headers alone. */
function notModified(headers: Record<string, string>): Response {
  const kept = ['ETag', 'Cache-Control', 'Vary'];
  return new Response(null, {
    status: 304,
    headers: Object.fromEntries(Object.entries(headers).filter(([key]) => kept.includes(key))),
  });
}

async function fileResponse(file: string, request: Headers): Promise<Response | null> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return null;
    const body = await readFile(file);
    const entry = fileEntry(file, info, body);
    const type = contentType(file);
    const compressible = isCompressible(type);
    const range = byteRange(request.get('range'), body.length);
    // Byte ranges are of the file as it is.
    const encoding =
      compressible && range === null && body.length >= MIN_COMPRESSED_BYTES
        ? chooseEncoding(request.get('accept-encoding'))
        : null;
    const headers: Record<string, string> = {
      'Content-Type': type,
      'Cache-Control': IMMUTABLE.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      // Media elements seek by asking for the part of the file they need.
      'Accept-Ranges': 'bytes',
      // Each encoding is a body of its own, with a validator of its own.
      ETag: encoding ? `"${entry.hash}-${encoding}"` : `"${entry.hash}"`,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (matchesEtag(request.get('if-none-match'), headers.ETag!)) return notModified(headers);
    if (range === 'unsatisfiable') {
      return new Response(null, {
        status: 416,
        headers: { ...headers, 'Content-Range': `bytes */${body.length}` },
      });
    }
    if (range) {
      return new Response(body.subarray(range.start, range.end + 1), {
        status: 206,
        headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${body.length}` },
      });
    }
    if (!encoding) return new Response(body, { headers });
    return new Response(await encodedBody(entry, body, encoding), {
      headers: { ...headers, 'Content-Encoding': encoding },
    });
  } catch {
    return null;
  }
}

/** The build's list of fonts that the first page draws (see client-shell.ts), as a Link header that has them fetched at once. */
async function fontPreloads(root: string): Promise<string | null> {
  let fonts: unknown;
  try {
    fonts = (JSON.parse(await readFile(path.join(root, PRELOAD_LIST), 'utf8')) as { fonts?: unknown }).fonts;
  } catch {
    return null;
  }
  // Only font files of the build: a path of plain segments, never another host or a way up.
  const links = (Array.isArray(fonts) ? fonts : [])
    .filter((url): url is string => typeof url === 'string' && /^(\/[\w-][\w.-]*)+\.woff2$/.test(url))
    .map((url) => `<${url}>; rel=preload; as=font; type="font/woff2"; crossorigin`);
  return links.length ? links.join(', ') : null;
}

/**
 * A page skeleton of the build (a path below `root`) with a fresh nonce, under the client's policy.
 * Its validator names the skeleton before the nonce goes in, so it is a weak one: a copy that the
 * browser revalidates keeps its nonce, and the policy stored with it, which names that nonce.
 */
async function skeletonResponse(root: string, file: string, request: Headers): Promise<Response | null> {
  let source: string;
  try {
    source = await readFile(path.join(root, file), 'utf8');
  } catch {
    return null;
  }
  const headers: Record<string, string> = {
    'Content-Type': contentType('index.html'),
    'Cache-Control': 'no-cache',
    ETag: `W/"${createHash('sha256').update(source).digest('base64url').slice(0, 27)}"`,
    Vary: 'Accept-Encoding',
  };
  if (matchesEtag(request.get('if-none-match'), headers.ETag!)) return notModified(headers);
  const { html, policy } = withNonce(source);
  const preloads = file === CLIENT_SKELETON ? await fontPreloads(root) : null;
  return new Response(html, {
    headers: { ...headers, 'Content-Security-Policy': policy, ...(preloads ? { Link: preloads } : {}) },
  });
}

/** The in-app path of the branch's icon in the build's app.json, if it names one. */
async function branchIconPath(root: string): Promise<string | null> {
  try {
    const config = JSON.parse(await readFile(path.join(root, 'app.json'), 'utf8')) as {
      branchSnapshot?: { image?: { icon?: { url?: unknown } | null } | null } | null;
    };
    const url = config.branchSnapshot?.image?.icon?.url;
    // Only a file of the build: never another host, nor a path that would fall back to the skeleton.
    return typeof url === 'string' && /^\/(?![/\\])/.test(url) && path.extname(url) ? url : null;
  } catch {
    return null;
  }
}

/** The page editor stand-in has a skeleton of its own, in the admin mode; every other page is the client's. */
export function isPageEditorPath(pathname: string): boolean {
  return /^\/admin\/page-editor\/?$/.test(pathname);
}

function skeletonOf(pathname: string): string {
  return isPageEditorPath(pathname) ? path.join('page-editor', 'index.html') : CLIENT_SKELETON;
}

/**
 * Serves the built client; paths without a file get the page skeleton (history fallback). `request`
 * holds the request's headers: its byte range, encodings and validators.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  extraRoots: string[] = [],
  request: Headers = new Headers(),
): Promise<Response> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return new Response('Bad request', { status: 400 });
  }
  const normalized = path.posix.normalize(`/${decoded}`);
  // A skeleton asked for by its file name is a skeleton still: it gets its nonce and policy.
  if (/^\/(page-editor\/)?index\.html$/.test(normalized))
    return (
      (await skeletonResponse(root, normalized.slice(1), request)) ??
      new Response('Not found', { status: 404 })
    );
  for (const base of [root, ...extraRoots]) {
    const file = path.resolve(base, `.${normalized}`);
    // The resolved file must stay inside the folder it is served from.
    if (file !== base && !file.startsWith(`${base}${path.sep}`))
      return new Response('Not found', { status: 404 });
    const response = await fileResponse(file, request);
    if (response) return response;
  }
  // Browsers ask for "/favicon.ico" on every page: a build without one answers with the branch's icon.
  if (decoded === '/favicon.ico') {
    const icon = await branchIconPath(root);
    if (icon && icon !== decoded) return serveStatic(root, icon, extraRoots, request);
  }
  if (path.extname(normalized)) return new Response('Not found', { status: 404 });
  const skeleton = await skeletonResponse(root, skeletonOf(normalized), request);
  return skeleton ?? new Response('The client is not built yet: run "npm run build".', { status: 503 });
}
