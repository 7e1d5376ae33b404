import { updateAttribute } from './AttributeHelper';
import { readCommonSettings, spaceIdOf, writeCommonSettings } from './blockSettings';
import { InfoBoxType, type InfoBoxValues, type WidgetBlock } from './types';

export const InfoBoxConstants = {
  TAG: 'widget-info-box',
  TYPE_ATTRIBUTE: 'box-type',
  TITLE_ATTRIBUTE: 'box-title',
} as const;

const TYPES: readonly string[] = Object.values(InfoBoxType);

export function infoBoxTypeOf(value: unknown): InfoBoxType {
  return typeof value === 'string' && TYPES.includes(value) ? (value as InfoBoxType) : InfoBoxType.INFO;
}

/** The info box that a block holds: its common settings, type, title, and its text as the content. */
export async function readInfoBoxBlock(
  block: WidgetBlock,
  spaceId = spaceIdOf(block.editor),
): Promise<InfoBoxValues> {
  const common = await readCommonSettings(block, spaceId);
  return {
    ...common,
    type: infoBoxTypeOf(block.getAttribute(InfoBoxConstants.TYPE_ATTRIBUTE)),
    title: block.getAttribute(InfoBoxConstants.TITLE_ATTRIBUTE) ?? '',
    text: block.textContent ?? '',
  };
}

/** Writes the values into an info box element; the text goes in as text, never as markup. */
export function writeInfoBoxBlock(element: Element, values: Partial<InfoBoxValues>): void {
  element.textContent = typeof values.text === 'string' ? values.text : '';
  writeCommonSettings(element, values);
  updateAttribute(element, InfoBoxConstants.TYPE_ATTRIBUTE, infoBoxTypeOf(values.type));
  updateAttribute(
    element,
    InfoBoxConstants.TITLE_ATTRIBUTE,
    typeof values.title === 'string' ? values.title : '',
  );
}
