/*
 * Checks that class names reach the DOM as separate tokens, first through `DomUtils.createEl`
 * directly and then through a header button built by `LegacyPageHeader`.
 */
import { describe, expect, it, vi } from 'vitest';
import { LegacyPageHeader } from './LegacyPageHeader';
import { DomUtils } from '../dom/DomUtils';

describe('class lists of the legacy DOM kit', () => {
  it.each<[string, Parameters<typeof DomUtils.createEl>[1], string[]]>([
    ['one name', 'page', ['page']],
    ['a list in one text', ' page-content  scrolling ', ['page-content', 'scrolling']],
    ['names in a list', ['page', 'signin'], ['page', 'signin']],
    [
      'a list entry holding two names',
      ['header-button', 'close-button left'],
      ['header-button', 'close-button', 'left'],
    ],
    ['empty and absent entries', ['', null, undefined, '  ', 'a'], ['a']],
    ['nothing', null, []],
  ])('createEl takes %s', (_case, classNames, expected) => {
    // Comparing the spread list also fixes the order: 'close-button left' must come out as two
    // entries after 'header-button'.
    expect([...DomUtils.createEl('div', classNames).classList]).toEqual(expected);
  });

  it('draws a header button whose type holds several class names', () => {
    const action = vi.fn();
    const header = new LegacyPageHeader({
      title: { text: 'Settings' },
      buttons: [null, { type: 'menu-button right qx-icon', text: 'm', label: 'Menu', action }],
    });
    // The null entry draws a placeholder span, so the first `button` element is the menu button at
    // index 1.
    const button = header.getWidget().querySelector('button')!;
    expect([...button.classList]).toEqual(['header-button', 'menu-button', 'right', 'qx-icon']);
    button.click();
    expect(action).toHaveBeenCalledWith(expect.any(Event), button);
  });
});
