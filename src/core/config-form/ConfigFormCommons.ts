import { get, type FieldValues, type FormState } from 'react-hook-form';
import { array, boolean, mixed, string } from 'yup';
import { installFormErrorTexts } from './formErrorTexts';
import { commonTextId } from './commonTexts';
import { isGroupListMissing } from './groupVisibility';
import { GroupVisibilityType, type GroupOption, type WidgetConfigValues } from './types';

export const MAX_WIDGET_TITLE_LENGTH = 200;

/** The common settings of a widget that holds none yet: untitled, on every device, for everyone. */
export function commonDefaults(): WidgetConfigValues {
  return {
    widgetTitle: '',
    webVisibility: true,
    mobileVisibility: true,
    groupVisibilityType: GroupVisibilityType.ALL,
    groupVisibility: [],
  };
}

/** The values without their absent entries, so that merging them never hides a default. */
export function definedValues<T extends object>(values: T | null | undefined): Partial<T> {
  return Object.fromEntries(
    Object.entries(values ?? {}).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** A form's initial values: the given ones, and the common fields' defaults where they hold none. */
export function buildInitialValues<T extends object>(values: T): Omit<WidgetConfigValues, keyof T> & T {
  return { ...commonDefaults(), ...definedValues(values) } as unknown as Omit<WidgetConfigValues, keyof T> &
    T;
}

function buildCommonSchemaFields() {
  installFormErrorTexts();
  return {
    widgetTitle: string().max(MAX_WIDGET_TITLE_LENGTH),
    webVisibility: boolean(),
    mobileVisibility: boolean(),
    groupVisibilityType: mixed<GroupVisibilityType>().oneOf([
      GroupVisibilityType.ALL,
      GroupVisibilityType.SELECTED,
    ]),
    groupVisibility: array()
      .of(mixed<GroupOption>().required())
      .test('groups-listed', commonTextId('groupsEmpty'), function listed(groups) {
        return !isGroupListMissing(
          (this.parent as { groupVisibilityType?: unknown } | undefined)?.groupVisibilityType,
          groups,
        );
      }),
  };
}

/** The validation rules of the common fields, spread first into the schema of each English-id form. */
export const commonSchemaFields = /* @__PURE__ */ buildCommonSchemaFields();

/** Whether a field's error text shows now: once the field was left, or after a submit. */
export function isFieldErrorShown<T extends FieldValues>(
  form: Pick<FormState<T>, 'errors' | 'touchedFields' | 'isSubmitted'>,
  name: string,
): boolean {
  if (!get(form.errors, name)) return false;
  return form.isSubmitted || !!get(form.touchedFields, name);
}

export const ConfigFormCommons = { buildInitialValues, commonSchemaFields, isFieldErrorShown };
