import { useEffect, useRef } from 'react';
import AsyncSelect from 'react-select/async';
import type {
  FormatOptionLabelMeta,
  GroupBase,
  MultiValue,
  Props as SelectProps,
  SingleValue,
} from 'react-select';
import { useTranslation } from '../i18n/useTranslation';
import type { EntityOption } from '../base/types';
import { TextHighlighter } from './TextHighlighter';
import { searchWordsOf, type EntitySearchSelectProps } from './EntitySearchSelect';
import { entitiesApi } from '../resources/entities/entitiesApi';

const SEARCH_DELAY_MS = 250;

const labelText = (option: EntityOption) => (typeof option.label === 'string' ? option.label : option.value);

/**
 * The searchable select over the service's entities: it looks up the kinds in `groups` as the user
 * types (after a short pause, cancelling a search that a newer one replaced) and offers them with
 * their icons.
 */
export default function EntitySearchSelectView({
  groups,
  renderOptionIcon,
  highlightInputValue = false,
  isSingleSelect = false,
  isSearchable = true,
  value,
  onChange,
  formatOptionLabel,
  filterOption,
  ...rest
}: EntitySearchSelectProps) {
  const t = useTranslation();
  const pending = useRef<AbortController | null>(null);

  useEffect(() => () => pending.current?.abort(), []);

  const loadOptions = (inputValue: string): Promise<EntityOption[]> => {
    pending.current?.abort();
    const controller = new AbortController();
    pending.current = controller;
    return (
      new Promise<void>((resolve) => setTimeout(resolve, SEARCH_DELAY_MS))
        .then(() => {
          if (controller.signal.aborted) return [];
          return entitiesApi.search(inputValue, groups, controller.signal);
        })
        // A replaced search is dropped quietly, and a failed one offers nothing.
        .catch(() => [])
    );
  };

  const defaultLabel = (option: EntityOption, meta: FormatOptionLabelMeta<EntityOption>) => (
    <span className="entity-option">
      {renderOptionIcon ? <span className="entity-option-icon">{renderOptionIcon(option)}</span> : null}
      <span className="entity-option-label">
        {highlightInputValue && meta.context === 'menu' && typeof option.label === 'string' ? (
          <TextHighlighter searchWords={searchWordsOf(meta.inputValue)} text={option.label} />
        ) : (
          option.label
        )}
      </span>
    </span>
  );

  const props: SelectProps<EntityOption, boolean, GroupBase<EntityOption>> = {
    isMulti: !isSingleSelect,
    isSearchable,
    isClearable: false,
    value: value ?? null,
    getOptionValue: (option) => option.value,
    getOptionLabel: labelText,
    formatOptionLabel: formatOptionLabel
      ? (option, meta) => formatOptionLabel(option, { inputValue: meta.inputValue, context: meta.context })
      : defaultLabel,
    filterOption: filterOption ?? null,
    loadingMessage: () => t('common.loading'),
    onChange: (next: MultiValue<EntityOption> | SingleValue<EntityOption>) => onChange?.(next),
    classNamePrefix: 'entity-select',
    // A fixed menu is not clipped by a dialog or a scroll box around the select.
    menuPosition: 'fixed',
    ...rest,
  };
  return <AsyncSelect<EntityOption, boolean> {...props} loadOptions={loadOptions} cacheOptions={false} />;
}
