import { LanguageSettingsPage } from './LanguageSettingsPage';

/** The bundle's main value: the one language settings page of the app. */
export default new LanguageSettingsPage();
