/*
 * Serves menu items, installations, journeys and seeded translations from the store, without
 * changing any of them.
 */
import type { Installation, MenuItemRecord } from '../../wire/menu';
import { fail, HttpError, json, type Route } from '../http';
import type { Store } from '../store';

/**
 * Searches depth first: an item, then all that lies below it, then its next sibling. If an id
 * occurs twice, the first in that order wins. An item without children counts as having an empty
 * list.
 */
function findMenuItem(items: MenuItemRecord[], id: string): MenuItemRecord | undefined {
  for (const item of items) {
    if (item.id === id) return item;
    const found = findMenuItem(item.children?.data ?? [], id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Throws the 404 instead of returning undefined, so both routes that use it can work with the
 * result directly.
 */
function installation(store: Store, id: string): Installation {
  const found = store.read('installations', []).find((i) => i.id === id);
  if (!found) throw new HttpError(404, 'not-found');
  return found;
}

export const pageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/menu-items/:id',
    handler: ({ store, params }) => {
      const item = findMenuItem(store.read('menu', []), params.id!);
      return item ? json(item) : fail(404, 'not-found');
    },
  },
  {
    method: 'GET',
    path: '/api/installations/:id',
    handler: ({ store, params }) => json(installation(store, params.id!)),
  },
  {
    // A machine translation of the installation's text; the seed holds the translated texts.
    method: 'POST',
    path: '/api/installations/:id/translation',
    handler: async ({ store, params, body }) => {
      const { locale } = await body('locale');
      if (typeof locale !== 'string') return fail(400, 'invalid-locale');
      const original = installation(store, params.id!);
      const texts = store.read('installationTranslations', {})[original.id];
      // The locale comes from the request, and a plain lookup of 'toString' would find an
      // inherited function. hasOwn admits only locales that are really in the seed; an
      // installation without translations gives undefined too.
      const entry = texts && Object.hasOwn(texts, locale) ? texts[locale] : undefined;
      if (!entry) return fail(404, 'translation-unavailable');
      // contents follows the spread so that it replaces the original texts, leaving only the
      // requested locale. translatedFrom is the first locale of the original: with de_DE listed
      // first it is 'de_DE', and with no contents it is null.
      return json({
        ...original,
        contents: { [locale]: entry },
        translatedFrom: Object.keys(original.contents)[0] ?? null,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/journeys',
    handler: ({ store }) => json(store.read('journeys', [])),
  },
];
