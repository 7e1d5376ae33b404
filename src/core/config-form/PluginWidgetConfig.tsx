/*
 * Renders the plugin widget's settings dialog on one react-hook-form instance. Stored values are
 * laid over the defaults to start the form, and a schema resolver checks them on submit.
 * LegacyConfigForm puts the form in context, calls onSubmit with the valid values and reports a
 * rejected save. The row components below read and write the fields through that context, so they
 * must be rendered inside it.
 */
import { useEffect, useMemo } from 'react';
import { useForm, useFormContext, useWatch, type UseFormReturn } from 'react-hook-form';
import { buildInitialValues, definedValues } from './ConfigFormCommons';
import { LegacyConfigDialogLayout } from './ConfigDialogLayout';
import { FormRow } from './FormRow';
import { LegacyConfigForm } from './LegacyConfigForm';
import { Message, translate, useTranslationContext } from './messages';
import { pluginWidgetDefaults, pluginWidgetSchema, type PluginWidgetValues } from './pluginSchema';
import { SelectField } from './SelectField';
import { strictResolver } from './strictResolver';
import { TextInputField } from './TextInputField';
import { ToggleField } from './ToggleField';
import type { SelectOption } from './types';

/**
 * Second argument of onSubmit, which lets a handler set errors on individual fields. If the
 * handler throws or rejects, LegacyConfigForm shows its general save error as well.
 */
export type PluginFormActions = UseFormReturn<PluginWidgetValues>;

export interface PluginWidgetConfigProps {
  /** The widget's stored values, any of them absent. */
  initialValues?: Partial<PluginWidgetValues> | null;
  /** The plugins whose installations a page can show. */
  plugins: readonly SelectOption[];
  /**
   * Passed through with loadGroups to the general section that LegacyConfigForm renders above the
   * plugin settings.
   */
  isAdmin: boolean;
  loadGroups: (inputValue: string) => Promise<SelectOption[]>;
  /** Called once the values pass the schema; a failure keeps the dialog open with everything typed and says so. */
  onSubmit: (values: PluginWidgetValues, form: PluginFormActions) => void | Promise<void>;
  onCancel: () => void;
}

/** The English ids of the form; the hints hold a "<0/>" marker, their accessible texts do not. */
const TEXTS = {
  chooseFirst: 'Choose a plugin first,<0/>then enter the ID of its installation.',
  installationHint: "The ID is the last part of the plugin's address<0/>in the admin product.",
  installationHintLabel: "The ID is the last part of the plugin's address in the admin product.",
  interactionHint:
    'Users can scroll, click and type in the plugin.<0/>Switched off, the plugin shows as a static view.',
  interactionHintLabel:
    'Users can scroll, click and type in the plugin. Switched off, the plugin shows as a static view.',
  scrollingHint:
    'Users can scroll the widget to see all of the plugin.<0/>It needs interaction to be switched on.',
  scrollingHintLabel:
    'Users can scroll the widget to see all of the plugin. It needs interaction to be switched on.',
} as const;

/**
 * The line break is the component at index 0, which the "<0/>" marker in the text refers to. It
 * needs a key because it sits in an array.
 */
function Hint({ id }: { id: string }) {
  return <Message id={id} components={[<br key="break" />]} />;
}

/**
 * Shows the ID input only once a plugin is chosen; until then the row keeps its label and hint and
 * asks for the plugin first.
 */
function InstallationRow() {
  const context = useTranslationContext();
  // Watching the field re-renders this row alone when the choice changes. An empty string counts
  // as no choice, just as undefined does.
  const pluginId = useWatch({ name: 'pluginId' }) as unknown;
  return (
    <FormRow
      label={<Message id="Installation ID" />}
      hint={{
        content: <Hint id={TEXTS.installationHint} />,
        ariaLabel: translate(context, TEXTS.installationHintLabel),
      }}
    >
      {pluginId ? (
        <TextInputField
          name="installationId"
          autoComplete="off"
          aria-label={translate(context, 'Installation ID')}
        />
      ) : (
        <p>
          <Hint id={TEXTS.chooseFirst} />
        </p>
      )}
    </FormRow>
  );
}

/** Scrolling needs interaction: switching interaction off switches scrolling off and locks it. */
function InteractionRows() {
  const context = useTranslationContext();
  const { setValue, getValues } = useFormContext<PluginWidgetValues>();
  const interaction = useWatch<PluginWidgetValues, 'enableInteraction'>({ name: 'enableInteraction' });
  // Only an exact true unlocks scrolling, so a missing value locks it just as false does.
  const locked = interaction !== true;
  // Disabling the toggle only stops the user from changing it, so the value itself has to be reset
  // here. For example, with both switched on, turning interaction off makes locked true and the
  // effect sets enableScrolling to false. It also runs after the first render, which corrects
  // stored values that have scrolling on without interaction. The check before setValue skips a
  // needless write when the value is already false. Turning interaction on again unlocks the
  // toggle but does not bring the earlier scrolling choice back.
  useEffect(() => {
    if (locked && getValues('enableScrolling') !== false) setValue('enableScrolling', false);
  }, [locked, getValues, setValue]);
  return (
    <>
      <FormRow
        label={<Message id="Enable interaction" />}
        hint={{
          content: <Hint id={TEXTS.interactionHint} />,
          ariaLabel: translate(context, TEXTS.interactionHintLabel),
        }}
      >
        <ToggleField name="enableInteraction" ariaLabel={translate(context, 'Enable interaction')} />
      </FormRow>
      <FormRow
        label={<Message id="Enable scrolling" />}
        hint={{
          content: <Hint id={TEXTS.scrollingHint} />,
          ariaLabel: translate(context, TEXTS.scrollingHintLabel),
        }}
      >
        <ToggleField
          name="enableScrolling"
          ariaLabel={translate(context, 'Enable scrolling')}
          disabled={locked}
        />
      </FormRow>
    </>
  );
}

/** The plugin widget's configuration dialog: the common settings, the installation to show and how it shows. */
export function PluginWidgetConfig({
  initialValues,
  plugins,
  isAdmin,
  loadGroups,
  onSubmit,
  onCancel,
}: PluginWidgetConfigProps) {
  const context = useTranslationContext();
  // Built once per mounted dialog, so renders caused by typing do not construct the schema again.
  const schema = useMemo(() => pluginWidgetSchema(), []);
  // The stored values are spread last so that they win over the defaults; definedValues also takes
  // the null or undefined that initialValues may be. react-hook-form reads defaultValues when the
  // form is first created, so passing other initialValues to a mounted dialog does not reset what
  // it shows. To edit a different widget, mount the dialog anew, for instance with a different
  // key.
  const form = useForm<PluginWidgetValues>({
    defaultValues: buildInitialValues({ ...pluginWidgetDefaults, ...definedValues(initialValues) }),
    resolver: strictResolver<PluginWidgetValues>(schema),
  });
  return (
    <LegacyConfigDialogLayout.Dialog>
      <LegacyConfigDialogLayout.Heading>
        <Message id="Plugin widget" />
      </LegacyConfigDialogLayout.Heading>
      <LegacyConfigForm
        form={form}
        onSubmit={onSubmit}
        onCancel={onCancel}
        isAdmin={isAdmin}
        loadGroups={loadGroups}
      >
        <LegacyConfigDialogLayout.Section>
          <LegacyConfigDialogLayout.SectionHeading>
            <Message id="Plugin settings" />
          </LegacyConfigDialogLayout.SectionHeading>
          <FormRow label={<Message id="Plugin" />}>
            <SelectField
              name="pluginId"
              options={plugins}
              placeholder={translate(context, 'Select a plugin')}
              aria-label={translate(context, 'Plugin')}
            />
          </FormRow>
          <InstallationRow />
          <FormRow label={<Message id="Height on desktop (px)" />}>
            <TextInputField
              name="height"
              type="number"
              min={1}
              aria-label={translate(context, 'Height on desktop (px)')}
            />
          </FormRow>
          <FormRow label={<Message id="Height on mobile (px)" />}>
            <TextInputField
              name="heightMobile"
              type="number"
              min={1}
              aria-label={translate(context, 'Height on mobile (px)')}
            />
          </FormRow>
          <InteractionRows />
        </LegacyConfigDialogLayout.Section>
      </LegacyConfigForm>
    </LegacyConfigDialogLayout.Dialog>
  );
}
