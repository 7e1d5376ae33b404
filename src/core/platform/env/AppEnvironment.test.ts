/*
 * Checks that the platform name agrees between AppEnvironment and the namespace that publishQx
 * puts on window for legacy pages.
 */
import { describe, expect, it } from 'vitest';
import { AppEnvironment, publishQx, type EnvironmentFacts } from './AppEnvironment';

describe('platform', () => {
  it.each<[string, Partial<EnvironmentFacts>, string]>([
    ['an iPhone', { isIOS: true, isMobile: true }, 'ios'],
    ['an Android phone', { isAndroid: true, isMobile: true }, 'android'],
    ['a desktop', {}, 'web'],
    ['a narrow desktop browser in the phone layout', { isMobile: true }, 'web'],
  ])('on %s is the same for the app and for the legacy pages', (_case, facts, platform) => {
    // Overrides are applied after detection, so clearing these flags first keeps the test
    // browser's own user agent out of the result.
    AppEnvironment.setup({
      branchSlug: 'b',
      whitelabel: {},
      overrides: { isMobile: false, isIOS: false, isAndroid: false, ...facts },
    });
    expect(AppEnvironment.platform).toBe(platform);
    expect(publishQx().platform).toBe(platform);
    expect(window.qx?.platform).toBe(platform);
  });
});
