/*
 * Puts the common settings fields into a headed section and supplies them with translated texts
 * and the form's starting groups. It must be rendered inside a react-hook-form provider.
 */
import { useFormContext } from 'react-hook-form';
import { commonTextId, type CommonText } from './commonTexts';
import { CommonSettingsFields } from './CommonSettingsFields';
import { LegacyConfigDialogLayout } from './ConfigDialogLayout';
import { Message, translate, useTranslationContext } from './messages';
import type { GroupOption, SelectOption } from './types';

export interface CommonGeneralSectionProps {
  isAdmin: boolean;
  loadGroups: (inputValue: string) => Promise<SelectOption[]>;
}

/** The general section of the English-id forms: title, devices and groups. */
export function CommonGeneralSection({ isAdmin, loadGroups }: CommonGeneralSectionProps) {
  const context = useTranslationContext();
  // Two steps: the text's name gives its English id, and the id gives the translation.
  const text: CommonText = (name) => translate(context, commonTextId(name));
  // The default values are used, not the current ones, so picking or removing groups while editing
  // does not change whether the group row is locked.
  const { formState } = useFormContext<{ groupVisibility?: GroupOption[] }>();
  return (
    <LegacyConfigDialogLayout.Section>
      <LegacyConfigDialogLayout.SectionHeading>
        <Message id={commonTextId('general')} />
      </LegacyConfigDialogLayout.SectionHeading>
      <CommonSettingsFields
        text={text}
        isAdmin={isAdmin}
        loadGroups={loadGroups}
        initialGroups={formState.defaultValues?.groupVisibility as GroupOption[] | undefined}
      />
    </LegacyConfigDialogLayout.Section>
  );
}
