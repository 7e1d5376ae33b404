/*
 * Renders the dialog form that edits an info box's type, title and text beneath the common
 * settings. One react-hook-form instance holds the values; FormProvider shares it, and the type
 * radios find it there by field name. The defaults are taken from the incoming values when the
 * form mounts, so showing another block's values needs a newly mounted form. A submit hands the
 * collected values to the caller, and cancelling goes to a separate callback, so closing after a
 * submit is left to the caller.
 */
import styled from '@emotion/styled';
import { FormProvider, useController, useForm } from 'react-hook-form';
import { useTranslation } from '@/core/i18n';
import {
  buildInitialValues,
  ConfigDialogLayout,
  definedValues,
  FormRow,
  InfoBoxType,
  InfoBoxVisuals,
  InputWrapper,
  TextInputField,
  type InfoBoxValues,
} from '@/core/config-form';
import { CommonSettingsSection } from '@/widget-config/common-settings';
import { TextareaField } from '@/widget-config/form-fields';

export interface InfoBoxConfigProps {
  /** Called by the footer's cancel button. */
  onClose: () => void;
  /**
   * May be partial: an absent value falls back to the form's default.
   */
  initialValues: Partial<InfoBoxValues>;
  /** The page's space, or absent. */
  spaceId?: string | null;
  /** Called with the submitted values alone. */
  onSubmit: (values: InfoBoxValues) => void;
}

/**
 * Sets the order in which the radios appear.
 */
const TYPES = [InfoBoxType.INFO, InfoBoxType.WARNING, InfoBoxType.IDEA] as const;

/**
 * One radio of the type group. The radios bind to the same field, so choosing one unchecks the
 * others without any state here.
 */
function InfoBoxTypeRadio({ type, label }: { type: InfoBoxType; label: string }) {
  // No control is passed, so the hook takes it from the surrounding FormProvider and the radio
  // cannot work outside one.
  const { field } = useController({ name: 'type' });
  const checked = field.value === type;
  // The field accepts one ref, so the INFO radio alone passes it on; focusing the field then lands
  // on the first tile.
  return (
    <InputWrapper
      type="radio"
      name="type"
      value={type}
      checked={checked}
      onChange={() => field.onChange(type)}
      onBlur={field.onBlur}
      inputRef={type === InfoBoxType.INFO ? field.ref : undefined}
      aria-label={label}
    >
      <InfoBoxVisuals.TypeTile boxType={type}>
        <InfoBoxVisuals.TypeIcon boxType={type} />
        {checked ? <InfoBoxVisuals.Checked /> : null}
      </InfoBoxVisuals.TypeTile>
    </InputWrapper>
  );
}

/** The info box's form: the common settings, then type, title and text. It edits values only. */
export function InfoBoxConfig({ onClose, initialValues, spaceId, onSubmit }: InfoBoxConfigProps) {
  const t = useTranslation();
  // The given values are spread last and win over the defaults: { type: 'warning' } yields type
  // 'warning' with an empty title and text.
  const form = useForm<InfoBoxValues>({
    defaultValues: buildInitialValues({
      type: InfoBoxType.INFO,
      title: '',
      text: '',
      ...definedValues(initialValues),
    }),
  });
  // The Record type makes the compiler demand a label for each type. TYPES has no such check, so a
  // new type must be added there by hand to be shown.
  const typeLabels: Record<InfoBoxType, string> = {
    [InfoBoxType.INFO]: t('widgets.config.infobox.type.info'),
    [InfoBoxType.WARNING]: t('widgets.config.infobox.type.warning'),
    [InfoBoxType.IDEA]: t('widgets.config.infobox.type.idea'),
  };

  // The arrow inside handleSubmit passes on the values alone, since the library would also hand
  // over the event. noValidate keeps the browser's own checks from blocking a submit.
  return (
    <ConfigDialogLayout.Dialog>
      <ConfigDialogLayout.Heading>{t('widgets.config.infobox.heading')}</ConfigDialogLayout.Heading>
      <FormProvider {...form}>
        <form noValidate onSubmit={(event) => void form.handleSubmit((values) => onSubmit(values))(event)}>
          <CommonSettingsSection initialValues={initialValues} spaceId={spaceId} />
          <ConfigDialogLayout.Section>
            <ConfigDialogLayout.SectionHeading>
              {t('widgets.config.infobox.settings-heading')}
            </ConfigDialogLayout.SectionHeading>
            <FormRow label={t('widgets.config.infobox.type.label')}>
              <RadioWrapper>
                {TYPES.map((type) => (
                  <InfoBoxTypeRadio key={type} type={type} label={typeLabels[type]} />
                ))}
              </RadioWrapper>
            </FormRow>
            <FormRow label={t('widgets.config.infobox.title.label')}>
              <TextInputField
                name="title"
                autoComplete="off"
                placeholder={t('widgets.config.infobox.title.placeholder')}
                aria-label={t('widgets.config.infobox.title.label')}
              />
            </FormRow>
            <FormRow label={t('widgets.config.infobox.text.label')}>
              <TextareaField
                name="text"
                placeholder={t('widgets.config.infobox.text.placeholder')}
                aria-label={t('widgets.config.infobox.text.label')}
              />
            </FormRow>
          </ConfigDialogLayout.Section>
          <ConfigDialogLayout.Footer onCancel={onClose} />
        </form>
      </FormProvider>
    </ConfigDialogLayout.Dialog>
  );
}

const RadioWrapper = styled('div', { label: 'RadioWrapper' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  height: 48,
});
