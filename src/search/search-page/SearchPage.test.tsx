/*
 * Runs the whole search page against the local service and overrides single endpoints where a case
 * needs a delay or a failure. The cases follow a search from its requests to its outcome: results
 * with counts, nothing found, failed sections, failed discovery and a retry, and a new search from
 * the form. A handler that returns undefined lets the request fall through to the regular one, so
 * overrides can watch or hold traffic without inventing answers.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { PageManager } from '@/core/navigation';
import { searchApi, type SearchRequest } from '@/core/resources';
import { renderApp } from '@/test/render';
import { server } from '@/test/server';
import { SearchPage } from './SearchPage';

// These tests load lazily split code and talk to the local service: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
vi.setConfig({ testTimeout: 20_000 });

describe('SearchPage', () => {
  it('asks for discovery, the services and every internal section at once, and nothing of a service not signed in to', async () => {
    // One entry per expected search request, its types joined by a plus sign. Three of the
    // requests ask for the same type, so the duplicates matter and the lists are compared sorted,
    // not as sets.
    const internal = ['post', 'installation', 'installation', 'installation', 'launchpadApp+installation'];
    const held: string[] = [];
    let releaseAll = () => undefined as void;
    const allAsked = new Promise<void>((resolve) => (releaseAll = resolve));
    // Every answer waits until all of these were asked for: a request that waits for another's
    // answer would never be sent.
    const hold = async (name: string) => {
      // The two added requests are discovery and the integrations, so the seventh arrival releases
      // all of them. If one were sent only after another's answer, the count would stop short of
      // seven and the wait below would time out.
      held.push(name);
      if (held.length === internal.length + 2) releaseAll();
      await allAsked;
      return undefined;
    };
    // The search handler reads a clone, because a body can be read once and the handler that gives
    // the real answer still needs it.
    server.use(
      http.get('*/api/search/discovery', () => hold('discovery')),
      http.get('*/api/integrations', () => hold('integrations')),
      http.post('*/api/search', async ({ request }) =>
        hold(((await request.clone().json()) as SearchRequest).types.join('+')),
      ),
    );
    // The spy still calls through. It is read at the very end, so a request sent after the first
    // seven, such as one for a service without sign-in, would show up there.
    const search = vi.spyOn(searchApi, 'search');
    renderApp(<SearchPage />, { path: '/search?q=winter' });
    await waitFor(() => expect(held).toHaveLength(internal.length + 2));
    expect([...held].sort()).toEqual(['discovery', 'integrations', ...internal].sort());

    // every internal section has reported, the connected services show their sign-in state
    const pages = screen.getByRole('button', { name: /^Pages/ });
    await waitFor(() => expect(pages).toHaveAttribute('data-count', '2'));
    expect(screen.getByRole('button', { name: /^All categories/ })).toHaveAttribute('data-count', '8');
    expect(document.querySelectorAll('.search__filters .ds-icon-lock')).toHaveLength(4);
    expect(search.mock.calls.map(([request]) => request.types.join('+')).sort()).toEqual(internal.sort());
  });

  it('shows the empty state when nothing matches', async () => {
    // The level 5 heading belongs to the empty state; the next case relies on its absence.
    renderApp(<SearchPage />, { path: '/search?q=zzzz' });
    expect(await screen.findByRole('heading', { level: 5 })).toHaveTextContent('"zzzz"');
  });

  it('says the search failed, not that nothing was found, when the sections could not answer', async () => {
    // Discovery still succeeds here, so the error comes from the sections that failed and not from
    // missing sections.
    server.use(http.post('*/api/search', () => HttpResponse.json({ type: 'server-error' }, { status: 500 })));
    renderApp(<SearchPage />, { path: '/search?q=winter' });
    expect(
      await screen.findByText('The search could not be completed. Please try again.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 5 })).toBeNull();
  });

  it('shows a failed discovery with a way to try again, and no count that never comes', async () => {
    // Read by the handler on each request, so flipping it later makes the next discovery call
    // succeed without changing the handlers.
    let failing = true;
    server.use(
      http.get('*/api/search/discovery', () =>
        failing ? HttpResponse.json({ type: 'server-error' }, { status: 500 }) : undefined,
      ),
    );
    const { user } = renderApp(<SearchPage />, { path: '/search?q=winter' });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('The search could not be completed. Please try again.');
    expect(screen.getByRole('button', { name: /^All categories/ })).toBeInTheDocument();
    // A query is present but no section will report, so a spinner would turn forever.
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();

    failing = false;
    await user.click(within(alert).getByRole('button', { name: 'Reload' }));
    // Results appearing after the click prove that the retry led on to the searches and did not
    // merely clear the error.
    expect(await screen.findByRole('heading', { level: 2, name: 'Pages' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('starts a search by navigating to the query, keeping the active section', async () => {
    const goTo = vi.spyOn(PageManager, 'goTo');
    const { user } = renderApp(<SearchPage />, { path: '/search?s=pages' });
    // The trailing spaces are typed on purpose: the address expected below has them trimmed.
    await user.type(screen.getByRole('searchbox', { name: 'Search term' }), 'winter  ');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The existing s parameter stays in front because q is added after it.
    expect(goTo).toHaveBeenCalledWith('/search?s=pages&q=winter', { search: '?s=pages&q=winter' });
    // The spy does not replace the navigation, so the new query really runs and its two results
    // appear.
    await waitFor(() => expect(screen.getAllByRole('article').length).toBe(2));
  });
});
