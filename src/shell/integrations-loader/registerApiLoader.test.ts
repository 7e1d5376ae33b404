/*
 * Checks the window function that loads the integration bundles: what it publishes, that it asks
 * for an instance on each call, and that a failed load changes nothing. Each test registers its
 * bundles first, then calls `registerApiLoader`, and reaches the result only through the window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerBundles } from '@/core/navigation';
import { INTEGRATION_BUNDLES, registerApiLoader } from './registerApiLoader';

// Both properties live on the shared window and would otherwise leak into the next test.
afterEach(() => {
  delete window.loadIntegrations;
  delete window.ArdenoIntegrations;
});

function registerModule(getInstance: () => unknown) {
  registerBundles({
    integrations: () => Promise.resolve({ default: { getInstance } }),
    'integrations-client': () => Promise.resolve({}),
    'integrations-search-keys': () => Promise.resolve({}),
  });
}

describe('loadIntegrations', () => {
  it('loads the three bundles and publishes what getInstance returns, each time it is called', async () => {
    let calls = 0;
    // The counter makes each instance distinguishable, so the second call yields `{ call: 2 }`
    // only if `getInstance` really ran again.
    registerModule(() => ({ call: ++calls }));
    registerApiLoader();
    await window.loadIntegrations!();
    expect(window.ArdenoIntegrations).toEqual({ call: 1 });
    await window.loadIntegrations!();
    expect(window.ArdenoIntegrations).toEqual({ call: 2 });
    expect(INTEGRATION_BUNDLES).toHaveLength(3);
  });

  it('fails with the loading error and keeps the former instance when a bundle cannot be loaded', async () => {
    const failure = new Error('offline');
    const getInstance = vi.fn(() => ({ fresh: true }));
    registerModule(getInstance);
    // Registered after the working loaders and under one of their names, so a single bundle out of
    // the three fails.
    registerBundles({ 'integrations-search-keys': () => Promise.reject(failure) });
    window.ArdenoIntegrations = { former: true };
    registerApiLoader();
    await expect(window.loadIntegrations!()).rejects.toBe(failure);
    expect(window.ArdenoIntegrations).toEqual({ former: true });
    // The three loads are awaited together, so one rejection ends the call before the module is
    // even looked at.
    expect(getInstance).not.toHaveBeenCalled();
  });

  it('offers the local stand-in of the integrations module', async () => {
    registerBundles({
      integrations: () => import('@/core/resources/integrationsModule'),
      'integrations-client': () => import('@/core/resources/search/IntegrationsApi'),
      'integrations-search-keys': () => import('@/core/resources/search/keys'),
    });
    registerApiLoader();
    await window.loadIntegrations!();
    const instance = window.ArdenoIntegrations as { getIntegrations(): Promise<Array<{ target: string }>> };
    expect((await instance.getIntegrations()).length).toBeGreaterThan(0);
  });
});
