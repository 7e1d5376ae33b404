import { AppEnvironment } from '../platform/env/AppEnvironment';
import { I18n } from '../i18n/I18n';
import type { LegacyPage } from '../navigation/LegacyPage';
import { closeLegacyPage } from '../navigation/leavePage';
import type { LegacyHeaderButton } from './LegacyPageHeader';

/** The one header button of a legacy settings page: "close" on phones, "back" on desktop. */
export function settingsHeaderButton(action: LegacyHeaderButton['action']): LegacyHeaderButton {
  const t = I18n.get;
  return AppEnvironment.isMobile
    ? { type: 'close-button', text: t('close'), label: t('close'), action }
    : { type: 'back-button', text: t('back'), label: t('back'), action };
}

/**
 * What that button does (see `closeLegacyPage`). On iOS outside the native shell the tap must not
 * travel on to the page below once the overlay is gone.
 */
export function closeSettingsPage(
  page: LegacyPage,
  { event, closing, ownRoute }: { event?: Event; closing?: unknown; ownRoute: boolean },
): void {
  if (page.isOverlay && event && AppEnvironment.isMobile && !AppEnvironment.isNative && AppEnvironment.isIOS)
    event.stopPropagation();
  closeLegacyPage(page, closing, ownRoute);
}
