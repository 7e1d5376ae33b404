/*
 * Renders the form that edits a button widget and hands the edited values to the caller's
 * `onSubmit`. The state is held by one react-hook-form instance; the target and colour fields
 * reach it by name through the form context, so they must be rendered beneath a provider of that
 * form. A yup schema judges the values, and it judges the address by the chosen target type, which
 * ties those two fields together. An empty colour is a real value throughout: it stands for the
 * branding colour and is submitted as an empty string.
 */
import styled from '@emotion/styled';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useController, useForm, useFormContext, useWatch, type Resolver } from 'react-hook-form';
import { mixed, object, string } from 'yup';
import { Button } from '../ui/Button';
import { colourOrEmpty, isButtonTargetType, isColour, isValidButtonTarget } from './buttonTarget';
import { buildInitialValues, commonSchemaFields, definedValues } from './ConfigFormCommons';
import { LegacyConfigDialogLayout } from './ConfigDialogLayout';
import { FieldErrorText, useFieldError } from './FieldError';
import { FieldWrapper } from './FieldWrapper';
import { errorText } from './formErrorTexts';
import { FormRow } from './FormRow';
import { LegacyConfigForm } from './LegacyConfigForm';
import { Message, translate, useTranslationContext } from './messages';
import { RadioField } from './RadioVisuals';
import { StyleMixins } from './StyleMixins';
import { TextInputField } from './TextInputField';
import { ButtonTargetType, type ButtonValues, type SelectOption } from './types';
import { newButtonValues } from './ButtonBlock';

/**
 * Counted after trimming: 100 characters with spaces around them pass, 101 fail. A longer label
 * from the initial values is loaded uncut and fails validation until it is shortened.
 */
export const MAX_BUTTON_LABEL_LENGTH = 100;

export interface ButtonWidgetConfigFormProps {
  isAdmin: boolean;
  loadGroups: (inputValue: string) => Promise<SelectOption[]>;
  /**
   * An `undefined` entry falls back to the value of a new button, while an empty string counts as
   * given. They are read when the form is created; later changes of this prop do not reset the
   * fields.
   */
  initialValues: Partial<ButtonValues>;
  /** The branding colours, and the English ids of their placeholder and of the action that returns to them. */
  defaultBgColor: string;
  defaultBgColorPlaceholder: string;
  defaultBgColorText: string;
  defaultTextColor: string;
  defaultTextColorPlaceholder: string;
  defaultTextColorText: string;
  /**
   * The link's entry also serves while the form holds no known target type.
   */
  targetUrlPlaceholders: Record<ButtonTargetType, string>;
  /** Called with the values; a failure keeps the dialog open with everything typed and says so. */
  onSubmit: (values: ButtonValues) => void | Promise<void>;
  onCancel: () => void;
}

/**
 * The `Record` type makes the compiler demand a message for each target type.
 */
const TARGET_MESSAGES: Record<ButtonTargetType, string> = {
  [ButtonTargetType.LINK]: 'forms.errors.url',
  [ButtonTargetType.EMAIL]: 'forms.errors.email',
  [ButtonTargetType.PHONE]: 'forms.errors.phone',
};

/**
 * The order here is the order of the radio buttons. The compiler does not check completeness: a
 * new target type left out of this list simply gets no button.
 */
const TARGET_CHOICES = [
  [ButtonTargetType.LINK, 'Link'],
  [ButtonTargetType.EMAIL, 'Email'],
  [ButtonTargetType.PHONE, 'Phone'],
] as const;

/**
 * The rules see trimmed text, so a label of nothing but spaces becomes empty and fails
 * `required()`. The common fields are spread first, so a field of the same name below would
 * replace theirs.
 */
function buttonSchema() {
  // Empty passes before `isColour` is asked, since it means the branding colour. Both colour
  // fields can share this schema because yup schemas are immutable.
  const colour = string().test(
    'colour',
    errorText('forms.errors.colour'),
    (value) => !value || isColour(value),
  );
  return object({
    ...commonSchemaFields,
    label: string().trim().required().max(MAX_BUTTON_LABEL_LENGTH),
    targetType: mixed<ButtonTargetType>().required().oneOf(Object.values(ButtonTargetType)),
    targetUrl: string()
      .trim()
      .required()
      .test('target', function validTarget(value) {
        // `this.parent` holds the sibling fields; yup binds `this`, so the test must not become an
        // arrow function.
        const type = (this.parent as { targetType?: unknown } | undefined)?.targetType;
        if (isValidButtonTarget(type, value)) return true;
        // A rejected address under EMAIL reports 'forms.errors.email'; an unknown type has no
        // message of its own and reports the link's, 'forms.errors.url'.
        const kind = isButtonTargetType(type) ? type : ButtonTargetType.LINK;
        return this.createError({ message: errorText(TARGET_MESSAGES[kind]) });
      }),
    bgColor: colour,
    textColor: colour,
  });
}

/**
 * The buttons share the field name, so the form holds one type, which `TargetAddressField`
 * watches. `translate` supplies the accessible name because an aria attribute needs a string, not
 * an element.
 */
function TargetTypeChoice() {
  const context = useTranslationContext();
  return (
    <TargetChoices>
      {TARGET_CHOICES.map(([type, id]) => (
        <RadioField
          key={type}
          name="targetType"
          value={type}
          label={<Message id={id} />}
          ariaLabel={translate(context, id)}
        />
      ))}
    </TargetChoices>
  );
}

/**
 * A change of type swaps the placeholder but leaves the typed address in place, so text entered
 * for a link may have to be judged as an e-mail address.
 */
function TargetAddressField({ placeholders }: { placeholders: Record<ButtonTargetType, string> }) {
  const type = useWatch({ name: 'targetType' }) as unknown;
  const { trigger, formState } = useFormContext();
  const context = useTranslationContext();
  // Until the first submit the effect does nothing, so merely switching the type does not bring up
  // an error on an address not yet filled in.
  const { isSubmitted } = formState;
  useEffect(() => {
    // The address is judged by its kind: after a failed submit, a new kind judges it anew.
    if (isSubmitted) void trigger('targetUrl');
  }, [type, isSubmitted, trigger]);
  return (
    <TextInputField
      name="targetUrl"
      type="text"
      autoComplete="off"
      placeholder={isButtonTargetType(type) ? placeholders[type] : placeholders.link}
      aria-label={translate(context, 'Target')}
    />
  );
}

/**
 * `defaultColour` feeds only the swatch and is not written into the form. `placeholderId` and
 * `setDefaultId` are message ids, not finished texts.
 */
interface ColourFieldProps {
  name: 'bgColor' | 'textColor';
  labelId: string;
  defaultColour: string;
  placeholderId: string;
  setDefaultId: string;
}

/** A colour typed as "#rrggbb", its swatch, and the action that returns to the branding colour. */
function ColourField({ name, labelId, defaultColour, placeholderId, setDefaultId }: ColourFieldProps) {
  // Passing `ref` on to the input lets react-hook-form focus this field when it fails validation.
  const {
    field: { ref, value: fieldValue, onChange, onBlur },
  } = useController<Record<string, unknown>>({ name });
  const error = useFieldError(name);
  const context = useTranslationContext();
  // A missing value becomes an empty string, which keeps the input controlled.
  const value = typeof fieldValue === 'string' ? fieldValue : '';
  // While the text is incomplete, such as "#12", the swatch shows the branding colour; if that is
  // unusable too, it turns transparent.
  const swatch = isColour(value) ? value : colourOrEmpty(defaultColour);
  // The button at the end stores an empty string rather than copying the branding colour in. It is
  // enabled for any non-empty text, so it also clears an invalid one.
  return (
    <ColourLine>
      <ColourLabel>
        <Message id={labelId} />
      </ColourLabel>
      <Swatch aria-hidden="true" style={{ background: swatch || 'transparent' }} />
      <FieldWrapper>
        <ColourInput
          ref={ref}
          name={name}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onBlur={onBlur}
          placeholder={translate(context, placeholderId)}
          aria-label={translate(context, labelId)}
          autoComplete="off"
          spellCheck={false}
          {...error.controlProps}
        />
        <FieldErrorText state={error} />
      </FieldWrapper>
      <Button variant="ghost" size="small" disabled={!value} onClick={() => onChange('')}>
        <Message id={setDefaultId} />
      </Button>
    </ColourLine>
  );
}

/** The button widget's form: common settings, label, target and colours. */
export function ButtonWidgetConfigForm({
  isAdmin,
  loadGroups,
  initialValues,
  defaultBgColor,
  defaultBgColorPlaceholder,
  defaultBgColorText,
  defaultTextColor,
  defaultTextColorPlaceholder,
  defaultTextColorText,
  targetUrlPlaceholders,
  onSubmit,
  onCancel,
}: ButtonWidgetConfigFormProps) {
  const context = useTranslationContext();
  // `definedValues` matters here: spreading `{ label: undefined }` directly would overwrite the
  // default empty label. The resolver's cast hides mismatches between schema and `ButtonValues`,
  // so a new field needs its rule added by hand.
  const form = useForm<ButtonValues>({
    defaultValues: buildInitialValues({ ...newButtonValues(), ...definedValues(initialValues) }),
    resolver: yupResolver(buttonSchema()) as unknown as Resolver<ButtonValues>,
  });
  // Label and address are trimmed on submit to match what the schema judged. The handler returns
  // the result of `onSubmit`, so a rejected promise reaches `LegacyConfigForm`.
  return (
    <LegacyConfigDialogLayout.Dialog>
      <LegacyConfigDialogLayout.Heading>
        <Message id="Button widget" />
      </LegacyConfigDialogLayout.Heading>
      <LegacyConfigForm
        form={form}
        isAdmin={isAdmin}
        loadGroups={loadGroups}
        onCancel={onCancel}
        onSubmit={(values) =>
          onSubmit({ ...values, label: values.label.trim(), targetUrl: values.targetUrl.trim() })
        }
      >
        <LegacyConfigDialogLayout.Section>
          <LegacyConfigDialogLayout.SectionHeading>
            <Message id="Button" />
          </LegacyConfigDialogLayout.SectionHeading>
          <FormRow label={<Message id="Label" />}>
            <TextInputField
              name="label"
              autoComplete="off"
              placeholder={translate(context, 'New button')}
              aria-label={translate(context, 'Label')}
            />
          </FormRow>
          <FormRow label={<Message id="Target" />}>
            <TargetTypeChoice />
            <TargetAddressField placeholders={targetUrlPlaceholders} />
          </FormRow>
          <FormRow label={<Message id="Colors" />}>
            <ColourField
              name="bgColor"
              labelId="Background"
              defaultColour={defaultBgColor}
              placeholderId={defaultBgColorPlaceholder}
              setDefaultId={defaultBgColorText}
            />
            <ColourField
              name="textColor"
              labelId="Text"
              defaultColour={defaultTextColor}
              placeholderId={defaultTextColorPlaceholder}
              setDefaultId={defaultTextColorText}
            />
          </FormRow>
        </LegacyConfigDialogLayout.Section>
      </LegacyConfigForm>
    </LegacyConfigDialogLayout.Dialog>
  );
}

/**
 * The styled constants may stand below the components because they are read only at render time,
 * after the module has loaded.
 */
const TargetChoices = styled('div', { label: 'TargetChoices' })(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  marginBottom: theme.space.s,
}));

/**
 * `minmax(0, 1fr)` lets the input shrink below its natural width. Aligning to the start keeps
 * label and swatch beside the input when an error text makes the row taller.
 */
const ColourLine = styled('div', { label: 'ColourLine' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: '96px 24px minmax(0, 1fr) auto',
  alignItems: 'start',
  gap: theme.space.s,
  marginBottom: theme.space.s,
}));

/**
 * The line height equals the input's 40px, which centres the text on it.
 */
const ColourLabel = styled('span', { label: 'ColourLabel' })(({ theme }) => ({
  lineHeight: '40px',
  fontSize: theme.font.size.m,
}));

/**
 * A margin of 8 above 24 leaves 8 below within the input's 40px, so the swatch sits centred.
 */
const Swatch = styled('span', { label: 'ColourSwatch' })(({ theme }) => ({
  width: 24,
  height: 24,
  marginTop: 8,
  borderRadius: theme.radius.s,
  border: `1px solid ${theme.colors.border}`,
}));

/**
 * The height follows the spread so that it wins over one set by the mixin.
 */
const ColourInput = styled('input', { label: 'ColourInput' })(({ theme }) => ({
  ...StyleMixins.control(theme),
  width: '100%',
  height: 40,
}));
