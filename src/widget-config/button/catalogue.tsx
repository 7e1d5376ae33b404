import { I18n } from '@/core/i18n';
import { openModalInContainer, type PageEditor } from '@/core/config-form';
import { Config } from './Config';

export const BUTTON_CONFIG_MODAL_CONTAINER = 'button-config-modal-container';

export interface EditorCatalogEntry {
  label: string;
  ariaLabel: string;
  type: 'button';
  onClick: () => void;
}

/** The button's entry in the editor's widget catalogue; its label is in the language of each call. */
export function getEditorCatalogButton(
  closeCatalog: () => void,
  editor: PageEditor | null | undefined,
): EditorCatalogEntry {
  const label = I18n.get('editor.toolbar.widgets.button');
  return {
    label,
    ariaLabel: label,
    type: 'button',
    onClick: () => {
      closeCatalog();
      openModalInContainer(BUTTON_CONFIG_MODAL_CONTAINER, (close) => (
        <Config closeModal={close} editor={editor} />
      ));
    },
  };
}
