export { SettingsPasswordPage } from './SettingsPasswordPage';
