import { AppUtils } from '@/core/legacy';
import { theme } from '@/core/ui';
import {
  ButtonWidgetConfigForm,
  commonTextId,
  ConfigDialogError,
  ConfigThemeProvider,
  I18nMessageProvider,
  Message,
  readButtonBlock,
  spaceIdOf,
  useBlockRead,
  useGroupVisibilityOptions,
  type ButtonValues,
  type PageEditor,
  type WidgetBlock,
} from '@/core/config-form';
import { configMessages, targetUrlPlaceholders } from './messages';
import { writeButtonBlock } from './writeButtonBlock';

export interface ConfigProps {
  /** The button's block; absent for a new button. */
  block?: WidgetBlock | null;
  /** The page editor; a block brings its own. */
  editor?: PageEditor | null;
  closeModal: () => void;
}

/** The button widget's configuration: reads the block, shows the form, and writes the result into the editor. */
export function Config({ block = null, editor = null, closeModal }: ConfigProps) {
  // A new button has no block to tell its space: the editor it goes into does.
  const spaceId = spaceIdOf(block?.editor) ?? spaceIdOf(editor);
  const read = useBlockRead(block, spaceId, readButtonBlock);
  const { isAdmin, loadOptions } = useGroupVisibilityOptions({ spaceId });
  const appTheme = theme();

  if (!read) return null;

  const write = (values: ButtonValues) => {
    writeButtonBlock(block, editor, values);
    closeModal();
  };

  return (
    <I18nMessageProvider messages={configMessages}>
      <ConfigThemeProvider theme={AppUtils.getEnhancedTheme()}>
        {'failed' in read ? (
          <ConfigDialogError
            heading={<Message id="Button widget" />}
            message={<Message id={commonTextId('readFailed')} />}
            closeLabel={<Message id={commonTextId('close')} />}
            onClose={closeModal}
          />
        ) : (
          <ButtonWidgetConfigForm
            key={read.id}
            isAdmin={isAdmin}
            loadGroups={loadOptions}
            initialValues={read.values}
            defaultBgColor={appTheme.clientPrimary}
            defaultBgColorPlaceholder="Branding color"
            defaultBgColorText="Set branding color"
            defaultTextColor={appTheme.clientSecondary}
            defaultTextColorPlaceholder="Branding color"
            defaultTextColorText="Set branding color"
            targetUrlPlaceholders={targetUrlPlaceholders}
            onSubmit={write}
            onCancel={closeModal}
          />
        )}
      </ConfigThemeProvider>
    </I18nMessageProvider>
  );
}
