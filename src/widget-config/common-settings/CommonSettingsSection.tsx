import {
  CommonSettingsFields,
  ConfigDialogLayout,
  keyStyleText,
  useGroupVisibilityOptions,
  type WidgetConfigValues,
} from '@/core/config-form';

export interface CommonSettingsSectionProps {
  /** The values the form started with; their groups decide whether the group row is locked. */
  initialValues: Partial<WidgetConfigValues>;
  spaceId?: string | null;
}

/** The general section of the key-style forms: title, devices and groups, with texts by dotted key. */
export function CommonSettingsSection({ initialValues, spaceId }: CommonSettingsSectionProps) {
  const { isAdmin, loadOptions } = useGroupVisibilityOptions({ spaceId });
  return (
    <ConfigDialogLayout.Section>
      <ConfigDialogLayout.SectionHeading>{keyStyleText('general')}</ConfigDialogLayout.SectionHeading>
      <CommonSettingsFields
        text={keyStyleText}
        isAdmin={isAdmin}
        loadGroups={loadOptions}
        initialGroups={initialValues.groupVisibility}
      />
    </ConfigDialogLayout.Section>
  );
}
