import { I18n } from '@/core/i18n';
import type { FieldDefinition, ViewID } from './views';

export type ViewTextPart = 'title' | 'label' | 'description';
export type FieldTextPart = 'label' | 'placeholder' | 'description' | 'optional';

/** "new-signin." followed by the view id and the part. */
export function viewKey(view: ViewID, part: ViewTextPart | `button.${string}`): string {
  return `new-signin.${view}.${part}`;
}

/** "new-signin.", the view id, "field.", the field name, its input type where it has one, and the part. */
export function fieldKey(view: ViewID, field: FieldDefinition, part: FieldTextPart): string {
  const type = field.keyType ? `.${field.keyType}` : '';
  return `new-signin.${view}.field.${field.name}${type}.${part}`;
}

/** A text that may be absent or a single blank (the German view descriptions): empty then. */
export function optionalText(key: string, ...args: Array<string | number>): string {
  if (!I18n.has(key)) return '';
  const text = I18n.get(key, ...args);
  return text.trim() ? text : '';
}
