import { I18n } from '../i18n/I18n';
import type { MessageTable } from './messages';

/**
 * The texts that every widget form shares, by name: the dotted key that the key-style forms look up,
 * and the English id that the English-id forms translate through their message table.
 */
const commonTexts = {
  general: ['General', 'widgets.config.common.general'],
  title: ['Title', 'widgets.config.common.title'],
  deviceVisibility: ['Devices', 'widgets.config.common.device-visibility'],
  deviceHint: [
    'Choose the devices on which<0/>the widget shows.',
    'widgets.config.common.device-visibility.label',
  ],
  deviceHintLabel: [
    'Choose the devices on which the widget shows.',
    'widgets.config.common.device-visibility.aria-label',
  ],
  desktop: ['Desktop', 'admin.device-visibility.desktop'],
  mobile: ['Mobile', 'admin.device-visibility.mobile'],
  desktopLabel: ['Show on desktop devices', 'widgets.config.common.device-visibility.desktop'],
  mobileLabel: ['Show on mobile devices', 'widgets.config.common.device-visibility.mobile'],
  groupVisibility: ['Visible for', 'widgets.config.common.group-visibility'],
  insufficientRights: [
    'This widget is limited to groups that you may not manage, so you cannot change who sees it.',
    'widgets.config.common.group-visibility.insufficient-rights',
  ],
  typeAll: ['All users', 'widgets.config.common.group-visibility.type.all'],
  typeSelected: ['Only the listed groups', 'widgets.config.common.group-visibility.type.selected'],
  groupsLoading: ['Loading groups…', 'widgets.config.common.group-visibility.loading'],
  groupsNoOptions: ['No matching group', 'widgets.config.common.group-visibility.no-options'],
  groupsPlaceholder: ['Search for a group', 'widgets.config.common.group-visibility.placeholder'],
  groupsLoadFailed: ['The groups could not be loaded.', 'widgets.config.common.group-visibility.load-failed'],
  groupsEmpty: ['Choose at least one group.', 'widgets.config.common.group-visibility.empty'],
  advanced: ['Advanced', 'widgets.config.common.advanced'],
  removeItem: ['Remove', 'widgets.config.common.remove-item'],
  moveUp: ['Move up', 'widgets.config.common.move-up'],
  moveDown: ['Move down', 'widgets.config.common.move-down'],
  ok: ['OK', 'widgets.config.common.ok-button'],
  cancel: ['Cancel', 'widgets.config.common.cancel-button'],
  close: ['Close', 'common.close'],
  yes: ['Yes', 'widgets.config.common.true'],
  no: ['No', 'widgets.config.common.false'],
  saveFailed: ['The widget could not be saved.', 'widgets.config.common.save-failed'],
  readFailed: ["The widget's settings could not be read.", 'widgets.config.common.read-failed'],
} as const satisfies Record<string, readonly [string, string]>;

export type CommonTextName = keyof typeof commonTexts;

/** Gives the text of one shared name in the style of the form that asks. */
export type CommonText = (name: CommonTextName) => string;

export function commonTextId(name: CommonTextName): string {
  return commonTexts[name][0];
}

export function commonTextKey(name: CommonTextName): string {
  return commonTexts[name][1];
}

/** The shared texts by dotted key, looked up now (the key-style forms). */
export const keyStyleText: CommonText = (name) => I18n.get(commonTextKey(name));

/** The part of an English-id form's message table that all forms share, in the current language. */
export function commonConfigMessages(): MessageTable {
  const table: Record<string, string> = {};
  for (const [id, key] of Object.values(commonTexts)) table[id] = I18n.get(key);
  return table;
}
