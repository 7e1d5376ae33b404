/*
 * Pins down which installation ids the plugin form takes and that its schema refuses the rest. The
 * id check is tested on its own first, then through strict validation together with the rule that
 * ties scrolling to interaction.
 */
import { describe, expect, it } from 'vitest';
import { setupCore } from '@/test/render';
import { buildInitialValues } from './ConfigFormCommons';
import { isInstallationId, pluginWidgetDefaults, pluginWidgetSchema } from './pluginSchema';
import { STRICT_VALIDATION } from './strictResolver';

setupCore();

const VALID = 'de5106bac76aae3dc88397a9';

describe('the plugin installation id', () => {
  // Several refused values are padded to 24 characters, such as "../" plus 21 digits, so that
  // their characters and not their length must fail them.
  it.each([
    [VALID, true],
    ['000000000000000000000000', true],
    ['DE5106BAC76AAE3DC88397A9', false],
    [`${VALID}0`, false],
    [VALID.slice(1), false],
    ['de5106bac76aae3dc88397ag', false],
    [`../${VALID.slice(3)}`, false],
    ['de5106bac76aae3dc8839%2F', false],
    [` ${VALID.slice(1)}`, false],
    ['', false],
    [null, false],
    [0x1234, false],
  ])('%j is an installation id: %s', (value, expected) => {
    expect(isInstallationId(value)).toBe(expected);
  });

  it('the form refuses any other id, and scrolling without interaction', async () => {
    const schema = pluginWidgetSchema();
    // The base has to be valid: each later case changes it in one point, so the rejection can only
    // come from that change.
    const base = buildInitialValues({ ...pluginWidgetDefaults, pluginId: 'form', installationId: VALID });
    await expect(schema.validate(base, STRICT_VALIDATION)).resolves.toBeTruthy();
    await expect(
      schema.validate({ ...base, installationId: `${VALID}?x=1` }, STRICT_VALIDATION),
    ).rejects.toThrow('The installation ID has 24 characters: digits and the letters a to f.');
    await expect(
      schema.validate({ ...base, enableInteraction: false, enableScrolling: true }, STRICT_VALIDATION),
    ).rejects.toThrow('Scrolling needs interaction to be switched on.');
  });
});
