import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { server as mockedRequests } from '../src/test/server';
import { MAX_BODY_BYTES } from './body';
import { SESSION_COOKIE } from './http';
import { NONCE_PLACEHOLDER } from './policy';
import { loadSeed } from './seed';
import { startServer, type RunningServer } from './server';

vi.setConfig({ testTimeout: 20_000 });

const BOARD_POST = '30949356d0f8294b22d01b7a';
const ANNA = '3d517fe6ebab7b8cfcf98db6';

let server: RunningServer;
let dist: string;

beforeAll(async () => {
  // These requests go out over real sockets, past the request mocks of the component tests.
  mockedRequests.close();
  dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  mkdirSync(path.join(dist, 'js'));
  // The nonce test counts on exactly two placeholders here: it expects two nonces in the HTML,
  // both equal to the one in the policy.
  writeFileSync(
    path.join(dist, 'index.html'),
    `<!doctype html><meta property="csp-nonce" nonce="${NONCE_PLACEHOLDER}"><style id="theme-styles" nonce="${NONCE_PLACEHOLDER}"></style>`,
  );
  writeFileSync(path.join(dist, 'js', 'app.js'), 'export {};');
  server = await startServer({ seed: loadSeed(), dist });
});

afterAll(async () => {
  // The server goes first because it serves files from this directory. Its close() also drops
  // connections that fetch keeps open, which would otherwise hold up the end.
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Sends a request line and headers as they stand (with a Host header) over a socket of its own;
 * resolves with the answer's status and its head.
 */
function raw(line: string, ...headers: string[]): Promise<{ status: number; text: string }> {
  const { host, port } = new URL(server.url);
  // Only a head is ever sent. A Content-Length among the headers announces a body that never
  // follows.
  const head = [line, `Host: ${host}`, ...headers].join('\r\n');
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(`${head}\r\n\r\n`));
    let text = '';
    socket.on('data', (chunk) => {
      // A head may arrive in several chunks, so they are gathered before matching. In latin1 each
      // byte becomes one character, so a gzip body in the same chunk does no harm.
      text += chunk.toString('latin1');
      // One answer is enough; the service may keep the connection open.
      if (/\r\n\r\n/.test(text)) {
        socket.destroy();
        // The text may hold part of a body or none, so callers should match on the head only. A
        // status line that does not match gives NaN, which equals no expected status.
        resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1]), text });
      }
    });
    socket.on('error', reject);
  });
}

const bootAnswers = async () => (await fetch(`${server.url}/api/boot`)).status;

describe('the service over a real socket', () => {
  // Each row is a title, a request line and the expected status. Resolved as a relative address,
  // "//[" would name a host and fail to parse, so its 200 shows that it was read as a path. The
  // last escape of "/%E0%A4%A" has one hex digit instead of two.
  it.each([
    ['a TRACE request', 'TRACE / HTTP/1.1', 405],
    ['a target that would name a broken host, as a path', 'GET //[ HTTP/1.1', 200],
    ['an absolute target with credentials', 'GET http://a:b@c/api/boot HTTP/1.1', 400],
    ['an absolute target of another scheme', 'GET ftp://c/api/boot HTTP/1.1', 400],
    ['the asterisk target', 'OPTIONS * HTTP/1.1', 400],
    ['a path that does not decode', 'GET /%E0%A4%A HTTP/1.1', 400],
    ['a write to a file of the client', 'DELETE /index.html HTTP/1.1', 405],
  ])('answers %s and keeps answering', async (_, line, status) => {
    expect((await raw(line)).status).toBe(status);
    expect(await bootAnswers()).toBe(200);
  });

  it('takes an absolute target as its path on this service', async () => {
    const { status, text } = await raw('GET http://elsewhere.example/api/boot HTTP/1.1');
    expect(status).toBe(200);
    // The status alone would prove little, since the client's page also answers 200; the JSON type
    // shows that the path reached the REST interface.
    expect(text).toMatch(/content-type: application\/json/i);
  });

  describe('writes', () => {
    const comments = `/api/articles/${BOARD_POST}/comments`;
    const send = (headers: Record<string, string>, body: string) => {
      // Opens a session directly in the store for each call, so a refusal below is not for want of
      // a signed-in user.
      const token = server.service.store.openSession(ANNA);
      return fetch(`${server.url}${comments}`, {
        method: 'POST',
        headers: { Cookie: `${SESSION_COOKIE}=${token}`, ...headers },
        body,
      });
    };
    it('refuses a form of another port of the same host', async () => {
      // Nothing needs to listen on that port, as only the header counts. Cookies ignore ports, so
      // a browser could send the session along with such a form; the comparison must include the
      // port.
      const otherPort = `http://127.0.0.1:${Number(new URL(server.url).port) + 1}`;
      const answer = await send(
        { Origin: otherPort, 'Content-Type': 'application/x-www-form-urlencoded' },
        'text=hi',
      );
      expect(answer.status).toBe(403);
      expect(await answer.json()).toEqual({ type: 'cross-origin' });
    });

    it('refuses a text/plain body from its own page', async () => {
      // The body is valid JSON, so only its declared type can lead to the 415.
      const answer = await send({ Origin: server.url, 'Content-Type': 'text/plain' }, '{"text":"hi"}');
      expect(answer.status).toBe(415);
    });

    it('refuses a body over the cap, whether it says so before or not', async () => {
      // The 413 arrives though no body byte was sent, so the declared length alone must be enough
      // for the refusal.
      const declared = await raw(
        `POST ${comments} HTTP/1.1`,
        `Origin: ${server.url}`,
        'Content-Type: application/json',
        `Content-Length: ${300 * 1024 * 1024}`,
      );
      expect(declared.status).toBe(413);
      const streamed = await fetch(`${server.url}/api/auth/signin`, {
        method: 'POST',
        headers: { Origin: server.url, 'Content-Type': 'application/json' },
        body: new ReadableStream({
          // A stream has no known length, so the service must count while reading. The 15
          // characters before the filler put this body just over the cap.
          pull(controller) {
            controller.enqueue(new TextEncoder().encode(`{"identifier":"${'x'.repeat(MAX_BODY_BYTES)}`));
            controller.close();
          },
        }),
        duplex: 'half',
      } as RequestInit);
      expect(streamed.status).toBe(413);
      expect(await bootAnswers()).toBe(200);
    });

    it('takes a JSON write of its own page', async () => {
      // The counterpart of the refusals above: same user, path and text, with only the origin and
      // type put right.
      const answer = await send({ Origin: server.url, 'Content-Type': 'application/json' }, '{"text":"hi"}');
      expect(answer.status).toBe(201);
    });
  });

  describe('headers', () => {
    it('sends the skeleton under the client policy, whose nonce its style elements carry', async () => {
      const first = await fetch(`${server.url}/content/news/articles/${BOARD_POST}`);
      const policy = first.headers.get('content-security-policy') ?? '';
      for (const directive of [
        "script-src 'self'",
        "object-src 'none'",
        "base-uri 'none'",
        "frame-ancestors 'none'",
        "worker-src 'self'",
      ])
        expect(policy).toContain(directive);
      expect(policy).not.toContain('unsafe-inline');
      const nonce = /style-src 'self' 'nonce-([^']+)'/.exec(policy)?.[1];
      const html = await first.text();
      expect(nonce).toBeTruthy();
      expect(html).not.toContain(NONCE_PLACEHOLDER);
      expect([...html.matchAll(/nonce="([^"]+)"/g)].map((m) => m[1])).toEqual([nonce, nonce]);
      expect(first.headers.get('referrer-policy')).toBe('no-referrer');
      // each answer has a nonce of its own
      const second = await fetch(`${server.url}/index.html`);
      expect(second.headers.get('content-security-policy')).not.toContain(nonce);
    });

    it('revalidates the skeleton with a 304 that carries no policy, which the browser would keep with its copy', async () => {
      const first = await raw('GET /news HTTP/1.1');
      const etag = /\r\netag: ([^\r]+)/i.exec(first.text)?.[1];
      expect(etag).toBeTruthy();
      // Every skeleton answer has a fresh nonce, so the tag matches again only if it does not
      // depend on the nonce.
      const again = await raw('GET /news HTTP/1.1', `If-None-Match: ${etag}`);
      expect(again.status).toBe(304);
      // A new policy would replace the stored one, and its nonce would no longer fit the stored
      // HTML.
      expect(again.text).not.toMatch(/content-security-policy/i);
      expect(again.text).toMatch(/\r\nx-content-type-options: nosniff\r\n/i);
    });

    it('compresses a large answer of the REST interface', async () => {
      const token = server.service.store.openSession(ANNA);
      const { status, text } = await raw(
        `GET /api/articles/${BOARD_POST}/review/comments HTTP/1.1`,
        `Cookie: ${SESSION_COOKIE}=${token}`,
        'Accept-Encoding: gzip',
      );
      expect(status).toBe(200);
      expect(text).toMatch(/\r\ncontent-encoding: gzip\r\n/i);
      // Keeps a shared cache from handing the gzip copy to a client that did not ask for it.
      expect(text).toMatch(/\r\nvary: accept-encoding\r\n/i);
    });

    // The last column is "sandbox" for a policy that must begin with that directive, or null for
    // an answer that must have no policy header at all.
    it.each([
      ['an SVG of the seed', '/media/avatars/anna.svg', 'sandbox'],
      ['an answer of the REST interface', '/api/boot', 'sandbox'],
      ['a script of the client', '/js/app.js', null],
      ['a PDF of the seed', '/media/files/winter-schedule.pdf', null],
    ])('sends %s with the policy it needs', async (_, file, expected) => {
      const answer = await fetch(`${server.url}${file}`);
      expect(answer.status).toBe(200);
      const policy = answer.headers.get('content-security-policy');
      if (expected) expect(policy).toMatch(/^sandbox; default-src 'none'/);
      else expect(policy).toBeNull();
      expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    });
  });
});
