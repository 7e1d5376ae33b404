import { boolean, number, object, string } from 'yup';
import { commonSchemaFields } from './ConfigFormCommons';
import type { WidgetConfigValues } from './types';

export interface PluginWidgetSettings {
  /** The plugin whose installation the widget shows. */
  pluginId: string;
  /** The installation to show: the last segment of its address in the admin product. */
  installationId: string;
  /** Heights in pixels on desktop and on mobile devices. */
  height: number;
  heightMobile: number;
  /** Users may scroll, click and type in the plugin; off, it shows as a static view. */
  enableInteraction: boolean;
  /** Users may scroll the widget to see all of the plugin; only while interaction is on. */
  enableScrolling: boolean;
}

export type PluginWidgetValues = WidgetConfigValues & PluginWidgetSettings;

export const pluginWidgetDefaults: Readonly<PluginWidgetSettings> = {
  pluginId: '',
  installationId: '',
  height: 400,
  heightMobile: 400,
  enableInteraction: true,
  enableScrolling: true,
};

/**
 * An installation id is 24 lower-case hexadecimal digits. It becomes part of addresses, so nothing
 * else is taken: no path, query or other host can ride in on it.
 */
const INSTALLATION_ID = /^[0-9a-f]{24}$/;

export function isInstallationId(value: unknown): value is string {
  return typeof value === 'string' && INSTALLATION_ID.test(value);
}

export const INSTALLATION_ID_MESSAGE =
  'The installation ID has 24 characters: digits and the letters a to f.';
export const SCROLLING_MESSAGE = 'Scrolling needs interaction to be switched on.';

/** The rules of the plugin form, validated strictly (`strictResolver`). */
export function pluginWidgetSchema() {
  return object({
    ...commonSchemaFields,
    pluginId: string().label('Plugin').required(),
    installationId: string()
      .label('Installation ID')
      .required()
      .test('installation-id', INSTALLATION_ID_MESSAGE, (value) => isInstallationId(value)),
    height: number().label('Height on desktop (px)').min(1).required(),
    heightMobile: number().label('Height on mobile (px)').min(1).required(),
    enableInteraction: boolean().required(),
    enableScrolling: boolean()
      .required()
      .test('scrolling-needs-interaction', SCROLLING_MESSAGE, function scrolling(value) {
        return value !== true || (this.parent as { enableInteraction?: unknown }).enableInteraction === true;
      }),
  });
}
