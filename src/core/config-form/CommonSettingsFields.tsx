/*
 * Renders the settings shared by the widgets' forms and binds them to the surrounding
 * react-hook-form context by field name. The texts come in through `text`, which lets forms with
 * different message styles use the same fields. The group row depends on the editor's rights and
 * the starting groups, and its list of groups is mounted only while the type is SELECTED. Leaving
 * that type empties the list, so a hidden choice is not submitted.
 */
import { useEffect } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { FeatureFlagNames } from '../platform/FeatureFlagNames';
import { FeatureFlags } from '../platform/FeatureFlags';
import { Checkbox } from './Checkbox';
import type { CommonText } from './commonTexts';
import { FormRow } from './FormRow';
import { GroupSelectField } from './GroupSelectField';
import { groupRowState, isGroupListMissing } from './groupVisibility';
import { GroupVisibilityParts } from './GroupVisibilityParts';
import { InfoBoxVisuals } from './InfoBoxVisuals';
import { bindMarkers } from './messages';
import { RadioField } from './RadioVisuals';
import { TextInputField } from './TextInputField';
import { GroupVisibilityType, type GroupOption, type SelectOption } from './types';

export interface CommonSettingsFieldsProps {
  /** The texts, in the style of the form (dotted keys or English ids). */
  text: CommonText;
  isAdmin: boolean;
  loadGroups: (inputValue: string) => Promise<SelectOption[]>;
  /** The groups that the form started with; they decide whether the group row is locked. */
  initialGroups: readonly GroupOption[] | null | undefined;
}

/**
 * Bridges the form field and `Checkbox`: the change event is reduced to its boolean, so the form
 * stores true or false.
 */
function DeviceVisibilityCheckbox({
  name,
  label,
  ariaLabel,
}: {
  name: string;
  label: string;
  ariaLabel: string;
}) {
  const { field } = useController({ name });
  // The strict comparison shows a missing value as unchecked and keeps the input controlled.
  const checked = field.value === true;
  return (
    <Checkbox
      label={label}
      checked={checked}
      aria-checked={checked}
      aria-label={ariaLabel}
      name={field.name}
      inputRef={field.ref}
      onChange={(event) => field.onChange(event.target.checked)}
      onBlur={field.onBlur}
    />
  );
}

/**
 * Being mounted has an effect on the data: with any type but SELECTED, this component empties the
 * form's group list.
 */
function GroupVisibilitySelector({
  text,
  loadGroups,
}: Pick<CommonSettingsFieldsProps, 'text' | 'loadGroups'>) {
  const { setValue, getValues } = useFormContext();
  const type = useWatch({ name: 'groupVisibilityType' }) as unknown;
  // An absent or unknown type counts as showing to everyone, not just ALL.
  const showsAll = type !== GroupVisibilityType.SELECTED;

  // Also runs on mount, so groups left over beside the type ALL are dropped at once. Switching to
  // ALL and back to SELECTED therefore starts with an empty list.
  useEffect(() => {
    // One listed group gives length 1 and is cleared; an empty list gives 0 and is left alone; a
    // missing list gives `undefined`, which differs from 0, and becomes `[]`. `getValues` reads
    // without subscribing, so edits to the list do not cause a render here.
    if (showsAll && (getValues('groupVisibility') as unknown[] | undefined)?.length !== 0)
      setValue('groupVisibility', [], { shouldValidate: false });
  }, [showsAll, setValue, getValues]);

  return showsAll ? null : <GroupListField text={text} loadGroups={loadGroups} />;
}

/**
 * The validator returns `true` for a valid list and the error text otherwise, as react-hook-form
 * expects. It reads the type from the whole form's values, since an empty list is wrong only in
 * combination with the type.
 */
function GroupListField({ text, loadGroups }: Pick<CommonSettingsFieldsProps, 'text' | 'loadGroups'>) {
  return (
    <GroupSelectField
      name="groupVisibility"
      loadOptions={loadGroups}
      loadingMessage={() => text('groupsLoading')}
      noOptionsMessage={() => text('groupsNoOptions')}
      loadFailedMessage={() => text('groupsLoadFailed')}
      placeholder={text('groupsPlaceholder')}
      aria-label={text('groupsPlaceholder')}
      // Forms with a schema apply the same rule through it.
      validate={(groups, values) =>
        isGroupListMissing(values.groupVisibilityType, groups) ? text('groupsEmpty') : true
      }
    />
  );
}

/**
 * The settings that every widget carries: title, devices and groups. The group row shows only to an
 * editor who may set the group visibility, and only as a notice while the widget names a group that
 * the editor may not manage or that lies outside the page's space.
 */
export function CommonSettingsFields({
  text,
  isAdmin,
  loadGroups,
  initialGroups,
}: CommonSettingsFieldsProps) {
  // In the 'absent' and 'locked' states `GroupVisibilitySelector` is not mounted, so its clearing
  // effect cannot run and the groups that the form started with stay in its values. Mounting it
  // there would risk wiping groups that the editor may not manage.
  const groupRow = groupRowState(isAdmin, initialGroups);
  // When the feature flag hides the device row, no field here changes `webVisibility` and
  // `mobileVisibility`, and they keep their starting values.
  return (
    <>
      <FormRow label={text('title')}>
        <TextInputField name="widgetTitle" autoComplete="off" aria-label={text('title')} />
      </FormRow>
      {FeatureFlags.has(FeatureFlagNames.ARDENO_APP_ONLY_PACKAGING) ? null : (
        <FormRow
          label={text('deviceVisibility')}
          hint={{
            content: <strong>{bindMarkers(text('deviceHint'), [<br key="break" />])}</strong>,
            ariaLabel: text('deviceHintLabel'),
          }}
        >
          <InfoBoxVisuals.BoxesWrapper>
            <DeviceVisibilityCheckbox
              name="webVisibility"
              label={text('desktop')}
              ariaLabel={text('desktopLabel')}
            />
            <DeviceVisibilityCheckbox
              name="mobileVisibility"
              label={text('mobile')}
              ariaLabel={text('mobileLabel')}
            />
          </InfoBoxVisuals.BoxesWrapper>
        </FormRow>
      )}
      {groupRow === 'absent' ? null : (
        <FormRow label={text('groupVisibility')}>
          {groupRow === 'locked' ? (
            <GroupVisibilityParts.Notice>{text('insufficientRights')}</GroupVisibilityParts.Notice>
          ) : (
            <>
              <GroupVisibilityParts.RadioGroup>
                <RadioField
                  name="groupVisibilityType"
                  value={GroupVisibilityType.ALL}
                  label={text('typeAll')}
                  ariaLabel={text('typeAll')}
                />
                <RadioField
                  name="groupVisibilityType"
                  value={GroupVisibilityType.SELECTED}
                  label={text('typeSelected')}
                  ariaLabel={text('typeSelected')}
                />
              </GroupVisibilityParts.RadioGroup>
              <GroupVisibilitySelector text={text} loadGroups={loadGroups} />
            </>
          )}
        </FormRow>
      )}
    </>
  );
}
