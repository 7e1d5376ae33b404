import { readCommonSettings, spaceIdOf } from './blockSettings';
import { colourOrEmpty, parseButtonTarget } from './buttonTarget';
import { commonDefaults } from './ConfigFormCommons';
import { ButtonTargetType, type ButtonValues, type WidgetBlock } from './types';

export const ButtonWidgetConstants = {
  TAG: 'widget-button',
  TARGET_ATTRIBUTE: 'link',
  BG_COLOR_ATTRIBUTE: 'bg-color',
  TEXT_COLOR_ATTRIBUTE: 'text-color',
} as const;

/** A new button: no label, no target yet, in the branding colours. */
export function newButtonValues(): ButtonValues {
  return {
    ...commonDefaults(),
    label: '',
    targetType: ButtonTargetType.LINK,
    targetUrl: '',
    bgColor: '',
    textColor: '',
  };
}

/** The values of the button that the block holds, or those of a new button without a block. */
export async function readButtonBlock(
  block: WidgetBlock | null | undefined,
  spaceId = spaceIdOf(block?.editor),
): Promise<ButtonValues> {
  if (!block) return newButtonValues();
  const common = await readCommonSettings(block, spaceId);
  return {
    ...common,
    label: block.textContent ?? '',
    ...parseButtonTarget(block.getAttribute(ButtonWidgetConstants.TARGET_ATTRIBUTE)),
    bgColor: colourOrEmpty(block.getAttribute(ButtonWidgetConstants.BG_COLOR_ATTRIBUTE)),
    textColor: colourOrEmpty(block.getAttribute(ButtonWidgetConstants.TEXT_COLOR_ATTRIBUTE)),
  };
}
