/*
 * Turns a server menu record into a read-only navigation entry, with null fields changed to
 * undefined and texts resolved once, at construction. A change of language therefore needs a new
 * model.
 */
import { I18n } from '../../i18n/I18n';
import type { MenuItemRecord } from '../../base/types';

/** A navigation entry, built from the menu item record the server sends. */
export class MenuItemModel {
  readonly id: string;
  readonly installationId: string | undefined;
  readonly spaceId: string | undefined;
  readonly pluginId: string | undefined;
  readonly title: string;
  readonly image: string | undefined;
  readonly description: string;
  readonly icon: string | undefined;
  readonly children: MenuItemRecord[];
  readonly raw: MenuItemRecord;

  private constructor(raw: MenuItemRecord) {
    this.raw = raw;
    this.id = raw.id;
    this.installationId = raw.installationID ?? undefined;
    this.spaceId = raw.spaceID ?? undefined;
    this.pluginId = raw.pluginID ?? undefined;
    this.title = I18n.getText(raw.title);
    this.image = raw.image ?? undefined;
    this.description = I18n.getText(raw.description);
    this.icon = raw.icon ?? undefined;
    // The children stay plain records, not models, and a record without any gives an empty array.
    this.children = raw.children?.data ?? [];
  }

  static fromResponseItem(raw: MenuItemRecord): MenuItemModel {
    return new MenuItemModel(raw);
  }

  /**
   * An entry of another plugin also counts as a folder once it has children, and an empty folder
   * remains one.
   */
  get isFolder(): boolean {
    return this.pluginId === 'folder' || this.children.length > 0;
  }
}
