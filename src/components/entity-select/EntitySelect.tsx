import { type EntityGroup } from '@/core/resources';
import { EntitySearchSelect, type EntitySearchSelectProps } from '@/core/ui';
import { renderEntityOptionIcon } from './renderEntityOptionIcon';

export type EntitySelectProps = Omit<EntitySearchSelectProps, 'groups'> & {
  /** The kinds of entity to search. */
  entities: readonly EntityGroup[];
};

const NoDropdownIndicator = () => null;

/** The audience picker: the entity search with the kind icons and without the open-list arrow. */
export function EntitySelect({ entities, ...props }: EntitySelectProps) {
  return (
    <EntitySearchSelect
      groups={entities}
      renderOptionIcon={renderEntityOptionIcon}
      highlightInputValue
      components={{ DropdownIndicator: NoDropdownIndicator }}
      {...props}
    />
  );
}
