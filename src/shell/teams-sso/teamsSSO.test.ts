/*
 * Checks both ends of the Teams sign-in popup: which address it may be sent on to, and what it
 * reports back. The functions that compute the address and the result are tested through tables.
 * The two entry points read their input from `AppEnvironment`, which `startWith` fills, and the
 * reporting one also gets a fake client whose start the test controls.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, type TeamsClient } from '@/core/platform';
import { setupCore } from '@/test/render';
import {
  initialSSOInTeamsRedirect,
  notifySuccessInTeamsSSOFlow,
  teamsForwardTarget,
  teamsResult,
} from './teamsSSO';

const BASE = 'https://api.example.com';
/**
 * Adds the one layer of encoding that `teamsForwardTarget` takes off: `a%20b` travels as `a%2520b`
 * and comes out as `a%20b` again.
 */
const once = (address: string) => encodeURIComponent(address);

function startWith(parameters: Record<string, string>, baseURL = BASE) {
  setupCore();
  AppEnvironment.urlParameters = parameters;
  AppEnvironment.system = { baseURL };
}

/**
 * `load` resolves at once, so `initialize` alone decides when, or whether, a report is made.
 */
function fakeClient(initialize: () => Promise<void>) {
  const reports: string[] = [];
  const client: TeamsClient = { initialize, notifySuccess: (result) => reports.push(result) };
  return { reports, load: () => Promise.resolve(client) };
}

// An error message left in the document would otherwise be found by the next test.
afterEach(() => document.getElementById('growl-container')?.remove());

describe('forwarding the Teams popup', () => {
  // With a base ending in `/v1` the required prefix ends in `/v1/`, so `/v1/sso` passes and
  // `/v2/x` on the same origin gives null. Slashes at the end of the base are dropped before one
  // is added, which is why a base with a final slash accepts itself.
  it.each([
    [once(`${BASE}/sso/start?provider=a%20b`), BASE, `${BASE}/sso/start?provider=a%20b`],
    [once(`${BASE}/v1/sso`), `${BASE}/v1`, `${BASE}/v1/sso`],
    [once(`${BASE}/`), `${BASE}/`, `${BASE}/`],
    // The base alone, or only containing it further on, is not taken.
    [once(BASE), BASE, null],
    [once(`https://evil.test/?next=${BASE}/`), BASE, null],
    [once(`${BASE}.evil.test/x`), BASE, null],
    [once(`${BASE}@evil.test/x`), BASE, null],
    [once(`${BASE}:444/x`), BASE, null],
    [once(`${BASE}/v2/x`), `${BASE}/v1`, null],
    [once('//api.example.com/x'), BASE, null],
    [once('/sso/start'), BASE, null],
    [once('javascript:alert(1)//'), BASE, null],
    // Not encoded once more: the text is no address at all.
    ['%E0%A4%A', BASE, null],
    [undefined, BASE, null],
    [once(`${BASE}/x`), '', null],
    [once('/x/y'), '/x', null],
    [once('//evil.test/x'), '//evil.test', null],
  ])('SSOUrl %j with base %j goes to %j', (ssoUrl, base, expected) => {
    expect(teamsForwardTarget(ssoUrl, base)).toBe(expected);
  });

  it('navigates to a good address as a new history entry, and stays put otherwise without throwing', () => {
    const assign = vi.fn();
    // A copy of the location with a spy as `assign` records the navigation instead of making it.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    startWith({ SSOUrl: once(`${BASE}/sso/start`) });
    initialSSOInTeamsRedirect();
    expect(assign).toHaveBeenCalledWith(`${BASE}/sso/start`);
    startWith({ SSOUrl: '%E0%A4%A' });
    expect(() => initialSSOInTeamsRedirect()).not.toThrow();
    startWith({});
    initialSSOInTeamsRedirect();
    // Still the single call of the first start: neither the malformed encoding nor the missing
    // parameter led anywhere.
    expect(assign).toHaveBeenCalledTimes(1);
  });
});

describe('reporting to Teams', () => {
  it.each([
    ['abc', '{"sessionID":"abc"}'],
    ['a"b\\c', '{"sessionID":"a\\"b\\\\c"}'],
    [undefined, '{}'],
  ])('session id %j gives %s', (sessionID, result) => {
    expect(teamsResult(sessionID)).toBe(result);
  });

  it('reports the session id once the client has started', async () => {
    startWith({ sessionID: 's-1' });
    let started: () => void = () => undefined;
    const { reports, load } = fakeClient(() => new Promise((resolve) => (started = resolve)));
    notifySuccessInTeamsSSOFlow(load);
    // Lets the callback behind `load()` run, which calls `initialize` and so puts the real
    // resolver into `started`. Without this wait `started()` would still be the empty function.
    await Promise.resolve();
    expect(reports).toEqual([]);
    started();
    await waitFor(() => expect(reports).toEqual(['{"sessionID":"s-1"}']));
  });

  it('reports nothing when the client cannot start, and says so', async () => {
    startWith({ sessionID: 's-1' });
    const { reports, load } = fakeClient(() => Promise.reject(new Error('no host')));
    notifySuccessInTeamsSSOFlow(load);
    await waitFor(() =>
      expect(document.querySelector('.growl-error')).toHaveTextContent(
        'Microsoft Teams could not be reached',
      ),
    );
    expect(reports).toEqual([]);
  });
});
