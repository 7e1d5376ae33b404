/*
 * Holds the values, defaults and validation rules of the news stage form. The lists of layouts and
 * effects feed both the value types and the schema, which is built per editor because the slider
 * fields are checked only where the slider is supported. Two rules reach across fields: the source
 * type decides which source must be chosen, and arrows may be hidden only while autoplay is on.
 */
import { boolean, mixed, number, object } from 'yup';
import {
  commonSchemaFields,
  errorText,
  type SelectOption,
  type WidgetConfigValues,
} from '@/core/config-form';
import { NewsSourceType } from '@/widget-config/news-source';

export const NEWS_STAGE_LAYOUTS = ['gradient', 'overlay'] as const;
export const NEWS_STAGE_EFFECTS = ['slide', 'fade', 'coverflow'] as const;

export interface NewsStageSettingsValues {
  channelId: SelectOption | null;
  newsPageId: SelectOption | null;
  sourceType: NewsSourceType;
  postCount: number;
  layout: (typeof NEWS_STAGE_LAYOUTS)[number];
  effect: (typeof NEWS_STAGE_EFFECTS)[number];
  showDots: boolean;
  showChannelNames: boolean;
  showKicker: boolean;
  showTeaser: boolean;
  showSocialActions: boolean;
  showArrows: boolean;
  autoplay: boolean;
}

export type NewsStageValues = WidgetConfigValues & NewsStageSettingsValues;

export interface NewsStageOptions {
  supportsNewsSlider: boolean;
  supportsKickerField: boolean;
}

/**
 * These do not validate as they stand: the page source needs a newsPageId, which is null until one
 * is chosen.
 */
export const newsStageDefaults: Readonly<NewsStageSettingsValues> = {
  channelId: null,
  newsPageId: null,
  sourceType: NewsSourceType.PAGE,
  postCount: 5,
  layout: 'gradient',
  effect: 'slide',
  showDots: true,
  showChannelNames: false,
  showKicker: false,
  showTeaser: false,
  showSocialActions: false,
  showArrows: true,
  autoplay: true,
};

export const ARROWS_MESSAGE = 'Arrows have to be shown when autoplay is disabled';

/** A chosen source needs only its id: a stored or loaded option may come without a name. */
function isSourceOption(value: unknown): value is SelectOption {
  // The null check must come first: typeof null is "object", and destructuring null would throw.
  if (!value || typeof value !== 'object') return false;
  const { value: id, label } = value as { value?: unknown; label?: unknown };
  return (
    typeof id === 'string' &&
    id !== '' &&
    (label === undefined || label === null || typeof label === 'string')
  );
}

/**
 * Null passes the option test, so an empty field is reported only by the required rule, and only
 * while sourceType equals this field's type. A malformed option fails even when the other source
 * is selected.
 */
function sourceField(label: string, type: NewsSourceType) {
  return mixed<SelectOption>()
    .nullable()
    .label(label)
    .test(
      'source-option',
      errorText('forms.errors.invalid'),
      (value) => value == null || isSourceOption(value),
    )
    .when('sourceType', { is: type, then: (schema) => schema.nonNullable().required() });
}

/** The rules of the news stage form, validated strictly (`strictResolver`): no value is converted into its kind. */
export function newsStageSchema({ supportsNewsSlider }: Pick<NewsStageOptions, 'supportsNewsSlider'>) {
  const required = () => boolean().required();
  return object({
    ...commonSchemaFields,
    channelId: sourceField('Channel', NewsSourceType.CHANNEL),
    newsPageId: sourceField('News Page', NewsSourceType.PAGE),
    sourceType: mixed<NewsSourceType>().oneOf(Object.values(NewsSourceType)).required(),
    postCount: number().label('Number of posts').min(1).required(),
    showDots: required(),
    showChannelNames: required(),
    ...(supportsNewsSlider
      ? {
          layout: mixed()
            .oneOf([...NEWS_STAGE_LAYOUTS])
            .required(),
          effect: mixed()
            .oneOf([...NEWS_STAGE_EFFECTS])
            .required(),
          showKicker: required(),
          showTeaser: required(),
          showSocialActions: required(),
        }
      : {}),
    showArrows: required().test('arrows-without-autoplay', ARROWS_MESSAGE, function arrowsShown(value) {
      // A regular function is needed because yup passes the sibling values through this. The
      // failure lands on showArrows: autoplay false or undefined with showArrows false fails,
      // while autoplay true passes either way.
      return (this.parent as { autoplay?: unknown }).autoplay === true || value === true;
    }),
    autoplay: required(),
  });
}
