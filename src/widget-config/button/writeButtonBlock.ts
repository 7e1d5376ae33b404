import { DomUtils } from '@/core/dom';
import {
  ButtonWidgetConstants,
  colourOrEmpty,
  formatButtonTarget,
  updateAttribute,
  writeCommonSettings,
  type ButtonValues,
  type PageEditor,
  type WidgetBlock,
} from '@/core/config-form';

export class ButtonWriteError extends Error {}

/**
 * Writes the button into the editor's document as one undo step: in the block's place when a block is
 * given (through the block's own editor), else at the caret. Throws when there is nowhere to write,
 * so that the dialog is never closed as if it had saved.
 */
export function writeButtonBlock(
  block: WidgetBlock | null | undefined,
  editor: PageEditor | null | undefined,
  values: ButtonValues,
): void {
  const target = (block ? block.editor : null) ?? editor;
  if (!target) throw new ButtonWriteError('There is no editor to write the button into');
  if (block && !block.isConnected) throw new ButtonWriteError('The button is no longer in the document');
  target.undoManager.transact(() => {
    const element: WidgetBlock = block
      ? (block.cloneNode(false) as WidgetBlock)
      : DomUtils.createEl(ButtonWidgetConstants.TAG as keyof HTMLElementTagNameMap);
    if (block) element.unmount?.();
    // The label is text: none of its characters is read as markup.
    element.textContent = typeof values.label === 'string' ? values.label : '';
    writeCommonSettings(element, values);
    updateAttribute(
      element,
      ButtonWidgetConstants.TARGET_ATTRIBUTE,
      formatButtonTarget(values.targetType, values.targetUrl),
    );
    updateAttribute(element, ButtonWidgetConstants.BG_COLOR_ATTRIBUTE, colourOrEmpty(values.bgColor));
    updateAttribute(element, ButtonWidgetConstants.TEXT_COLOR_ATTRIBUTE, colourOrEmpty(values.textColor));
    if (block) DomUtils.replaceEl(block, element);
    else target.insertContent(element.outerHTML);
  });
}
