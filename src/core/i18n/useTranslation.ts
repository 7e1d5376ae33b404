import { I18n } from './I18n';

/** The translate function; a language change reloads the app, so it never changes while mounted. */
export function useTranslation(): typeof I18n.get {
  return I18n.get;
}
