import styled from '@emotion/styled';
import { useMemo } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import {
  buildInitialValues,
  definedValues,
  FieldArrayEditor,
  LegacyConfigDialogLayout,
  LegacyConfigForm,
  Message,
  strictResolver,
  TextInputField,
  translate,
  useTranslationContext,
  type SelectOption,
} from '@/core/config-form';
import { accordionSchema, newPanel, type AccordionValues } from './schema';

export type AccordionFormActions = UseFormReturn<AccordionValues>;

export interface AccordionWidgetConfigProps {
  /** The widget's stored values, any of them absent. */
  initialValues?: Partial<AccordionValues> | null;
  isAdmin: boolean;
  loadGroups: (inputValue: string) => Promise<SelectOption[]>;
  /** Called once the values pass the schema; a failure keeps the dialog open with everything typed and says so. */
  onSubmit: (values: AccordionValues, form: AccordionFormActions) => void | Promise<void>;
  onCancel: () => void;
}

function PanelsFieldArray() {
  const context = useTranslationContext();
  return (
    <FieldArrayEditor
      name="panels"
      addItemLabel="Add panel"
      createItem={() => ({ ...newPanel() })}
      renderItem={(_, index) => (
        <TextInputFieldWrapper>
          <TextInputField
            name={`panels.${index}.title`}
            autoComplete="off"
            placeholder={translate(context, 'Panel title')}
            aria-label={`${translate(context, 'Panel title')} ${index + 1}`}
          />
        </TextInputFieldWrapper>
      )}
    />
  );
}

function PanelsSection() {
  return (
    <LegacyConfigDialogLayout.Section>
      <LegacyConfigDialogLayout.SectionHeading>
        <Message id="Panels" />
      </LegacyConfigDialogLayout.SectionHeading>
      <PanelsFieldArray />
    </LegacyConfigDialogLayout.Section>
  );
}

function AccordionConfigForm({ initialValues, onSubmit, ...rest }: AccordionWidgetConfigProps) {
  const schema = useMemo(() => accordionSchema(), []);
  const form = useForm<AccordionValues>({
    // Absent panels open one new panel; a given list, even an empty one, stands as it is.
    defaultValues: buildInitialValues({ panels: [newPanel()], ...definedValues(initialValues) }),
    resolver: strictResolver<AccordionValues>(schema),
  });
  return (
    <LegacyConfigForm form={form} onSubmit={onSubmit} {...rest}>
      <PanelsSection />
    </LegacyConfigForm>
  );
}

/** The accordion widget's configuration dialog: the common settings and the list of panels. */
export function AccordionWidgetConfig(props: AccordionWidgetConfigProps) {
  return (
    <LegacyConfigDialogLayout.Dialog>
      <LegacyConfigDialogLayout.Heading>
        <Message id="Accordion widget" />
      </LegacyConfigDialogLayout.Heading>
      <AccordionConfigForm {...props} />
    </LegacyConfigDialogLayout.Dialog>
  );
}

const TextInputFieldWrapper = styled('div', { label: 'panels-field-arraystyle__TextInputFieldWrapper' })({
  flex: 1,
  margin: '0 5px',
});
