import { useEffect } from 'react';
import { type Installation } from '@/core/base';
import { AppEnvironment } from '@/core/platform';

type LayoutOption = 'showPageBackground' | 'wideMode';
type LayoutSource = Record<string, unknown> | null | undefined;

const DEFAULTS: Record<LayoutOption, boolean> = { showPageBackground: true, wideMode: false };

/** The first source holding a value that is present and not null decides; `false` decides too. */
export function resolveLayoutOption(option: LayoutOption, sources: LayoutSource[]): boolean {
  for (const source of sources) {
    const value = source?.[option];
    if (value !== undefined && value !== null) return !!value;
  }
  return DEFAULTS[option];
}

export function applyPageLayout(showPageBackground = true, wideMode = false): void {
  if (AppEnvironment.isMobile) return;
  const root = document.documentElement.classList;
  root.toggle('without-page-background', !showPageBackground);
  root.toggle('wide-mode', wideMode);
}

type MenuItemRecordLike = { config?: Record<string, unknown> | null } | null | undefined;

/** Resolves the layout options of a page; on phones it hands them back as page classes. */
export function usePageLayout(
  installation?: Pick<Installation, 'config'> | null,
  menuItem?: MenuItemRecordLike,
  overwrites?: Record<string, unknown> | null,
): string[] {
  const sources: LayoutSource[] = [overwrites, installation?.config, menuItem?.config];
  const showPageBackground = resolveLayoutOption('showPageBackground', sources);
  const wideMode = resolveLayoutOption('wideMode', sources);

  useEffect(() => {
    if (!AppEnvironment.isMobile) applyPageLayout(showPageBackground, wideMode);
  }, [showPageBackground, wideMode]);

  if (!AppEnvironment.isMobile) return [];
  return [showPageBackground ? '' : 'without-page-background', wideMode ? 'wide-mode' : ''].filter(Boolean);
}
