import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useFieldArray, type FieldArrayWithId, type FieldValues } from 'react-hook-form';
import { Button } from '../ui/Button';
import { commonTextId } from './commonTexts';
import { Message, translate, useTranslationContext } from './messages';

export interface FieldArrayEditorProps {
  /** The array field. */
  name: string;
  /** The English id of the add button's label. */
  addItemLabel: string;
  /** The entry that the add button appends. */
  createItem: () => Record<string, unknown>;
  renderItem: (item: FieldArrayWithId<FieldValues>, index: number) => ReactNode;
}

/** The list editor of an array field: each item through `renderItem`, with its remove button, and an add button. */
export function FieldArrayEditor({ name, addItemLabel, createItem, renderItem }: FieldArrayEditorProps) {
  const { fields, append, remove } = useFieldArray({ name });
  const context = useTranslationContext();
  return (
    <List>
      {fields.map((item, index) => (
        <Item key={item.id}>
          <ItemContent>{renderItem(item, index)}</ItemContent>
          <Button
            variant="ghost"
            size="small"
            onClick={() => remove(index)}
            aria-label={`${translate(context, commonTextId('removeItem'))} ${index + 1}`}
          >
            <Message id={commonTextId('removeItem')} />
          </Button>
        </Item>
      ))}
      <div>
        <Button variant="secondary" size="small" onClick={() => append(createItem())}>
          <Message id={addItemLabel} />
        </Button>
      </div>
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
