/*
 * Lays out the news stage's fields in two parts: source and post count first, then a section of
 * advanced look and behaviour. Most fields bind to the surrounding form by name; the source select
 * instead gets its values from the caller and writes back through setFieldValue. Two option flags
 * decide which advanced fields appear. The same flags build the list of field names given to the
 * advanced section, so that list and the rendered rows have to change together.
 */
import {
  FormRow,
  LegacyConfigDialogLayout,
  Message,
  SelectField,
  TextInputField,
  ToggleField,
  translate,
  useTranslationContext,
  type SelectOption,
} from '@/core/config-form';
import { AdvancedConfigSection } from '@/widget-config/form-fields';
import { NewsSource, useNewsSourceChangeHandlers, type FieldSetter } from '@/widget-config/news-source';
import type { NewsStageOptions, NewsStageValues } from './schema';

export interface NewsStageSettingsProps {
  loadChannelOptions: (inputValue: string) => Promise<SelectOption[]>;
  loadNewsPageOptions: (inputValue: string) => Promise<SelectOption[]>;
  options: NewsStageOptions;
  /**
   * The form's current values, of which the source picker reads three; the other fields find their
   * own by name.
   */
  values: Partial<NewsStageValues>;
  /**
   * Must keep its identity between renders for the change handlers to keep theirs.
   */
  setFieldValue: FieldSetter;
}

/**
 * The <0/> marks where the first entry of the components array, a line break, is inserted.
 */
const AUTOPLAY_HINT =
  'Activate the autoplay slider for an automated slideshow loop of your posts,<0/>or switch it off to click through a slideshow of your posts manually.';
/**
 * The same sentence without the placeholder, because an ARIA label is a plain string and cannot
 * hold an element.
 */
const AUTOPLAY_LABEL =
  'Activate the autoplay slider for an automated slideshow loop of your posts, or switch it off to click through a slideshow of your posts manually.';

/**
 * Pairs of the submitted value and the message id of its label, in display order.
 */
const LAYOUTS = [
  ['gradient', 'Gradient'],
  ['overlay', 'Overlay'],
] as const;
const EFFECTS = [
  ['slide', 'Slide'],
  ['fade', 'Fade'],
  ['coverflow', 'Coverflow'],
] as const;

/**
 * A labelled row with one switch. The label is given twice, as a visible element and as a
 * translated string for the switch's accessible name.
 */
function ToggleRow({
  name,
  labelId,
  ariaLabelId = labelId,
}: {
  name: string;
  labelId: string;
  ariaLabelId?: string;
}) {
  const context = useTranslationContext();
  return (
    <FormRow label={<Message id={labelId} />}>
      <ToggleField name={name} ariaLabel={translate(context, ariaLabelId)} />
    </FormRow>
  );
}

/** The advanced fields that are shown, in their order: a failed submit on one of them opens the section. */
function advancedFields({ supportsNewsSlider, supportsKickerField }: NewsStageOptions): string[] {
  // Mirrors the conditions and order of the rows rendered below. With both flags off it gives
  // showDots, showChannelNames, showArrows and autoplay; with the slider alone it gives eight
  // names, lacking showKicker. The kicker flag has no effect without the slider.
  return [
    ...(supportsNewsSlider ? ['layout', 'effect'] : []),
    'showDots',
    'showChannelNames',
    'showArrows',
    ...(supportsNewsSlider && supportsKickerField ? ['showKicker'] : []),
    ...(supportsNewsSlider ? ['showTeaser', 'showSocialActions'] : []),
    'autoplay',
  ];
}

/** The news stage's own settings: its source and post count, then the advanced look and behaviour. */
export function NewsStageSettings({
  loadChannelOptions,
  loadNewsPageOptions,
  options,
  values,
  setFieldValue,
}: NewsStageSettingsProps) {
  const context = useTranslationContext();
  // The hook binds the two handlers to the fields 'channelId' and 'newsPageId', so the picker
  // itself needs no field names for writing.
  const { handleChannelIdChange, handleNewsPageIdChange } = useNewsSourceChangeHandlers(setFieldValue);
  const { supportsNewsSlider, supportsKickerField } = options;
  // Turns a pair into a select option: ['fade', 'Fade'] becomes value 'fade' with the translated
  // 'Fade' as its label. The value stays untranslated, so what is submitted does not depend on the
  // language.
  const choices = (list: ReadonlyArray<readonly [string, string]>) =>
    list.map(([value, id]) => ({ value, label: translate(context, id) }));
  // Rows that the flags rule out are not rendered at all, but their values remain in the form and
  // are submitted with the rest. When adding an advanced row, add its name to advancedFields under
  // the same condition, or a failed submit on it will not open the section. The line break needs a
  // key because it sits in an array.
  return (
    <>
      <LegacyConfigDialogLayout.Section>
        <LegacyConfigDialogLayout.SectionHeading>
          <Message id="News stage settings" />
        </LegacyConfigDialogLayout.SectionHeading>
        <FormRow label={<Message id="Source" />}>
          <NewsSource
            channelId={values.channelId}
            newsPageId={values.newsPageId}
            sourceType={values.sourceType}
            loadChannelOptions={loadChannelOptions}
            loadNewsPageOptions={loadNewsPageOptions}
            onChannelIdChange={handleChannelIdChange}
            onNewsPageIdChange={handleNewsPageIdChange}
          />
        </FormRow>
        <FormRow label={<Message id="Number of posts" />}>
          <TextInputField
            name="postCount"
            type="number"
            min={1}
            placeholder={translate(context, 'Number of posts')}
            aria-label={translate(context, 'Number of posts')}
          />
        </FormRow>
      </LegacyConfigDialogLayout.Section>
      <AdvancedConfigSection fields={advancedFields(options)}>
        {supportsNewsSlider ? (
          <>
            <FormRow label={<Message id="Layout" />}>
              <SelectField
                name="layout"
                options={choices(LAYOUTS)}
                aria-label={translate(context, 'Layout')}
              />
            </FormRow>
            <FormRow label={<Message id="Effect" />}>
              <SelectField
                name="effect"
                options={choices(EFFECTS)}
                aria-label={translate(context, 'Effect')}
              />
            </FormRow>
          </>
        ) : null}
        <ToggleRow name="showDots" labelId="Show dots" />
        <ToggleRow name="showChannelNames" labelId="Show channel names" />
        <ToggleRow name="showArrows" labelId="Show arrows" />
        {supportsNewsSlider && supportsKickerField ? (
          <ToggleRow name="showKicker" labelId="Show topic headline" />
        ) : null}
        {supportsNewsSlider ? (
          <>
            <ToggleRow name="showTeaser" labelId="Show teaser text" />
            <ToggleRow name="showSocialActions" labelId="Show social interactions" />
          </>
        ) : null}
        <FormRow
          label={<Message id="Autoplay slider" />}
          hint={{
            content: <Message id={AUTOPLAY_HINT} components={[<br key="break" />]} />,
            ariaLabel: translate(context, AUTOPLAY_LABEL),
          }}
        >
          <ToggleField name="autoplay" ariaLabel={translate(context, AUTOPLAY_LABEL)} />
        </FormRow>
      </AdvancedConfigSection>
    </>
  );
}
