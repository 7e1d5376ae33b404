/*
 * Drives the language page through its real DOM. A helper sets up the core and a fixed list of
 * languages, shows the page and returns its select, whose groups and options the cases compare as
 * plain data. The opened page is kept in a shared variable, so that it can be disposed after each
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n, type Language } from '@/core/i18n';
import { type FeatureFlagName } from '@/core/platform';
import { setupCore } from '@/test/render';
import { LanguageSettingsPage } from './LanguageSettingsPage';

const lang = (key: string, name: string, localizedName: string, locale = key): Language => ({
  key,
  locale,
  name,
  localizedName,
});

/**
 * Not in the order of the own-language names, so a sorted result cannot come from the input order.
 * Two entries share the locale de_DE, which marking by locale alone would confuse.
 */
const LANGUAGES = [
  lang('fr_FR', 'French', 'Français'),
  lang('en_US', 'English', 'English'),
  lang('de_DE_informal', 'German (informal)', 'Deutsch (Du)', 'de_DE'),
  lang('de_DE', 'German', 'Deutsch'),
];

let page: LanguageSettingsPage | null = null;

function openPage({
  flags = [],
  locale = 'de_DE',
  touch = false,
}: { flags?: FeatureFlagName[]; locale?: 'de_DE' | 'en_US'; touch?: boolean } = {}) {
  setupCore({ flags, locale, env: { isTouchDevice: touch } });
  // Must come before the page is built, which reads its title on construction and the languages
  // with its widget. There are no texts, so the expected group labels are the keys themselves.
  I18n.setup({
    locale,
    branchLocales: ['de_DE', 'en_US'],
    defaultLocale: 'en_US',
    texts: { en_US: {} },
    languages: LANGUAGES,
  });
  page = new LanguageSettingsPage();
  page.show({ asPage: true });
  return page.getWidget().querySelector('select')!;
}

/** The select's content: groups by label, each with its options; "*" marks the selected one. */
function content(select: HTMLSelectElement) {
  const option = (o: HTMLOptionElement) => `${o.selected ? '*' : ''}${o.value}: ${o.text}`;
  return [...select.children].map((child) =>
    child instanceof HTMLOptGroupElement
      ? { [child.label]: [...child.querySelectorAll('option')].map(option) }
      : option(child as HTMLOptionElement),
  );
}

afterEach(() => {
  page?.dispose();
  page = null;
});

describe('language settings', () => {
  it("groups the branch's languages apart from the others, by own-language name, the current one chosen", () => {
    // "Deutsch" sorts before "Deutsch (Du)" because a prefix is the smaller string. The informal
    // variant counts as a branch language through its locale, though its key is not in the
    // branch's list.
    expect(content(openPage())).toEqual([
      {
        'settings.language.branch': [
          '*de_DE: German - Deutsch',
          'de_DE_informal: German (informal) - Deutsch (Du)',
          'en_US: English',
        ],
      },
      { 'settings.language.misc': ['fr_FR: French - Français'] },
    ]);
  });

  it('under HIDE_DISABLED_LANGUAGES offers only the branch languages, without a group', () => {
    expect(content(openPage({ flags: ['HIDE_DISABLED_LANGUAGES'] }))).toEqual([
      '*de_DE: German - Deutsch',
      'de_DE_informal: German (informal) - Deutsch (Du)',
      'en_US: English',
    ]);
  });

  it('hands the chosen key to updateLanguage and nothing for the empty value', () => {
    const select = openPage();
    const update = vi.spyOn(I18n, 'updateLanguage').mockImplementation(() => undefined);
    select.value = 'en_US';
    select.dispatchEvent(new Event('change'));
    // A select only takes a value that one of its options has, so the empty one is added first.
    const empty = select.appendChild(document.createElement('option'));
    empty.value = '';
    select.value = '';
    select.dispatchEvent(new Event('change'));
    expect(update.mock.calls).toEqual([['en_US']]);
  });

  it('stands a missing current language and shows names as text', () => {
    vi.spyOn(I18n, 'getLanguage').mockReturnValue(undefined as unknown as Language);
    setupCore();
    I18n.setup({
      locale: 'en_US',
      branchLocales: ['en_US'],
      defaultLocale: 'en_US',
      texts: {},
      languages: [lang('xx_XX', '<img src=x onerror=alert(1)>', 'X')],
    });
    page = new LanguageSettingsPage();
    // Builds the page without showing it, which is enough to look at its options.
    const widget = page.getWidget();
    expect(widget.querySelector('img')).toBeNull();
    expect(widget.querySelector('option')?.text).toBe('<img src=x onerror=alert(1)> - X');
  });

  it('marks the language row clickable on touch devices only', () => {
    expect(openPage().closest('.item')?.classList.contains('clickable')).toBe(false);
    // The next call overwrites the variable, so the first page has to be disposed here; the hook
    // after the case only reaches the second.
    page?.dispose();
    expect(openPage({ touch: true }).closest('.item')?.classList.contains('clickable')).toBe(true);
  });
});
