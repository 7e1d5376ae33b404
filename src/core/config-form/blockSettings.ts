import { updateAttribute } from './AttributeHelper';
import { readGroupVisibility } from './groupLookup';
import type { PageEditor, WidgetBlock, WidgetConfigValues } from './types';
import {
  deserializeDeviceVisibility,
  serializeDeviceVisibility,
  serializeGroupVisibility,
} from './VisibilitySerializers';

/**
 * The common settings live in attributes, not in properties of the element: the editor stores its
 * document as markup, and only attributes survive that.
 */
export const WidgetSettingAttributes = {
  widgetTitle: 'widget-title',
  deviceVisibility: 'device-visibility',
  groupVisibilityOnlyif: 'group-visibility-onlyif',
} as const;

/** The space of the page that the editor edits; absent outside a space. */
export function spaceIdOf(editor: PageEditor | null | undefined): string | undefined {
  const spaceId = editor?.settings?.contentMetadata?.spaceId;
  return typeof spaceId === 'string' && spaceId ? spaceId : undefined;
}

export async function readCommonSettings(
  block: WidgetBlock,
  spaceId: string | null | undefined,
): Promise<WidgetConfigValues> {
  const groups = await readGroupVisibility(
    block.getAttribute(WidgetSettingAttributes.groupVisibilityOnlyif),
    spaceId,
  );
  return {
    widgetTitle: block.getAttribute(WidgetSettingAttributes.widgetTitle) ?? '',
    ...deserializeDeviceVisibility(block.getAttribute(WidgetSettingAttributes.deviceVisibility)),
    ...groups,
  };
}

export function writeCommonSettings(element: Element, values: Partial<WidgetConfigValues>): void {
  updateAttribute(
    element,
    WidgetSettingAttributes.widgetTitle,
    typeof values.widgetTitle === 'string' ? values.widgetTitle : '',
  );
  updateAttribute(
    element,
    WidgetSettingAttributes.deviceVisibility,
    serializeDeviceVisibility({
      webVisibility: values.webVisibility,
      mobileVisibility: values.mobileVisibility,
    }),
  );
  updateAttribute(
    element,
    WidgetSettingAttributes.groupVisibilityOnlyif,
    serializeGroupVisibility(values.groupVisibility) ?? '',
  );
}
