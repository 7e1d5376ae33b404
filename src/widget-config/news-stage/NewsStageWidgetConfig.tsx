/*
 * Puts the news stage settings into a dialog and owns their form state. Defaults and stored values
 * are merged into the initial form, a schema that depends on the slider option checks it, and the
 * watched values flow down to the settings. Changes from the source picker come back through one
 * setter, which validates as it writes. The shared form component takes care of submit, cancel and
 * the parts that need isAdmin and loadGroups.
 */
import { useCallback, useMemo } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import {
  buildInitialValues,
  definedValues,
  LegacyConfigDialogLayout,
  LegacyConfigForm,
  Message,
  strictResolver,
  type SelectOption,
} from '@/core/config-form';
import type { FieldSetter } from '@/widget-config/news-source';
import { NewsStageSettings } from './NewsStageSettings';
import { newsStageDefaults, newsStageSchema, type NewsStageOptions, type NewsStageValues } from './schema';

/**
 * Given to onSubmit beside the values, so that the caller can act on the form itself.
 */
export type NewsStageFormActions = UseFormReturn<NewsStageValues>;

export interface NewsStageWidgetConfigProps {
  loadChannelOptions: (inputValue: string) => Promise<SelectOption[]>;
  loadNewsPageOptions: (inputValue: string) => Promise<SelectOption[]>;
  /** The widget's stored values, any of them absent. */
  initialValues?: Partial<NewsStageValues> | null;
  isAdmin: boolean;
  loadGroups: (inputValue: string) => Promise<SelectOption[]>;
  /** Called once the values pass the schema; a failure keeps the dialog open with everything chosen and says so. */
  onSubmit: (values: NewsStageValues, form: NewsStageFormActions) => void | Promise<void>;
  onCancel: () => void;
  /**
   * A flag that is absent counts as off.
   */
  options?: Partial<NewsStageOptions> | null;
}

function NewsStageConfigForm({
  loadChannelOptions,
  loadNewsPageOptions,
  initialValues,
  isAdmin,
  loadGroups,
  onSubmit,
  onCancel,
  options: givenOptions,
}: NewsStageWidgetConfigProps) {
  // This object is new on each render, which is why the flag is taken out of it for the memo
  // below.
  const options: NewsStageOptions = {
    supportsNewsSlider: false,
    supportsKickerField: false,
    ...definedValues(givenOptions),
  };
  const { supportsNewsSlider } = options;
  // Depends on the boolean alone, so the schema is rebuilt when the flag changes and not on every
  // render.
  const schema = useMemo(() => newsStageSchema({ supportsNewsSlider }), [supportsNewsSlider]);
  // Stored values win over the defaults, while undefined ones do not: a postCount of undefined
  // still opens as 5.
  const form = useForm<NewsStageValues>({
    defaultValues: buildInitialValues({ ...newsStageDefaults, ...definedValues(initialValues) }),
    resolver: strictResolver<NewsStageValues>(schema),
  });
  // Subscribes to the whole form, so this component renders again on a change and the picker
  // follows the chosen source.
  const values = useWatch({ control: form.control }) as Partial<NewsStageValues>;
  const { setValue } = form;
  // Validating on write lets an error under the picker clear as soon as an option is chosen. The
  // casts are needed because FieldSetter accepts any name and value, so a misspelt field name
  // would not be caught by the compiler.
  const setFieldValue: FieldSetter = useCallback(
    (name, value) =>
      setValue(name as keyof NewsStageValues, value as never, {
        shouldDirty: true,
        shouldTouch: true,
        shouldValidate: true,
      }),
    [setValue],
  );
  return (
    <LegacyConfigForm
      form={form}
      onSubmit={onSubmit}
      onCancel={onCancel}
      isAdmin={isAdmin}
      loadGroups={loadGroups}
    >
      <NewsStageSettings
        loadChannelOptions={loadChannelOptions}
        loadNewsPageOptions={loadNewsPageOptions}
        options={options}
        values={values}
        setFieldValue={setFieldValue}
      />
    </LegacyConfigForm>
  );
}

/** The news stage widget's configuration dialog: the common settings, its source, and how it shows the posts. */
export function NewsStageWidgetConfig(props: NewsStageWidgetConfigProps) {
  // The form state lives in the inner component, and the dialog frame and heading stay outside it.
  return (
    <LegacyConfigDialogLayout.Dialog>
      <LegacyConfigDialogLayout.Heading>
        <Message id="News stage widget" />
      </LegacyConfigDialogLayout.Heading>
      <NewsStageConfigForm {...props} />
    </LegacyConfigDialogLayout.Dialog>
  );
}
