/*
 * Draws two source radios and one searchable select that serves either source. The radios write
 * the form's sourceType themselves, while the select's value, loader and change callback come from
 * the caller. The current sourceType picks which set is used, and the validation error shown
 * belongs to the same field as the visible select.
 */
import styled from '@emotion/styled';
import AsyncSelect from 'react-select/async';
import {
  asyncSelectStyles,
  FieldErrorText,
  FieldWrapper,
  Message,
  RadioField,
  toAsyncSelectProps,
  translate,
  useFieldError,
  useTranslationContext,
  type SelectOption,
} from '@/core/config-form';
import { NewsSourceType } from './NewsSourceType';

export interface NewsSourceProps {
  /**
   * Held apart from newsPageId, so switching the source does not lose the other choice.
   */
  channelId: SelectOption | null | undefined;
  newsPageId: SelectOption | null | undefined;
  /**
   * Anything but 'channel', including undefined, is treated as the page source.
   */
  sourceType: unknown;
  /**
   * Receives the typed text, or an empty text for the options loaded on mount.
   */
  loadChannelOptions: (inputValue: string) => Promise<SelectOption[]>;
  loadNewsPageOptions: (inputValue: string) => Promise<SelectOption[]>;
  onChannelIdChange: (option: SelectOption | null) => void;
  onNewsPageIdChange: (option: SelectOption | null) => void;
}

/**
 * The news source picker: whether the posts come from a news page or a channel, and which one. The
 * select is mounted anew for each source type, so its typed text and loaded options start afresh.
 */
export function NewsSource({
  channelId,
  newsPageId,
  sourceType,
  loadChannelOptions,
  loadNewsPageOptions,
  onChannelIdChange,
  onNewsPageIdChange,
}: NewsSourceProps) {
  const context = useTranslationContext();
  const isChannel = sourceType === NewsSourceType.CHANNEL;
  // The hook runs on each render and just its field name changes, which keeps the order of hooks
  // stable.
  const error = useFieldError(isChannel ? 'channelId' : 'newsPageId');
  // Value, loader and callback are chosen together, so a channel cannot end up in the page field.
  const select = isChannel
    ? {
        placeholder: 'Search channel...',
        value: channelId,
        load: loadChannelOptions,
        change: onChannelIdChange,
      }
    : {
        placeholder: 'Search news page...',
        value: newsPageId,
        load: loadNewsPageOptions,
        change: onNewsPageIdChange,
      };
  // The key changes with the source and forces the remount; defaultOptions then loads the first
  // list at once. With cacheOptions off, a repeated search text asks the loader again. The ARIA
  // attributes link the select to the error text, and they are left out when there is no message.
  return (
    <FieldWrapper>
      <SourceWrapper>
        <RadioField
          name="sourceType"
          value={NewsSourceType.PAGE}
          label={<Message id="News Page" />}
          ariaLabel={translate(context, 'News Page')}
        />
        <RadioField
          name="sourceType"
          value={NewsSourceType.CHANNEL}
          label={<Message id="Channel" />}
          ariaLabel={translate(context, 'Channel')}
        />
        <AsyncSelect<SelectOption, false>
          key={isChannel ? NewsSourceType.CHANNEL : NewsSourceType.PAGE}
          {...toAsyncSelectProps({
            placeholder: translate(context, select.placeholder),
            value: select.value,
            loadOptions: select.load,
            onChange: select.change,
            styles: asyncSelectStyles,
          })}
          defaultOptions
          cacheOptions={false}
          isSearchable
          classNamePrefix="news-source-select"
          aria-invalid={error.message ? true : undefined}
          aria-errormessage={error.message ? error.errorId : undefined}
        />
      </SourceWrapper>
      <FieldErrorText state={error} />
    </FieldWrapper>
  );
}

const SourceWrapper = styled('div', { label: 'news-sourcestyle__SourceWrapper' })({
  width: '100%',
  marginTop: 12,
  '& > :first-of-type': { marginTop: 0 },
});
