import { setLocale } from 'yup';
import { I18n } from '../i18n/I18n';

/** The component library's validation text, with yup's "${name}" placeholders filled when a value fails. */
export function errorText(key: string) {
  return (params: object): string =>
    I18n.get(key).replace(/\$\{(\w+)\}/g, (_match, name: string) => {
      const value: unknown = (params as Record<string, unknown>)[name];
      return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    });
}

let installed = false;

/**
 * Points yup's default messages at the "forms.errors." texts. yup takes a default message when a
 * rule is built, so this runs before the first schema of the config-form kit is made; the texts
 * themselves are looked up when a value fails, in the language of that moment.
 */
export function installFormErrorTexts(): void {
  if (installed) return;
  installed = true;
  setLocale({
    mixed: {
      default: errorText('forms.errors.invalid'),
      required: errorText('forms.errors.required'),
      notType: errorText('forms.errors.invalid'),
      oneOf: errorText('forms.errors.one-of'),
    },
    string: {
      min: errorText('forms.errors.too-short'),
      max: errorText('forms.errors.too-long'),
      email: errorText('forms.errors.email'),
      url: errorText('forms.errors.url'),
    },
    number: { min: errorText('forms.errors.too-small') },
    array: { min: errorText('forms.errors.too-few') },
  });
}
