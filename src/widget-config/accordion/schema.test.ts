/*
 * Checks which panel lists the accordion's schema accepts, and which field path and message each
 * refused list reports. A candidate list first passes through buildInitialValues and is then
 * validated, so the expected failures concern the panels alone. The last two tests cover the new
 * panel's id and what an absent list means when a form opens.
 */
import { describe, expect, it } from 'vitest';
import { buildInitialValues, definedValues } from '@/core/config-form';
import { setupCore } from '@/test/render';
import { validationFailures } from '@/test/validation';
import { accordionSchema, MIN_PANELS_MESSAGE, newPanel } from './schema';

setupCore();

const failures = (panels: unknown) => validationFailures(accordionSchema(), buildInitialValues({ panels }));

const REQUIRED = 'Please fill in this field.';

describe('the accordion panels', () => {
  it.each([
    ['one titled panel', [{ id: 'a', title: 'Opening hours' }], []],
    [
      'two panels with the same title',
      [
        { id: 'a', title: 'Same' },
        { id: 'b', title: 'Same' },
      ],
      [],
    ],
    ['no panel', [], [['panels', MIN_PANELS_MESSAGE]]],
    ['no list', undefined, [['panels', REQUIRED]]],
    ['a panel without a title', [{ id: 'a', title: '' }], [['panels[0].title', REQUIRED]]],
    ['a panel without an id', [{ title: 'Lost' }], [['panels[0].id', REQUIRED]]],
    ['a title that is no text', [{ id: 'a', title: 7 }], [['panels[0].title', 'Please check this value.']]],
  ])('%s', async (_, panels, expected) => {
    expect(await failures(panels)).toEqual(expected);
  });

  // The new panel's title is empty, which the schema refuses, so the test fills one in before it
  // expects no failure.
  it('a new panel carries a fresh id of its own', async () => {
    const [first, second] = [newPanel(), newPanel()];
    expect(first.id).toMatch(/^panel-[0-9a-f]{32}$/);
    expect(second.id).not.toBe(first.id);
    expect(await failures([{ ...first, title: 'Added' }])).toEqual([]);
  });

  it('absent panels count as none given, so the form opens with its new panel', () => {
    // The later spread wins. With undefined, definedValues yields no panels key and the new panel
    // stays; an empty list is a given value and replaces it.
    const merged = buildInitialValues({ panels: [newPanel()], ...definedValues({ panels: undefined }) });
    expect(merged.panels).toHaveLength(1);
    expect(buildInitialValues({ panels: [newPanel()], ...definedValues({ panels: [] }) }).panels).toEqual([]);
  });
});
