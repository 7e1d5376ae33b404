import { I18n } from '@/core/i18n';
import { commonConfigMessages, type ButtonTargetType, type MessageTable } from '@/core/config-form';

// Both are built once, when the bundle loads, in the language of that moment.

/** Example values of each kind of target, shown as the address field's placeholder. */
export const targetUrlPlaceholders: Record<ButtonTargetType, string> = {
  link: I18n.get('widgets.config.button.target.placeholder.link'),
  email: I18n.get('widgets.config.button.target.placeholder.email'),
  phone: I18n.get('widgets.config.button.target.placeholder.phone'),
};

/** The button form's message table: the shared texts, then its own. */
export const configMessages: MessageTable = {
  ...commonConfigMessages(),
  'Button widget': I18n.get('widgets.config.button.heading'),
  Button: I18n.get('widgets.config.button.settings-heading'),
  Label: I18n.get('widgets.config.button.label.label'),
  'New button': I18n.get('widgets.config.button.label.placeholder'),
  Target: I18n.get('widgets.config.button.target.label'),
  Link: I18n.get('widgets.config.button.target.value.link'),
  Email: I18n.get('widgets.config.button.target.value.email'),
  Phone: I18n.get('widgets.config.button.target.value.phone'),
  Colors: I18n.get('widgets.config.button.colors.label'),
  Background: I18n.get('widgets.config.button.colors.value.background'),
  Text: I18n.get('widgets.config.button.colors.value.text'),
  'Branding color': I18n.get('widgets.config.button.colors.value.branding-color'),
  'Set branding color': I18n.get('widgets.config.button.colors.value.set-branding-color'),
};
