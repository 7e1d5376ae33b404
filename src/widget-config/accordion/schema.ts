import { array, object, string } from 'yup';
import { newId } from '@/core/base';
import { commonSchemaFields, type WidgetConfigValues } from '@/core/config-form';

export interface AccordionPanel {
  id: string;
  title: string;
}

export interface AccordionValues extends WidgetConfigValues {
  panels: AccordionPanel[];
}

export const MIN_PANELS_MESSAGE = 'You have to add at least one panel';

/** A panel as the add button makes it: with a fresh id, which the schema requires and no field edits. */
export function newPanel(): AccordionPanel {
  return { id: newId('panel'), title: '' };
}

/** The rules of the accordion form, validated strictly (`strictResolver`). */
export function accordionSchema() {
  return object({
    ...commonSchemaFields,
    panels: array()
      .label('Panel')
      .of(
        object({
          id: string().required(),
          title: string().label('Panel title').required(),
        }).required(),
      )
      .required()
      .min(1, MIN_PANELS_MESSAGE),
  });
}
