import type { ReactNode } from 'react';
import { AppUtils } from '@/core/legacy';
import {
  commonTextId,
  ConfigDialogError,
  ConfigThemeProvider,
  I18nMessageProvider,
  Message,
  spaceIdOf,
  useBlockRead,
  useGroupVisibilityOptions,
  type MessageTable,
  type PageEditor,
  type SelectOption,
  type WidgetBlock,
} from '@/core/config-form';
import { writeBlock } from './widgetBlocks';

/** What the editor hands to an English-id form. */
export interface EditorFormProps<V> {
  initialValues: Partial<V>;
  isAdmin: boolean;
  loadGroups: (inputValue: string) => Promise<SelectOption[]>;
  onSubmit: (values: V) => void;
  onCancel: () => void;
}

export interface FormDialogProps<V> {
  block: WidgetBlock;
  editor: PageEditor;
  close: () => void;
  messages: MessageTable;
  /** The English id of the form's heading, for the dialog that says the block could not be read. */
  heading: string;
  read: (block: WidgetBlock, spaceId: string | undefined) => Promise<Partial<V>>;
  write: (element: Element, values: V) => void;
  renderForm: (props: EditorFormProps<V>) => ReactNode;
}

/**
 * The editor's side of an English-id form: it reads the block, supplies the message table, the group
 * rights and the theme, and writes the submitted values into the document as one undo step.
 */
export function FormDialog<V>({
  block,
  editor,
  close,
  messages,
  heading,
  read,
  write,
  renderForm,
}: FormDialogProps<V>) {
  const spaceId = spaceIdOf(editor);
  const stored = useBlockRead(block, spaceId, read);
  const { isAdmin, loadOptions } = useGroupVisibilityOptions({ spaceId });
  if (!stored) return null;
  return (
    <I18nMessageProvider messages={messages}>
      <ConfigThemeProvider theme={AppUtils.getEnhancedTheme()}>
        {'failed' in stored ? (
          <ConfigDialogError
            heading={<Message id={heading} />}
            message={<Message id={commonTextId('readFailed')} />}
            closeLabel={<Message id={commonTextId('close')} />}
            onClose={close}
          />
        ) : (
          renderForm({
            initialValues: stored.values,
            isAdmin,
            loadGroups: loadOptions,
            onSubmit: (values) => {
              writeBlock(editor, block, (element) => write(element, values));
              close();
            },
            onCancel: close,
          })
        )}
      </ConfigThemeProvider>
    </I18nMessageProvider>
  );
}
