import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
// With its extension: the Vite config loads this file through the client-shell plugin.
import { withNonce } from './policy.ts';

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

async function fileResponse(file: string, rangeHeader: string | null = null): Promise<Response | null> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return null;
    const body = await readFile(file);
    const type = contentType(file);
    const immutable = /-[0-9a-f]{20}\.(js|css|woff2?)$/.test(file);
    const headers = {
      'Content-Type': type,
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      // Media elements seek by asking for the part of the file they need.
      'Accept-Ranges': 'bytes',
    };
    const range = byteRange(rangeHeader, body.length);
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
    return new Response(body, { headers });
  } catch {
    return null;
  }
}

/** A page skeleton of the build (a path below `root`) with a fresh nonce, under the client's policy. */
async function skeletonResponse(root: string, file: string): Promise<Response | null> {
  let source: string;
  try {
    source = await readFile(path.join(root, file), 'utf8');
  } catch {
    return null;
  }
  const { html, policy } = withNonce(source);
  return new Response(html, {
    headers: {
      'Content-Type': contentType('index.html'),
      'Cache-Control': 'no-cache',
      'Content-Security-Policy': policy,
    },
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
  return isPageEditorPath(pathname) ? path.join('page-editor', 'index.html') : 'index.html';
}

/** Serves the built client; paths without a file get the page skeleton (history fallback). */
export async function serveStatic(
  root: string,
  pathname: string,
  extraRoots: string[] = [],
  rangeHeader: string | null = null,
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
    return (await skeletonResponse(root, normalized)) ?? new Response('Not found', { status: 404 });
  for (const base of [root, ...extraRoots]) {
    const file = path.resolve(base, `.${normalized}`);
    // The resolved file must stay inside the folder it is served from.
    if (file !== base && !file.startsWith(`${base}${path.sep}`))
      return new Response('Not found', { status: 404 });
    const response = await fileResponse(file, rangeHeader);
    if (response) return response;
  }
  // Browsers ask for "/favicon.ico" on every page: a build without one answers with the branch's icon.
  if (decoded === '/favicon.ico') {
    const icon = await branchIconPath(root);
    if (icon && icon !== decoded) return serveStatic(root, icon, extraRoots);
  }
  if (path.extname(normalized)) return new Response('Not found', { status: 404 });
  const skeleton = await skeletonResponse(root, skeletonOf(normalized));
  return skeleton ?? new Response('The client is not built yet: run "npm run build".', { status: 503 });
}
