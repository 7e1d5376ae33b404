import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BundleLoadError, loadBundle, registerBundles } from '../navigation/bundleLoader';
import { ErrorBoundary } from './ErrorBoundary';

describe('a bundle that fails to download', () => {
  it('fails as a bundle load error and is fetched again on the next call', async () => {
    const loader = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ Page: 'page' });
    registerBundles({ flaky: loader });
    const failure = await loadBundle('flaky').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BundleLoadError);
    expect((failure as BundleLoadError).bundle).toBe('flaky');
    await expect(loadBundle('flaky')).resolves.toEqual({ Page: 'page' });
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed download reloads the document', new BundleLoadError('x', new TypeError('offline')), 1, 0],
    ['a failed render draws the content again', new Error('broken'), 0, 1],
  ])('%s', async (_case, error, reloads, resets) => {
    const reload = vi.fn();
    vi.stubGlobal('location', { ...window.location, reload });
    const onReset = vi.fn();
    const Broken = lazy(() => Promise.reject(error));
    render(
      <ErrorBoundary onReset={onReset}>
        <Suspense fallback={null}>
          <Broken />
        </Suspense>
      </ErrorBoundary>,
    );
    await userEvent.click(await screen.findByRole('button', { name: /reload/i }));
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(onReset).toHaveBeenCalledTimes(resets);
    vi.unstubAllGlobals();
  });
});
