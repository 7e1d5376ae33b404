import styled from '@emotion/styled';
import { useId } from 'react';
import { FormProvider, useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { Button } from '@/core/ui';
import { TextInputField } from '@/core/config-form';
import { TextareaField } from '@/widget-config/form-fields';
import { HorizontalFormRow } from './HorizontalFormRow';
import { validateJson, validateWidgetTag } from './validation';

export interface SchemaFormValues {
  widgetTag: string;
  /** The schemas as typed: JSON text. */
  formSchema: string;
  uiSchema: string;
}

export interface SchemaUpdate {
  widgetTag: string;
  formSchema: unknown;
  uiSchema: unknown;
}

const RULES: Record<keyof SchemaFormValues, (value: unknown) => string | undefined> = {
  widgetTag: validateWidgetTag,
  formSchema: validateJson,
  uiSchema: validateJson,
};

/** Each field's own rule; the form submits only when all of them pass. */
const resolver: Resolver<SchemaFormValues> = (values) => {
  const errors: FieldErrors<SchemaFormValues> = {};
  for (const name of Object.keys(RULES) as Array<keyof SchemaFormValues>) {
    const message = RULES[name](values[name]);
    if (message) errors[name] = { type: 'validate', message };
  }
  return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
};

export interface SchemaFormProps {
  initialValues: SchemaFormValues;
  onUpdate: (update: SchemaUpdate) => void;
}

/**
 * The tool's own form: the widget tag and the two schemas as JSON. It takes its initial values once,
 * so after an Update the fields keep what was typed. The texts are only ever parsed as JSON.
 */
export function SchemaForm({ initialValues, onUpdate }: SchemaFormProps) {
  const form = useForm<SchemaFormValues>({ defaultValues: initialValues, resolver });
  // Several tools may be open at once: each label points at its own field.
  const id = useId();
  const ids = { widgetTag: `${id}-widgetTag`, formSchema: `${id}-formSchema`, uiSchema: `${id}-uiSchema` };
  const submit = form.handleSubmit((values) =>
    onUpdate({
      widgetTag: values.widgetTag,
      formSchema: JSON.parse(values.formSchema) as unknown,
      uiSchema: JSON.parse(values.uiSchema) as unknown,
    }),
  );
  return (
    <FormProvider {...form}>
      <form noValidate onSubmit={(event) => void submit(event)}>
        <SectionHeader>Widget Schema</SectionHeader>
        <SectionWrapper>
          <HorizontalFormRow label="Widget Tag:" labelFor={ids.widgetTag}>
            <TextInputField id={ids.widgetTag} name="widgetTag" data-testid="widgetTag" autoComplete="off" />
          </HorizontalFormRow>
          <HorizontalFormRow label="Form Schema:" labelFor={ids.formSchema}>
            <TextareaField
              id={ids.formSchema}
              name="formSchema"
              rows={10}
              cols={50}
              spellCheck={false}
              data-testid="formSchema"
            />
          </HorizontalFormRow>
          <HorizontalFormRow label="UI Schema" labelFor={ids.uiSchema}>
            <TextareaField
              id={ids.uiSchema}
              name="uiSchema"
              rows={10}
              cols={50}
              spellCheck={false}
              data-testid="uiSchema"
            />
          </HorizontalFormRow>
          <Button variant="primary" type="submit" disabled={form.formState.isSubmitting}>
            Update
          </Button>
        </SectionWrapper>
      </form>
    </FormProvider>
  );
}

const SectionHeader = styled('h3', { label: 'SectionHeader' })({
  fontSize: 20,
  fontWeight: 600,
  margin: '0 0 40px',
});

const SectionWrapper = styled('div', { label: 'SectionWrapper' })({
  marginBottom: 48,
});
