/*
 * Exercises the search and integration routes through a complete service built from the seed, so
 * the expected titles and totals depend on the seed's content. Each test creates its own service,
 * which keeps a connection made in one test from changing the results of another. Within a test,
 * the helpers talk to the same service, so a later search sees an earlier connect.
 */
import { describe, expect, it, vi } from 'vitest';
import { createService } from '../app';
import { loadSeed } from '../seed';
import { pageRequest } from '../testing';

// Each service hashes the seed's demo passwords on start, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

const USER = '3d517fe6ebab7b8cfcf98db6';

function service() {
  const { handle } = createService({ seed: loadSeed(), signedInAs: USER });
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await handle(pageRequest(`http://localhost${path}`, { method, body }));
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // Fills in a limit of 10 unless the test passes its own, and returns the body without the
  // status. Tests of refused requests therefore use call instead.
  const search = async (body: Record<string, unknown>) => {
    const { body: answer } = await call('POST', '/api/search', { limit: 10, ...body });
    return answer as { entries: Array<{ title: string; type: string }>; total: number; cursor?: string };
  };
  return { call, search };
}

describe('search service', () => {
  it('finds every term case-insensitively, filters installations by plugin, and counts', async () => {
    const { search } = service();
    const forms = await search({
      q: 'WINTER party',
      types: ['installation'],
      filters: { plugins: ['form', 'surveys'] },
    });
    expect(forms.entries.map((e) => e.title)).toEqual(['Winter party registration form']);
    // The excluded list removes the registration form found above, which leaves the other
    // installations that mention winter. Titles are sorted before comparing because their ranking
    // is not the point here.
    const pages = await search({
      q: 'winter',
      types: ['installation'],
      filters: { excludePlugins: ['form', 'calendar', 'mealplan', 'office365.files', 'link'] },
    });
    expect(pages.entries.map((e) => e.title).sort()).toEqual(['Travel policy', 'Winter opening hours']);
    expect(pages.total).toBe(2);
    // A query of spaces holds no terms and must find nothing rather than everything.
    expect((await search({ q: '  ', types: ['installation'] })).total).toBe(0);
  });

  it('pages by an opaque cursor in the order of the chosen sort', async () => {
    const { search } = service();
    // Descending by title, which is why the Training page is expected first.
    const sort = [{ type: 'alphabetical', asc: false }];
    const first = await search({
      q: 'handbook',
      types: ['installation'],
      filters: { plugins: ['page'] },
      sort,
    });
    expect(first.total).toBe(14);
    expect(first.entries).toHaveLength(10);
    expect(first.entries[0]!.title).toBe('Handbook: Training');
    // The cursor goes with the same query, filters and sort, so it continues the same list: 10 of
    // the 14 entries came first and 4 remain. The last page carries no cursor.
    const second = await search({
      q: 'handbook',
      types: ['installation'],
      filters: { plugins: ['page'] },
      sort,
      cursor: first.cursor,
    });
    expect(second.entries).toHaveLength(4);
    expect(second.cursor).toBeUndefined();
    // 14 distinct titles across both pages show that no entry was repeated or skipped.
    expect(new Set([...first.entries, ...second.entries].map((e) => e.title)).size).toBe(14);
  });

  it('answers for a connected service only once the user has connected it', async () => {
    const { call, search } = service();
    expect((await search({ q: 'winter', types: ['ms365'] })).total).toBe(0);
    // The entry has to equal the bare target, without credentials, which is how an unconnected
    // service is listed.
    expect((await call('GET', '/api/integrations')).body.data).toContainEqual({ target: 'MS365' });
    expect((await call('POST', '/api/integrations/MS365/connect')).status).toBe(200);
    expect((await search({ q: 'winter', types: ['ms365'] })).entries.map((e) => e.title)).toEqual([
      'Winter party budget.xlsx',
    ]);
    expect((await call('POST', '/api/integrations/NOPE/connect')).status).toBe(404);
  });

  // The two queries are titles of one channel in different languages. Both must find the same
  // posts, although the words need not occur in the posts themselves.
  it.each(['Company news', 'unternehmensnews'])(
    'finds the posts of a channel by its name ("%s"), the target of its link',
    async (q) => {
      const { search } = service();
      const found = await search({ q, types: ['post'] });
      expect(found.entries.map((e) => e.title).sort()).toEqual([
        'Canteen closed on Friday',
        'New hybrid work guideline',
        'Photos from the winter party',
        'Year-end message from the board',
      ]);
    },
  );

  // Covers a missing query, types given as a string instead of a list, and an unknown sort. The
  // last is refused even though its empty type list could match nothing.
  it('refuses malformed requests', async () => {
    const { call } = service();
    expect((await call('POST', '/api/search', { types: [] })).status).toBe(400);
    expect((await call('POST', '/api/search', { q: 'x', types: 'post' })).status).toBe(400);
    expect(
      (await call('POST', '/api/search', { q: 'x', types: [], sort: [{ type: 'random' }] })).status,
    ).toBe(400);
  });
});
