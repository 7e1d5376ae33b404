import { kavu } from '@/core/legacy';
import { NotificationSettingsPage } from './NotificationSettingsPage';

/** The one notification settings page of the app; it follows the session's settings from now on. */
export const notificationSettingsPage = new NotificationSettingsPage();

kavu.setModule('qx.ui.settings.notifications', notificationSettingsPage);
