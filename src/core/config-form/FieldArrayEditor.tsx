import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { get, useFieldArray, useFormState, type FieldArrayWithId, type FieldValues } from 'react-hook-form';
import { Button } from '../ui/Button';
import { commonTextId, type CommonTextName } from './commonTexts';
import { Message, translate, useTranslationContext } from './messages';
import { StyleMixins } from './StyleMixins';

export interface FieldArrayEditorProps {
  /** The array field. */
  name: string;
  /** The English id of the add button's label. */
  addItemLabel: string;
  /** The entry that the add button appends; it carries whatever the schema needs that no field edits (an id). */
  createItem: () => Record<string, unknown>;
  renderItem: (item: FieldArrayWithId<FieldValues>, index: number) => ReactNode;
}

/** The list's own error ("at least one"): where the form state keeps it beside the items' errors, or in their place. */
function useListError(name: string): string | null {
  const { errors, isSubmitted } = useFormState({ name });
  const error: unknown = get(errors, `${name}.root`) ?? get(errors, name);
  const message = (error as { message?: unknown } | undefined)?.message;
  return isSubmitted && typeof message === 'string' && message ? message : null;
}

/**
 * The list editor of an array field: each item through `renderItem`, with buttons that move it up or
 * down and remove it, then an add button and the list's own error.
 */
export function FieldArrayEditor({ name, addItemLabel, createItem, renderItem }: FieldArrayEditorProps) {
  const { fields, append, remove, move } = useFieldArray({ name });
  const context = useTranslationContext();
  const listError = useListError(name);
  const action = (text: CommonTextName, index: number, onClick: () => void, disabled = false) => (
    <Button
      variant="ghost"
      size="small"
      disabled={disabled}
      onClick={onClick}
      aria-label={`${translate(context, commonTextId(text))} ${index + 1}`}
    >
      <Message id={commonTextId(text)} />
    </Button>
  );
  return (
    <List>
      {fields.map((item, index) => (
        <Item key={item.id}>
          <ItemContent>{renderItem(item, index)}</ItemContent>
          <Actions>
            {action('moveUp', index, () => move(index, index - 1), index === 0)}
            {action('moveDown', index, () => move(index, index + 1), index === fields.length - 1)}
            {action('removeItem', index, () => remove(index))}
          </Actions>
        </Item>
      ))}
      <div>
        <Button variant="secondary" size="small" onClick={() => append(createItem())}>
          <Message id={addItemLabel} />
        </Button>
      </div>
      {listError ? (
        <ListError className="config-field-error" aria-live="polite">
          {translate(context, listError)}
        </ListError>
      ) : null}
    </List>
  );
}

const List = styled('div', { label: 'FieldArrayEditor' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.s,
}));

const Item = styled('div', { label: 'FieldArrayItem' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'flex-start',
  gap: theme.space.s,
}));

const ItemContent = styled('div', { label: 'FieldArrayItemContent' })({ flex: 1, minWidth: 0 });

const Actions = styled('div', { label: 'FieldArrayItemActions' })({ display: 'flex', flexWrap: 'nowrap' });

const ListError = styled('div', { label: 'FieldArrayError' })(({ theme }) => StyleMixins.errorText(theme));
