/*
 * Checks which fields of a post link's query become its referrer: the campaign parameters
 * unchanged, plus a source derived only from a known medium.
 */
import { describe, expect, it } from 'vitest';
import { UtmTracking } from './UtmTracking';

describe('UtmTracking.derivePostReferrerFromURLSearchParams', () => {
  it('takes the campaign fields and names the source after a known medium, and nothing else', () => {
    const params = new URLSearchParams(
      'utm_medium=COMMENT&utm_campaign=POST_1&utm_source=mail&article=other&channel=x&localizationId=de_DE',
    );
    expect(UtmTracking.derivePostReferrerFromURLSearchParams(params)).toEqual({
      utm_medium: 'COMMENT',
      utm_campaign: 'POST_1',
      utm_source: 'mail',
      source: 'comment',
    });
  });

  // The names toString and constructor exist on every plain object through its prototype, so a
  // lookup without an own-property check would accept them as media.
  it.each(['<b>', 'toString', 'constructor'])('derives no source from the unknown medium %s', (medium) => {
    const params = new URLSearchParams({ utm_medium: medium });
    expect(UtmTracking.derivePostReferrerFromURLSearchParams(params)).toEqual({ utm_medium: medium });
  });
});
