import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { serveStatic } from './static';

const LOGO = '<svg xmlns="http://www.w3.org/2000/svg"/>';

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** A build folder whose app.json names `iconUrl` as the branch's icon. */
function build(iconUrl: unknown): string {
  const root = mkdtempSync(path.join(tmpdir(), 'dist-'));
  folders.push(root);
  mkdirSync(path.join(root, 'img'));
  writeFileSync(path.join(root, 'img', 'logo.svg'), LOGO);
  writeFileSync(path.join(root, 'index.html'), '<!doctype html>');
  writeFileSync(path.join(root, 'clip.mp3'), '0123456789');
  writeFileSync(
    path.join(root, 'app.json'),
    JSON.stringify({ branchSnapshot: { image: { icon: { url: iconUrl } } } }),
  );
  return root;
}

describe('static files', () => {
  it('answers "/favicon.ico" with the branch icon of the build', async () => {
    const response = await serveStatic(build('/img/logo.svg'), '/favicon.ico');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toBe(LOGO);
  });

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

  it.each([
    [null, 200, '0123456789', null],
    ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-2', 206, '89', 'bytes 8-9/10'],
    ['bytes=5-99', 206, '56789', 'bytes 5-9/10'],
    ['bytes=10-12', 416, '', 'bytes */10'],
    ['bytes=0-1,4-5', 200, '0123456789', null],
  ])('answers the Range %s with %i', async (range, status, body, contentRange) => {
    const response = await serveStatic(build(undefined), '/clip.mp3', [], range);
    expect(response.status).toBe(status);
    expect(response.headers.get('Accept-Ranges')).toBe('bytes');
    expect(response.headers.get('Content-Range')).toBe(contentRange);
    expect(await response.text()).toBe(body);
  });
});
