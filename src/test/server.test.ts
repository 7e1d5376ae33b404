/*
 * Shows that the service keeps writes within a test and loses them between tests. Requests go
 * straight to the service's handler, without fetch or msw in between.
 */
import { describe, expect, it } from 'vitest';
import { pageRequest } from '../../service/testing';
import { resetService, seedCopy, service } from './server';

/**
 * Asks for the service on every call, so a request after resetService reaches the new one.
 */
const call = (method: string, path: string, body?: unknown) =>
  service().handle(pageRequest(`http://localhost${path}`, { method, body }));

const bootLocale = async () =>
  ((await (await call('GET', '/api/boot')).json()) as { user: { locale: string | null } }).user.locale;

// The tests run in order: each one after the first checks what the one before it left behind.
describe('the service of the component tests', () => {
  it('keeps a write for the rest of the test', async () => {
    expect((await call('PUT', '/api/users/me/config', { locale: 'de_DE' })).status).toBe(200);
    expect(await bootLocale()).toBe('de_DE');
  });

  it('starts the next test from the seed again', async () => {
    expect(await bootLocale()).toBe('en_US');
    // Emptying the menu on a copy leaves the default seed whole for the next test.
    const seed = seedCopy();
    seed.menu = [];
    resetService({ seed });
    expect(await (await call('GET', '/api/menu')).json()).toEqual([]);
  });

  it('drops a seed that a test swapped in', async () => {
    expect(((await (await call('GET', '/api/menu')).json()) as unknown[]).length).toBeGreaterThan(0);
  });
});
