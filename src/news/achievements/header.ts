import { I18n } from '@/core/i18n';
import { type LegacyHeaderButton } from '@/core/legacy';
import { PageManager } from '@/core/navigation';
import { AppEnvironment } from '@/core/platform';
import { Glyphs } from '@/core/ui';

type CloseAction = (event: Event, button: HTMLElement) => void;

/**
 * The header buttons: an overlay has its close button; the phone page has the sidebar button on
 * Android (an empty place elsewhere) and, on iOS or outside the public area, the menu button.
 */
export function headerButtons(asOverlay: boolean, onClose: CloseAction): Array<LegacyHeaderButton | null> {
  if (asOverlay) {
    return [
      {
        type: 'header-button-back qx-icon',
        text: Glyphs.close,
        label: I18n.get('common.close'),
        action: onClose,
      },
    ];
  }
  const buttons: Array<LegacyHeaderButton | null> = [null];
  if (!AppEnvironment.isMobile) return buttons;
  if (AppEnvironment.isAndroid) {
    buttons[0] = {
      type: 'sidebar-button left qx-icon',
      text: 'm',
      label: I18n.get('sidebar.title'),
      action: () => PageManager.openSidebar(),
    };
  }
  if (AppEnvironment.isIOS || !AppEnvironment.isPublic) {
    const android = AppEnvironment.platform === 'android';
    buttons.push({
      type: 'menu-button right qx-icon',
      text: android ? 'd' : 'm',
      label: android ? I18n.get('menu.title') : I18n.get('sidebar.title'),
      action: () => (android ? PageManager.openMenu() : PageManager.openSidebar()),
    });
  }
  return buttons;
}
