import { loadBundle } from '@/core';
import {
  ButtonWidgetConstants,
  InfoBoxConstants,
  openModalInContainer,
  writeInfoBoxBlock,
  type InfoBoxValues,
  type PageEditor,
  type WidgetBlock,
} from '@/core/config-form';
import type * as ButtonBundle from '@/widget-config/button';
import type * as InfoBoxBundle from '@/widget-config/info-box';

export interface CatalogueEntry {
  label: string;
  ariaLabel: string;
  type: 'button';
  onClick: () => void;
}

/** One kind of widget that the editor offers: its catalogue entry, and how a block of it is configured. */
export interface WidgetKind {
  tag: string;
  catalogueEntry(closeCatalog: () => void, editor: PageEditor): Promise<CatalogueEntry>;
  open(block: WidgetBlock, editor: PageEditor): Promise<void>;
}

const loadButtonBundle = () => loadBundle('widget-config-button') as Promise<typeof ButtonBundle>;
const loadInfoBoxBundle = () => loadBundle('widget-config-info-box') as Promise<typeof InfoBoxBundle>;

const buttonKind: WidgetKind = {
  tag: ButtonWidgetConstants.TAG,
  async catalogueEntry(closeCatalog, editor) {
    const bundle = await loadButtonBundle();
    return bundle.getEditorCatalogButton(closeCatalog, editor);
  },
  async open(block) {
    const { Config } = await loadButtonBundle();
    // An existing button is opened without the editor: it brings its own.
    openModalInContainer('button-config-modal-container', (close) => (
      <Config block={block} closeModal={close} />
    ));
  },
};

/** The editor writes the info box itself: in the block's place, or at the caret for a new one. */
function writeInfoBox(editor: PageEditor, block: WidgetBlock, values: InfoBoxValues): void {
  editor.undoManager.transact(() => {
    const element = block.isConnected
      ? (block.cloneNode(false) as WidgetBlock)
      : document.createElement(InfoBoxConstants.TAG);
    writeInfoBoxBlock(element, values);
    if (block.isConnected) block.replaceWith(element);
    else editor.insertContent(element.outerHTML);
  });
}

const infoBoxKind: WidgetKind = {
  tag: InfoBoxConstants.TAG,
  catalogueEntry(closeCatalog, editor) {
    return Promise.resolve({
      label: 'Info box',
      ariaLabel: 'Info box',
      type: 'button',
      onClick: () => {
        closeCatalog();
        const block = document.createElement(InfoBoxConstants.TAG) as WidgetBlock;
        block.editor = editor;
        void infoBoxKind.open(block, editor);
      },
    });
  },
  async open(block, editor) {
    const { WrappedInfoBoxConfig } = await loadInfoBoxBundle();
    openModalInContainer('info-box-config-modal-container', (close) => (
      <WrappedInfoBoxConfig
        block={block}
        onClose={close}
        onSubmit={(values) => {
          writeInfoBox(editor, block, values);
          close();
        }}
      />
    ));
  },
};

/** The widgets of the stand-in, in the catalogue's order; a new kind of widget adds its entry here. */
export const widgetCatalogue: readonly WidgetKind[] = [infoBoxKind, buttonKind];

export function widgetKindOf(block: Element): WidgetKind | undefined {
  const tag = block.tagName.toLowerCase();
  return widgetCatalogue.find((kind) => kind.tag === tag);
}
