/*
 * Tests the search context through a small probe component that writes the discovered sections and
 * the current query into the DOM. Each provider test prepares the local service, draws the probe
 * at a URL and waits for the sections before it compares them. Later groups cover the hook without
 * a provider and the way integrationsApi reduces credentials to a boolean.
 */
import { act, configure, renderHook, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { PageManager } from '@/core/navigation';
import { FeatureFlags } from '@/core/platform';
import { integrationsApi } from '@/core/resources';
import { renderApp } from '@/test/render';
import { resetService, seedCopy, server } from '@/test/server';
import { SearchContextProvider, useSearchContext } from './SearchContext';

// These tests talk to the local service: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
// Longer than the 8-second wait above, so that a wait that runs out can report its own failure
// before the whole test is cut off.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Shows context state as text: one item per section, such as "confluence:in", and the query as an
 * attribute. "(none)" marks an undefined query, which keeps it apart from an empty one.
 */
function Probe() {
  const { state } = useSearchContext();
  const sections = state.discovery?.sections ?? [];
  return (
    <ul aria-label="sections" data-query={state.query ?? '(none)'}>
      {sections.map((s) => (
        <li key={s.id}>{`${s.id}:${s.isAuthenticated ? 'in' : 'out'}`}</li>
      ))}
    </ul>
  );
}

/**
 * The list is empty until discovery has been answered, so this waits for a first item. The
 * sections arrive in one DISCOVER action, so once one is there the whole list can be read.
 */
const sectionsShown = async () => {
  await waitFor(() =>
    expect(screen.getByRole('list', { name: 'sections' }).children.length).toBeGreaterThan(0),
  );
  return screen.getAllByRole('listitem').map((li) => li.textContent);
};

/**
 * getSearchSectionCatalogue builds its list once and keeps it, so the flags of the first render
 * decide the sections for later renders in the same module instance. Both flags are therefore on
 * for each render here, which puts people and files in the list.
 */
const render = (path = '/search?q=winter') =>
  renderApp(
    <SearchContextProvider>
      <Probe />
    </SearchContextProvider>,
    { path, flags: ['USERS_IN_SEARCH_RESULTS', 'FILES_IN_SEARCH_RESULTS'] },
  );

describe('SearchContextProvider', () => {
  it('discovers the internal sections and the offered services, signed in only with credentials', async () => {
    const service = resetService();
    // The account carries a secret, which must not reach the client.
    Object.assign(service.store.section('integrationAccounts', {}), {
      '3d517fe6ebab7b8cfcf98db6': { ATLASSIAN: { accessToken: 'x', connectedAt: '2026-12-01T00:00:00Z' } },
    });
    render();
    // Internal sections are marked signed in without a check. Of the four services only confluence
    // has stored credentials, under the target ATLASSIAN.
    expect(await sectionsShown()).toEqual([
      'news:in',
      'people:in',
      'pages:in',
      'forms:in',
      'events:in',
      'files:in',
      'apps:in',
      'm365:out',
      'googleDrive:out',
      'serviceNow:out',
      'confluence:in',
    ]);
  });

  it('still discovers the internal sections when the integrations request fails', async () => {
    // A failed request leaves the query without data but with isError set, so the provider goes on
    // with an empty list instead of waiting.
    server.use(
      http.get('*/api/integrations', () => HttpResponse.json({ type: 'server-error' }, { status: 500 })),
    );
    render();
    const shown = await sectionsShown();
    // The first seven are the internal sections, news to apps; the four services follow, and none
    // counts as signed in without the list.
    expect(shown.slice(0, 7).every((s) => s?.endsWith(':in'))).toBe(true);
    expect(shown.slice(7)).toEqual(['m365:out', 'googleDrive:out', 'serviceNow:out', 'confluence:out']);
  });

  it('offers the internal sections alone when discovery names no connected service, not waiting for the services', async () => {
    const seed = seedCopy();
    // "post" belongs to the internal news section and "x" has no metaTypes at all, so no connected
    // service matches and the offered list is empty.
    seed.searchDiscovery = { types: [{ name: 'post', metaTypes: ['post'] }, { name: 'x' }] };
    resetService({ seed });
    // The list of services never comes: nothing waits for it.
    server.use(http.get('*/api/integrations', () => new Promise<never>(() => undefined)));
    render();
    expect(await sectionsShown()).toEqual([
      'news:in',
      'people:in',
      'pages:in',
      'forms:in',
      'events:in',
      'files:in',
      'apps:in',
    ]);
  });

  it('follows the URL query on history moves that carry no router state', async () => {
    render('/search?q=winter');
    // The location listener ignores moves until sections are discovered, so the moves below must
    // come after this wait.
    await sectionsShown();
    const list = screen.getByRole('list', { name: 'sections' });
    expect(list).toHaveAttribute('data-query', 'winter');
    // This move carries the query in the router state, which the listener reads before it looks at
    // the URL.
    act(() => PageManager.goTo('/search?q=handbook', { search: '?q=handbook' }));
    expect(list).toHaveAttribute('data-query', 'handbook');
    // With a null router state the listener falls back to window.location.search.
    act(() => PageManager.replace('/search?q=winter', null));
    expect(list).toHaveAttribute('data-query', 'winter');
    // A URL without q gives an empty string, not undefined, so the probe shows "" rather than
    // "(none)".
    act(() => PageManager.goTo('/search'));
    expect(list).toHaveAttribute('data-query', '');
  });

  it('takes up a query searched for while the sections were still being discovered', async () => {
    // The promise executor runs at once, so release already holds the real resolve function when
    // the test calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/search/discovery', async () => {
        // Discovery stays unanswered until release is called, which fixes the order: the
        // navigation comes first, the sections after it.
        await held;
        return HttpResponse.json({ types: [{ name: 'post', metaTypes: ['post'] }] });
      }),
    );
    render('/search?q=winter');
    // No section is known yet, so the listener drops this move. The provider picks "handbook" up
    // from the URL when it takes in the discovery answer.
    act(() => PageManager.goTo('/search?q=handbook', { search: '?q=handbook' }));
    release();
    await sectionsShown();
    expect(screen.getByRole('list', { name: 'sections' })).toHaveAttribute('data-query', 'handbook');
  });
});

describe('useSearchContext outside its provider', () => {
  it('gives the empty default, or fails when the search results page v2 is on', () => {
    // The hook reads the flag on each call, so loading other flags between two renders is enough
    // to switch its behaviour.
    FeatureFlags.load([]);
    const { result } = renderHook(() => useSearchContext());
    expect(result.current.state).toEqual({ results: {} });
    FeatureFlags.load(['SEARCH_RESULTS_PAGE_V2']);
    expect(() => renderHook(() => useSearchContext())).toThrow(
      'useSearchContext must be used within a SearchContextProvider',
    );
    // Flags are held outside React and outlast the rendered hook, so they are cleared for whatever
    // runs next.
    FeatureFlags.load([]);
  });
});

describe('integrationsApi', () => {
  it('keeps only whether the user is signed in, never the credentials themselves', async () => {
    server.use(
      http.get('*/api/integrations', () =>
        HttpResponse.json({
          data: [{ target: 'MS365', credentials: { accessToken: 'secret-token' } }, { target: 'ATLASSIAN' }],
        }),
      ),
    );
    const answer = await integrationsApi.getIntegrations();
    // An entry with credentials becomes true, and one without the field becomes false rather than
    // undefined.
    expect(answer).toEqual({
      data: [
        { target: 'MS365', credentials: true },
        { target: 'ATLASSIAN', credentials: false },
      ],
    });
    // Searching the serialised answer also catches a token that was copied into some other field.
    expect(JSON.stringify(answer)).not.toContain('secret-token');
  });
});
