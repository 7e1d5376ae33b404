import { lazy, Suspense, type ReactNode } from 'react';
import type { GroupBase, SelectComponentsConfig, StylesConfig } from 'react-select';
import type { EntityOption } from '../base/types';
import type { EntityGroup } from '@wire/entities';

export interface EntityLabelMeta {
  inputValue: string;
  context: 'menu' | 'value';
}

export interface EntitySearchSelectProps {
  /** The kinds of entity to look up. */
  groups: readonly EntityGroup[];
  renderOptionIcon?: (option: EntityOption) => ReactNode;
  /** Marks the typed text in the labels of the offered options. */
  highlightInputValue?: boolean;
  isSingleSelect?: boolean;
  isSearchable?: boolean;
  placeholder?: string;
  /** The chosen option (or options); an empty list means that nothing is chosen. */
  value?: EntityOption | readonly EntityOption[] | null;
  onChange?: (value: EntityOption | readonly EntityOption[] | null) => void;
  formatOptionLabel?: (option: EntityOption, meta: EntityLabelMeta) => ReactNode;
  filterOption?: (candidate: { value: string; label: string; data: EntityOption }) => boolean;
  noOptionsMessage?: (state: { inputValue: string }) => ReactNode;
  styles?: StylesConfig<EntityOption, boolean, GroupBase<EntityOption>>;
  components?: SelectComponentsConfig<EntityOption, boolean, GroupBase<EntityOption>>;
  inputId?: string;
  'aria-label'?: string;
  className?: string;
}

/** The words of the typed text, split at blanks. */
export function searchWordsOf(inputValue: string): string[] {
  return inputValue.split(' ').filter(Boolean);
}

// The select library is large and only a few screens use it: it loads with the first select shown.
const EntitySearchSelectView = lazy(() => import('./EntitySearchSelectView'));

/**
 * The searchable select over the service's entities: it looks up the kinds in `groups` as the user
 * types (after a short pause, cancelling a search that a newer one replaced) and offers them with
 * their icons.
 */
export function EntitySearchSelect(props: EntitySearchSelectProps) {
  return (
    <Suspense
      fallback={
        <input
          className="entity-select-loading"
          aria-label={props['aria-label']}
          placeholder={props.placeholder}
          disabled
        />
      }
    >
      <EntitySearchSelectView {...props} />
    </Suspense>
  );
}
