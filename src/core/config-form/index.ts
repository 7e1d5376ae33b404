// The config-form kit of the widget configuration forms.
export * from './types';
export { I18nMessageProvider, Message, bindMarkers, translate, useTranslationContext } from './messages';
export type { MessageTable, TranslationContext } from './messages';
export { commonConfigMessages, commonTextId, commonTextKey, keyStyleText } from './commonTexts';
export type { CommonText, CommonTextName } from './commonTexts';
export {
  ConfigFormCommons,
  buildInitialValues,
  commonDefaults,
  commonSchemaFields,
  definedValues,
  isFieldErrorShown,
} from './ConfigFormCommons';
export { errorText } from './formErrorTexts';
export { STRICT_VALIDATION, strictResolver } from './strictResolver';
export { groupRowState, isGroupListMissing, type GroupRowState } from './groupVisibility';
export {
  serializeDeviceVisibility,
  deserializeDeviceVisibility,
  serializeGroupVisibility,
  deserializeGroupVisibility,
  StoredValueError,
} from './VisibilitySerializers';
export { markGroup, readGroupVisibility } from './groupLookup';
export { useBlockRead, type BlockRead } from './useBlockRead';
export { useGroupVisibilityOptions, type GroupVisibilityOptions } from './useGroupVisibilityOptions';
export { AttributeHelper, updateAttribute } from './AttributeHelper';
export { WidgetSettingAttributes, spaceIdOf, readCommonSettings, writeCommonSettings } from './blockSettings';
export { InfoBoxConstants, readInfoBoxBlock, writeInfoBoxBlock } from './InfoBoxBlock';
export { ButtonWidgetConstants, readButtonBlock, newButtonValues } from './ButtonBlock';
export {
  formatButtonTarget,
  parseButtonTarget,
  isValidButtonTarget,
  isColour,
  colourOrEmpty,
} from './buttonTarget';
export { StyleMixins } from './StyleMixins';
export { useFieldError, FieldErrorText, type FieldErrorState } from './FieldError';
export { FieldWrapper } from './FieldWrapper';
export { FormRow, type FormRowProps, type FormRowHint } from './FormRow';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
export { ToggleField, type ToggleFieldProps } from './ToggleField';
export { GroupSelectField, type GroupSelectFieldProps } from './GroupSelectField';
export { InputWrapper, type InputWrapperProps } from './InputWrapper';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { RadioVisuals, RadioField, type RadioFieldProps } from './RadioVisuals';
export { GroupVisibilityParts } from './GroupVisibilityParts';
export { InfoBoxVisuals } from './InfoBoxVisuals';
export { CommonSettingsFields, type CommonSettingsFieldsProps } from './CommonSettingsFields';
export { CommonGeneralSection, type CommonGeneralSectionProps } from './CommonGeneralSection';
export { LegacyConfigForm } from './LegacyConfigForm';
export {
  ConfigDialogLayout,
  LegacyConfigDialogLayout,
  ConfigFormFooter,
  ConfigDialogError,
  SubmitErrorText,
  type ConfigDialogErrorProps,
} from './ConfigDialogLayout';
export { ConfigModal, openModalInContainer } from './ConfigModal';
export { ConfigThemeProvider } from './ConfigThemeProvider';
export { FieldArrayEditor, type FieldArrayEditorProps } from './FieldArrayEditor';
export { SelectField, type SelectFieldProps } from './SelectField';
export { asyncSelectStyles, toAsyncSelectProps } from './asyncSelect';
export { loadChannelOptions, loadNewsPageOptions } from './newsSourceOptions';
export { ButtonWidgetConfigForm, type ButtonWidgetConfigFormProps } from './ButtonWidgetConfigForm';
export {
  PluginWidgetConfig,
  type PluginWidgetConfigProps,
  type PluginFormActions,
} from './PluginWidgetConfig';
export {
  isInstallationId,
  pluginWidgetDefaults,
  pluginWidgetSchema,
  type PluginWidgetSettings,
  type PluginWidgetValues,
} from './pluginSchema';
