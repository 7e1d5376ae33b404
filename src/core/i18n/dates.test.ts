/*
 * Checks that English tags cost no import of the loader table, counted by a mock that still passes
 * the real module through.
 */
import { describe, expect, it, vi } from 'vitest';
import { getBrowserDateLocale, getDateLocale, loadDateLocales } from './dates';

/**
 * Hoisted because vi.mock is lifted above ordinary declarations and its factory needs the counter.
 */
const table = vi.hoisted(() => ({ loads: 0 }));

vi.mock('./dateLocaleLoaders', async (importOriginal) => {
  table.loads += 1;
  return importOriginal();
});

describe('date locales', () => {
  it('fetch nothing for English, and the locale of any other language', async () => {
    await loadDateLocales('en-GB', 'en_US');
    expect([getDateLocale(), getBrowserDateLocale(), table.loads]).toEqual([undefined, undefined, 0]);

    await loadDateLocales('de-DE', 'pt-BR');
    expect([getDateLocale()?.code, getBrowserDateLocale()?.code]).toEqual(['de', 'pt-BR']);
  });
});
