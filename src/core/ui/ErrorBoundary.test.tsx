/*
 * Exercises the path of a render error from a lazily loaded component through ErrorBoundary to the
 * reload button. The first test checks how the bundle loader marks a download failure and retries
 * it. The second relies on that mark to tell which of two recoveries the button runs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { isBundleLoadFailure, loadBundle, registerBundles } from '../navigation/bundleLoader';
import { ErrorBoundary } from './ErrorBoundary';

describe('a bundle that fails to download', () => {
  it('fails with the download error, known as such, and is fetched again on the next call', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    const loader = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce({ Page: 'page' });
    registerBundles({ flaky: loader });
    await expect(loadBundle('flaky')).rejects.toBe(offline);
    expect(isBundleLoadFailure(offline)).toBe(true);
    // The message alone decides nothing: an equal error that did not come out of loadBundle is not
    // taken for a download failure.
    expect(isBundleLoadFailure(new TypeError('Failed to fetch dynamically imported module'))).toBe(false);
    await expect(loadBundle('flaky')).resolves.toEqual({ Page: 'page' });
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed download reloads the document', true, 1, 0],
    ['a failed render draws the content again', false, 0, 1],
  ])('%s', async (_case, download, reloads, resets) => {
    registerBundles({ broken: () => Promise.reject(new TypeError('offline')) });
    // The download case must use the very error loadBundle rejected with, since a look-alike would
    // take the other branch and call onReset.
    const error = download
      ? ((await loadBundle('broken').catch((failure: unknown) => failure)) as Error)
      : new Error('broken');
    const reload = vi.fn();
    // The browser does not let reload be redefined on the real location, so the whole global is
    // replaced by a copy.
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
