/** The app's name and version from the branch configuration and the build record, as the boot read them. */
interface AppInfoRecord {
  appName: string;
  version: string;
}

let info: AppInfoRecord = { appName: '', version: '' };

export const AppInfo = {
  set(next: AppInfoRecord): void {
    info = { ...next };
  },
  get(): AppInfoRecord {
    return info;
  },
};
