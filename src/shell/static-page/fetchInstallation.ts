import { objectSize, PerfTimer, type Installation } from '@/core/base';
import { InstallationsApi } from '@/core/resources';

const installationsApi = new InstallationsApi();

/** One installation from the server, timed as "fetch_installation"; a failed fetch closes no mark. */
export async function fetchInstallation(id: string, signal: AbortSignal): Promise<Installation> {
  const mark = PerfTimer.start('fetch_installation');
  const installation = await installationsApi.getById(id, signal);
  PerfTimer.finish(mark, { pluginId: installation.pluginID, size: objectSize(installation) });
  return installation;
}
