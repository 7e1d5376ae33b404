import type { ComponentProps } from 'react';
import { configure, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchRequest } from '@/core/resources';
import { SearchContextProvider } from '@/search/search-state';
import { renderApp } from '@/test/render';
import { resetService, server } from '@/test/server';
import { SearchResultsList } from './SearchResultsList';

// These tests talk to the local service: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
vi.setConfig({ testTimeout: 20_000 });

const card = vi.hoisted(() => ({ broken: true }));

// An app card that fails to draw while `broken` holds, whatever the data: a fault no check foresaw.
vi.mock('@/search/result-cards', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/search/result-cards')>();
  const { AppResultCard } = actual;
  return {
    ...actual,
    AppResultCard: (props: ComponentProps<typeof AppResultCard>) => {
      if (card.broken) throw new Error('the card broke');
      return <AppResultCard {...props} />;
    },
  };
});

describe('a section that fails to draw', () => {
  beforeEach(() => resetService());

  it('shows its own error with a retry while the other sections stay', async () => {
    // React and the boundary report the caught error; that is expected here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const appRequests: SearchRequest[] = [];
    server.use(
      http.post('*/api/search', async ({ request }) => {
        const body = (await request.clone().json()) as SearchRequest;
        if (body.types[0] === 'launchpadApp') appRequests.push(body);
        return undefined;
      }),
    );
    const { user } = renderApp(
      <SearchContextProvider>
        <SearchResultsList />
      </SearchContextProvider>,
      { path: '/search?q=winter' },
    );
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong');
    expect(await screen.findByRole('heading', { level: 2, name: 'Pages' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 2, name: 'Apps' })).toBeNull();
    expect(appRequests).toHaveLength(1);

    card.broken = false;
    await user.click(within(alert).getByRole('button', { name: 'Reload' }));
    const apps = await screen.findByRole('heading', { level: 2, name: 'Apps' });
    await waitFor(() =>
      expect(within(apps.closest('section')!).getAllByRole('article').length).toBeGreaterThan(0),
    );
    expect(appRequests).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
