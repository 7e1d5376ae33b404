import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { CommonGeneralSection } from './CommonGeneralSection';
import { commonTextId } from './commonTexts';
import { ConfigFormFooter, SubmitErrorText } from './ConfigDialogLayout';
import { translate, useTranslationContext } from './messages';
import type { SelectOption } from './types';

export interface LegacyConfigFormProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  /** Called once the values pass the form's schema; a failure keeps the dialog open with everything typed and says so. */
  onSubmit: (values: T, form: UseFormReturn<T>) => void | Promise<void>;
  onCancel: () => void;
  isAdmin: boolean;
  loadGroups: (inputValue: string) => Promise<SelectOption[]>;
  /** The form's own sections, between the general section and the footer. */
  children: ReactNode;
}

/** The form element of an English-id form: the general section, the form's own sections, its submit's failure and the footer. */
export function LegacyConfigForm<T extends FieldValues>({
  form,
  onSubmit,
  onCancel,
  isAdmin,
  loadGroups,
  children,
}: LegacyConfigFormProps<T>) {
  const context = useTranslationContext();
  const submitError = form.formState.errors.root?.submit?.message;
  const submit = form.handleSubmit(async (values) => {
    try {
      await onSubmit(values, form);
    } catch {
      form.setError('root.submit', { message: translate(context, commonTextId('saveFailed')) });
    }
  });
  return (
    <FormProvider {...form}>
      <form noValidate onSubmit={(event) => void submit(event)}>
        <CommonGeneralSection isAdmin={isAdmin} loadGroups={loadGroups} />
        {children}
        {submitError ? <SubmitErrorText role="alert">{submitError}</SubmitErrorText> : null}
        <ConfigFormFooter onCancel={onCancel} />
      </form>
    </FormProvider>
  );
}
