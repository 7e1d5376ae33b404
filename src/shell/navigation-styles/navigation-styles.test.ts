/*
 * Checks the navigation's style constants and the functions that turn a branch text colour into
 * CSS. Most cases are tables of input and exact output; the icon sizes need modules loaded afresh,
 * because they are fixed at load.
 */
import { describe, expect, it, vi } from 'vitest';
import { theme } from '@/core/ui';
import { setupCore } from '@/test/render';
import { megaMenuFocusOutline, megaMenuTextColor, megaMenuTint, tintTable } from './megaMenuStyles';
import { NavTheme } from './NavTheme';

describe('NavTheme', () => {
  // The factor 0.125 gives 1.5 pixels and shows the rounding up to 2.
  it.each([
    [0.5, '6px'],
    [1, '12px'],
    [1.25, '15px'],
    [0.125, '2px'],
    [0, '0px'],
  ])('padding(%s) is %s', (factor, expected) => {
    expect(NavTheme.palette.padding(factor)).toBe(expected);
  });

  it('writes a transition as duration, property and easing', () => {
    expect(NavTheme.palette.transition('opacity')).toBe('.3s opacity ease');
    expect(NavTheme.palette.transition('top', '150ms', 'linear')).toBe('150ms top linear');
  });

  it('sizes the horizontal icons by the flag and the layout at load, later changes aside', async () => {
    const iconsWith = async (flags: 'HIDE_HORIZONTAL_MENU_ICONS'[], isMobile: boolean) => {
      // Clearing the module cache makes the import below evaluate NavTheme again.
      vi.resetModules();
      // setupCore is imported anew too, so that it sets the flags on the same fresh platform
      // modules that NavTheme will read.
      (await import('@/test/render')).setupCore({ flags, env: { isMobile } });
      const { NavTheme: fresh } = await import('./NavTheme');
      // the flag changing after the module has loaded changes nothing
      (await import('@/core/platform/FeatureFlags')).FeatureFlags.load([]);
      return fresh.horizontalMenuIcon;
    };
    expect(await iconsWith(['HIDE_HORIZONTAL_MENU_ICONS'], false)).toEqual({ size: 0, gap: 0 });
    expect(await iconsWith(['HIDE_HORIZONTAL_MENU_ICONS'], true)).toEqual({ size: 24, gap: 8 });
    expect(await iconsWith([], false)).toEqual({ size: 24, gap: 8 });
  });
});

describe('the mega-menu style functions', () => {
  it('has the opacity of every per cent as two upper-case hexadecimal digits', () => {
    expect(tintTable).toHaveLength(100);
    // Entry 18 is 18 × 255 / 99 = 46.4, rounded to 46, which is 2E; entry 1 is 2.6, rounded to 3
    // and padded to 03.
    expect([tintTable[0], tintTable[1], tintTable[18], tintTable[25], tintTable[50], tintTable[99]]).toEqual([
      '00',
      '03',
      '2E',
      '40',
      '81',
      'FF',
    ]);
    expect(tintTable.every((entry) => /^[0-9A-F]{2}$/.test(entry))).toBe(true);
  });

  // The short "#abc" is doubled only for the tints, since "#abc2E" with its five digits would be
  // no colour. "#abcd" has four digits, fails the pattern and falls back to the theme's colour.
  it.each([
    ['#aabbcc', 'var(--desktop-mega-menu-text-color, #aabbcc)', '#aabbcc2E', '#aabbcc40', '#aabbcc'],
    ['#abc', 'var(--desktop-mega-menu-text-color, #abc)', '#aabbcc2E', '#aabbcc40', '#abc'],
    [undefined, '#4d4d4d', '#4d4d4d2E', '#4d4d4d40', '#4d4d4d'],
    // A value that is not a plain hex colour is never written into the style sheet.
    ['red; background: url(//x)', '#4d4d4d', '#4d4d4d2E', '#4d4d4d40', '#4d4d4d'],
    ['#abcd', '#4d4d4d', '#4d4d4d2E', '#4d4d4d40', '#4d4d4d'],
  ])('with the text colour %s', (textColor, text, hover, active, outline) => {
    setupCore();
    const branch = { textColor, colors: theme().colors };
    expect(megaMenuTextColor(branch)).toBe(text);
    expect(megaMenuTint(18, branch)).toEqual({ backgroundColor: hover, mixBlendMode: 'luminosity' });
    expect(megaMenuTint(25, branch)).toEqual({ backgroundColor: active, mixBlendMode: 'luminosity' });
    expect(megaMenuFocusOutline(branch)).toEqual({
      '&:focus, &:focus-visible': { outlineColor: `${outline} !important` },
    });
  });
});
