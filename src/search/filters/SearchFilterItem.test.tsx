/*
 * Renders one filter item inside the search context at a given address and checks its button in
 * three states: waiting for a count, not signed in, and active. The query comes from the address,
 * so a case is set up by its path as well as by its props.
 */
import { configure, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchContextProvider } from '@/search/search-state';
import { renderApp } from '@/test/render';
import { SearchFilterItem } from './SearchFilterItem';

// These tests talk to the local service: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
vi.setConfig({ testTimeout: 20_000 });

/**
 * The given props are spread after the defaults, so a case names just what differs from an
 * inactive, signed-in item. The list is there because the item renders an li.
 */
const item = (
  props: { isActive?: boolean; isAuthenticated?: boolean; onClick?: () => void },
  path: string,
  locale?: 'en_US',
) =>
  renderApp(
    <SearchContextProvider>
      <ul>
        <SearchFilterItem
          id="m365"
          icon={null}
          isActive={false}
          isAuthenticated
          onClick={() => undefined}
          {...props}
        >
          Microsoft 365
        </SearchFilterItem>
      </ul>
    </SearchContextProvider>,
    { path, locale },
  );

describe('SearchFilterItem', () => {
  it('shows a spinner for an awaited count only while there is a query', () => {
    item({}, '/search?q=plan');
    // Looked up right after the render, while no count has been stored yet.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByRole('button')).not.toHaveAttribute('aria-current');
    expect(screen.getByRole('button')).not.toHaveAttribute('aria-selected');
  });

  it('marks a service the user is not signed in to with a lock, no count, and keeps it choosable', async () => {
    const onClick = vi.fn();
    const { user, container } = item({ isAuthenticated: false, onClick }, '/search?q=plan');
    // A query is present here too, but the count text is an empty string, not undefined, so
    // nothing is awaited.
    expect(screen.queryByRole('status')).toBeNull();
    expect(container.querySelector('.ds-icon-lock')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('button')).toHaveAttribute('data-count', '');
    await user.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('marks the active item as current, never as selected, and gives it no action', async () => {
    const onClick = vi.fn();
    const { user } = item({ isActive: true, onClick }, '/search?q=plan&s=m365');
    // The active button is not disabled, so the click does reach it; the spy stays silent because
    // no handler was attached.
    await user.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('button')).not.toHaveAttribute('aria-selected');
    expect(onClick).not.toHaveBeenCalled();
  });
});
