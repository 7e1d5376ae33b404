/*
 * Pins how an encoding is chosen from the Accept-Encoding header and what compressing does to a
 * finished response. The first table covers the choice alone; the later tests pass whole responses
 * through compressAnswer and compare headers and bytes.
 */
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { chooseEncoding, compressAnswer } from './encoding';
import { json } from './http';

describe('encodings', () => {
  // The highest q wins and br wins a tie. A q of 0 rules an encoding out, and '*' stands for those
  // not named, so 'br;q=0, *' leaves gzip.
  it.each([
    [null, null],
    ['', null],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['BR', 'br'],
    ['deflate', null],
    ['identity', null],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['*;q=0, gzip', 'gzip'],
    ['gzip;q=0.8, br;q=0.4', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['br;q=0, gzip;q=0', null],
    ['br;q=nonsense, gzip', 'gzip'],
  ])('for Accept-Encoding %j sends %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  const request = (acceptEncoding: string) =>
    new Request('http://service.test/api/x', { headers: { 'Accept-Encoding': acceptEncoding } });
  const large = { items: Array.from({ length: 200 }, (_, i) => ({ id: i, title: `Post ${i}` })) };

  // The small answer goes out uncompressed but still carries Vary, while the failure and the
  // picture get neither header.
  it.each([
    ['a large JSON answer', json(large), 'gzip', 'Accept-Encoding'],
    ['a small JSON answer', json({ ok: true }), null, 'Accept-Encoding'],
    ['a failure', json(large, 500), null, null],
    ['a picture', new Response(Buffer.alloc(4096), { headers: { 'Content-Type': 'image/png' } }), null, null],
  ])('compresses %s only when it pays', async (_, response, encoding, vary) => {
    // A body can be read only once, so the expected bytes come from a clone and the original stays
    // readable for compressAnswer.
    const body = Buffer.from(await response.clone().arrayBuffer());
    const answer = await compressAnswer(request('gzip'), response);
    expect(answer.headers.get('Content-Encoding')).toBe(encoding);
    expect(answer.headers.get('Vary')).toBe(vary);
    const sent = Buffer.from(await answer.arrayBuffer());
    expect(encoding ? gunzipSync(sent) : sent).toEqual(body);
    if (encoding) expect(sent.length).toBeLessThan(body.length);
  });

  it('keeps the other headers of an answer, its cookies among them', async () => {
    // Vary already has a value here, so the test shows that Accept-Encoding is added to it instead
    // of replacing it.
    const response = json(large, 200, { Vary: 'Cookie' });
    response.headers.append('Set-Cookie', 'a=1');
    response.headers.append('Set-Cookie', 'b=2');
    const answer = await compressAnswer(request('gzip'), response);
    expect(answer.headers.get('Vary')).toBe('Cookie, Accept-Encoding');
    expect(answer.headers.getSetCookie()).toEqual(['a=1', 'b=2']);
    expect(answer.headers.get('Cache-Control')).toBe('no-store');
  });
});
