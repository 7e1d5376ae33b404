export { CommonSettingsSection, type CommonSettingsSectionProps } from './CommonSettingsSection';
