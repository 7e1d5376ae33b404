/*
 * Checks `serveStatic` end to end against small build folders written to the system's temporary
 * directory. `build` writes such a folder, `get` asks for a path in it with chosen request
 * headers, and `decoded` undoes the compression so that bodies can be compared. The first group
 * covers plain files: the icon fallback, byte ranges, encodings, caching and validators. The
 * second covers the HTML skeleton, whose answers carry a nonce, a policy and font preloads. The
 * folders are shared state only for cleanup, which runs after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { NONCE_PLACEHOLDER } from './policy';
import { serveStatic } from './static';

/**
 * Short enough to stay under the compression threshold, which the "a small SVG" case relies on.
 */
const LOGO = '<svg xmlns="http://www.w3.org/2000/svg"/>';
/**
 * Some 4,700 characters, so it gets compressed. It must start with "export", the six bytes that
 * the byte range test reads back.
 */
const SCRIPT = `export const words = [${Array.from({ length: 400 }, (_, i) => `'word ${i}'`).join(', ')}];\n`;
/**
 * The 20 hex digits between the hyphen and ".js" match the `IMMUTABLE` pattern, which earns this
 * file its year-long caching.
 */
const APP = '/js/app-0123456789abcdef0123.js';
/**
 * These fonts are never written to disk: the Link header is built from the preload list alone,
 * without looking for the files.
 */
const FONTS = ['/css/fonts/text-400.woff2', '/js/icons-0123456789abcdef0123.woff2'];

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** A build folder whose app.json names `iconUrl` as the branch's icon and whose preload list names `fonts`. */
function build(iconUrl: unknown = undefined, fonts: unknown = FONTS): string {
  // A new folder per call also keeps tests apart in the service, whose module-level cache of
  // hashes and compressed bodies is keyed by file path.
  const root = mkdtempSync(path.join(tmpdir(), 'dist-'));
  folders.push(root);
  for (const folder of ['img', 'js', 'resources', 'page-editor']) mkdirSync(path.join(root, folder));
  writeFileSync(path.join(root, 'img', 'logo.svg'), LOGO);
  writeFileSync(path.join(root, 'img', 'photo.png'), Buffer.alloc(4096, 7));
  writeFileSync(path.join(root, APP), SCRIPT);
  writeFileSync(path.join(root, 'resources', 'en.json'), JSON.stringify({ words: SCRIPT }));
  const skeleton = `<!doctype html><style nonce="${NONCE_PLACEHOLDER}"></style>${'<p>skeleton</p>'.repeat(100)}`;
  writeFileSync(path.join(root, 'index.html'), skeleton);
  writeFileSync(path.join(root, 'page-editor', 'index.html'), skeleton);
  // A null `fonts` is written as null, while undefined would bring in the default `FONTS`.
  writeFileSync(path.join(root, 'preload.json'), JSON.stringify({ fonts }));
  // Ten bytes, each the digit of its own offset, so the body of a range shows which positions were
  // sent.
  writeFileSync(path.join(root, 'clip.mp3'), '0123456789');
  // `JSON.stringify` drops an undefined `url`, which leaves an icon object without an address.
  writeFileSync(
    path.join(root, 'app.json'),
    JSON.stringify({ branchSnapshot: { image: { icon: { url: iconUrl } } } }),
  );
  return root;
}

/**
 * Passes an empty list of extra roots only to reach the fourth parameter, the request headers.
 */
const get = (root: string, pathname: string, headers: Record<string, string> = {}) =>
  serveStatic(root, pathname, [], new Headers(headers));

/** The body of an answer as it was before its encoding. */
async function decoded(response: Response): Promise<string> {
  // A `Response` built in code does not undo its own Content-Encoding, so the raw bytes are read
  // and decompressed here.
  const body = Buffer.from(await response.arrayBuffer());
  const encoding = response.headers.get('content-encoding');
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('static files', () => {
  it('answers "/favicon.ico" with the branch icon of the build', async () => {
    const response = await serveStatic(build('/img/logo.svg'), '/favicon.ico');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toBe(LOGO);
  });

  // The cases stop at different checks. An address must start with exactly one slash, which rules
  // out both outside hosts. "/../../etc/hosts" and "/img" are dropped because they have no
  // extension. "/favicon.ico" passes those checks but equals the requested path, and following it
  // would recurse without end.
  it.each([
    ['names no icon', undefined],
    ['names another host', '//elsewhere.example/logo.svg'],
    ['names an outside address', 'https://elsewhere.example/logo.svg'],
    ['names a path outside the build', '/../../etc/hosts'],
    ['names a page, not a file', '/img'],
    ['names itself', '/favicon.ico'],
  ])('answers 404 for "/favicon.ico" when app.json %s', async (_, iconUrl) => {
    expect((await serveStatic(build(iconUrl), '/favicon.ico')).status).toBe(404);
  });

  // With a size of 10, "bytes=-2" starts at 10 - 2 = 8 and "bytes=5-99" has its end cut to 9.
  // "bytes=10-12" starts past the last byte, hence 416. Several ranges at once are ignored, and
  // the whole file is sent with 200.
  it.each([
    [null, 200, '0123456789', null],
    ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-2', 206, '89', 'bytes 8-9/10'],
    ['bytes=5-99', 206, '56789', 'bytes 5-9/10'],
    ['bytes=10-12', 416, '', 'bytes */10'],
    ['bytes=0-1,4-5', 200, '0123456789', null],
  ])('answers the Range %s with %i', async (range, status, body, contentRange) => {
    const response = await get(build(), '/clip.mp3', {
      'Accept-Encoding': 'gzip, br',
      ...(range ? { Range: range } : {}),
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('Accept-Ranges')).toBe('bytes');
    expect(response.headers.get('Content-Range')).toBe(contentRange);
    expect(response.headers.get('Content-Encoding')).toBeNull();
    expect(await response.text()).toBe(body);
  });

  it('answers a byte range of a compressible file from the file as it is', async () => {
    // Range ends are inclusive, so 0-5 is six bytes. Any range switches compression off, even
    // though the script is large enough and "br" is accepted.
    const response = await get(build(), APP, { 'Accept-Encoding': 'br', Range: 'bytes=0-5' });
    expect(response.status).toBe(206);
    expect(response.headers.get('Content-Encoding')).toBeNull();
    expect(await response.text()).toBe('export');
  });

  // The last column tells whether Vary is expected. It follows the file's type, not the outcome:
  // the small SVG is sent plain yet still varies, while the picture and the audio never do. A
  // higher q wins, so "br;q=0.5, gzip" gives gzip, and q=0 refuses an encoding.
  it.each([
    ['a script', APP, 'gzip, deflate, br', 'br', true],
    ['a script', APP, 'gzip', 'gzip', true],
    ['a script', APP, 'br;q=0.5, gzip', 'gzip', true],
    ['a script', APP, null, null, true],
    ['a script', APP, 'br;q=0, gzip;q=0', null, true],
    ['translations', '/resources/en.json', 'br', 'br', true],
    ['a small SVG', '/img/logo.svg', 'br', null, true],
    ['a picture', '/img/photo.png', 'br', null, false],
    ['audio', '/clip.mp3', 'br', null, false],
  ])('sends %s asked for with "%s" in %s', async (_, file, accept, encoding, varies) => {
    const root = build();
    const response = await get(root, file, accept ? { 'Accept-Encoding': accept } : {});
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Encoding')).toBe(encoding);
    expect(response.headers.get('Vary')).toBe(varies ? 'Accept-Encoding' : null);
    expect(response.headers.get('ETag')).toMatch(
      encoding ? new RegExp(`^"[\\w-]+-${encoding}"$`) : /^"[\w-]+"$/,
    );
    // Without an Accept-Encoding header the file comes back plain, which gives the text to compare
    // the decoded body with.
    const original = await (await get(root, file)).text();
    expect(await decoded(response)).toBe(original);
  });

  it.each([
    ['a file named by its content', APP, 'public, max-age=31536000, immutable'],
    ['translations', '/resources/en.json', 'no-cache'],
    ['a picture', '/img/photo.png', 'no-cache'],
    ['the skeleton', '/news', 'no-cache'],
  ])('lets browsers keep %s as it should', async (_, file, cacheControl) => {
    expect((await get(build(), file)).headers.get('Cache-Control')).toBe(cacheControl);
  });

  it('answers 304 to a validator of the same body in the same encoding, and 200 once the file changed', async () => {
    const root = build();
    const br = { 'Accept-Encoding': 'br' };
    const first = await get(root, APP, br);
    const etag = first.headers.get('ETag')!;
    // The validator must match as it is, marked weak, within a list, and as the wildcard.
    for (const ifNoneMatch of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
      const again = await get(root, APP, { ...br, 'If-None-Match': ifNoneMatch });
      expect(again.status).toBe(304);
      expect(again.body).toBeNull();
      expect(again.headers.get('ETag')).toBe(etag);
      expect(again.headers.get('Vary')).toBe('Accept-Encoding');
      expect(again.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
      expect(again.headers.get('Content-Type')).toBeNull();
    }
    // another encoding is another body
    const gzip = await get(root, APP, { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    expect(gzip.status).toBe(200);
    expect(gzip.headers.get('Content-Encoding')).toBe('gzip');

    // The added line changes the size as well as the time. The cached entry is reused while both
    // are equal, so a rewrite of the same length within one clock tick could still get the old
    // hash.
    writeFileSync(path.join(root, APP), `${SCRIPT}export const more = true;\n`);
    const changed = await get(root, APP, { ...br, 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    expect(changed.headers.get('ETag')).not.toBe(etag);
    expect(await decoded(changed)).toContain('more = true');
  });
});

describe('the skeleton', () => {
  it('names the first fonts in a Link header, and revalidates without a policy of its own', async () => {
    const root = build();
    const first = await get(root, '/content/news');
    expect(first.status).toBe(200);
    expect(first.headers.get('Link')).toBe(
      FONTS.map((font) => `<${font}>; rel=preload; as=font; type="font/woff2"; crossorigin`).join(', '),
    );
    expect(first.headers.get('Content-Security-Policy')).toMatch(/'nonce-/);
    const etag = first.headers.get('ETag')!;
    // each answer has a nonce of its own, and stands for the same skeleton
    expect(etag).toMatch(/^W\//);
    // This path reaches the skeleton by its file name, the first one by the fallback for paths
    // without a file. Both hash the same source before the nonce goes in, so the validators agree
    // while the bodies differ.
    const second = await get(root, '/index.html');
    expect(second.headers.get('ETag')).toBe(etag);
    expect(await second.text()).not.toBe(await first.text());

    // A third path can use the same validator because it names the skeleton, not the address asked
    // for.
    const again = await get(root, '/search', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body).toBeNull();
    // A new policy here would name a nonce that the browser's stored page does not contain.
    expect(again.headers.get('Content-Security-Policy')).toBeNull();
    expect(again.headers.get('Cache-Control')).toBe('no-cache');

    // The skeleton is read and hashed anew for each request, so a rebuilt one is noticed without
    // any cache entry to expire.
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><p>rebuilt</p>');
    expect((await get(root, '/search', { 'If-None-Match': etag })).status).toBe(200);
  });

  it('names no fonts for the page editor', async () => {
    // The build still lists `FONTS` here. The header is missing because only the client's own
    // skeleton gets preloads.
    const response = await get(build(), '/admin/page-editor');
    expect(response.status).toBe(200);
    expect(response.headers.get('Link')).toBeNull();
  });

  // Anything but an array counts as an empty list. The entries fail the path pattern or the string
  // check: a segment may not be empty or start with a dot, ">" is not an allowed character, and
  // the name must end in ".woff2".
  it.each([
    ['no list', null],
    ['another host', ['//elsewhere.example/font.woff2']],
    ['an outside address', ['https://elsewhere.example/font.woff2']],
    ['a way up', ['/css/../../font.woff2']],
    ['a header of its own', ['/font.woff2>; rel=preload, </x.woff2']],
    ['a file that is no font', ['/js/app.js']],
    ['no text', [42]],
  ])('names no font when the preload list holds %s', async (_, fonts) => {
    // "/" resolves to the build folder itself, which is not a file, so the skeleton answers. With
    // no font left, the header is omitted rather than sent empty.
    expect((await get(build(undefined, fonts), '/')).headers.get('Link')).toBeNull();
  });
});
