import settings from '../../../resources/build-settings.json';

function origin(value: unknown): string {
  try {
    return typeof value === 'string' ? new URL(value).origin : '';
  } catch {
    return '';
  }
}

/** Addresses fixed when the client is built (resources/build-settings.json). */
export const BuildSettings = {
  /** The host of the service's hosted files, as "https://files.example.com"; empty when unset. */
  fileHost: origin((settings as Record<string, unknown>).fileHost),
};
