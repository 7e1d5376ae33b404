/*
 * Checks where single sign-on returns to and which sign-on addresses may be followed. The return
 * cases call `setupCore` first, because `ssoReturnAddress` reads the platform, the admin mode and
 * the flags from shared state, not from its arguments.
 */
import { describe, expect, it } from 'vitest';
import { setupCore } from '@/test/render';
import { isForwardableSsoUrl, ssoReturnAddress } from './sso';

describe('single sign-on addresses', () => {
  it.each<[string, { isNative?: boolean; flag?: boolean }, boolean, string]>([
    ['web, end-user app', {}, false, `${window.location.origin}/`],
    ['web, admin panel', {}, true, `${window.location.origin}/admin`],
    [
      'phone app with the browser-tab flow',
      { isNative: true, flag: true },
      false,
      'alderfinch-vantory://index.html',
    ],
    ['phone app without it', { isNative: true }, false, 'https://sso.example.com/sso/loggedin.html'],
  ])('%s', (_name, { isNative = false, flag = false }, adminPanel, expected) => {
    setupCore({
      env: { isNative },
      adminPanel,
      flags: flag ? ['OPEN_SSO_FLOW_IN_SAFARI_OR_CHROME_TABS_WEBVIEW'] : [],
    });
    expect(ssoReturnAddress({ landingHost: 'https://sso.example.com' })).toBe(expected);
  });

  // Encoding turns both slashes into `%2F`, so the suffix stays one path segment.
  it('keeps a simulated suffix inside this origin', () => {
    setupCore();
    expect(ssoReturnAddress({ landingHost: 'https://x.example', simulated: '//evil.example' })).toBe(
      `${window.location.origin}/%2F%2Fevil.example`,
    );
  });

  // The second address merely begins with the base's text and the third carries it in its path;
  // comparing parsed origins refuses both.
  it.each([
    ['https://api.example.com/sso/start?x=1', true],
    ['https://api.example.com.evil.example/sso', false],
    ['https://evil.example/https://api.example.com/', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('forwards %s: %s', (url, expected) => {
    expect(isForwardableSsoUrl(url, 'https://api.example.com')).toBe(expected);
  });
});
