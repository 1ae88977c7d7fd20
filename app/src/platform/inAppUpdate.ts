import { config } from '../config';
import { GetAppPlayStoreVersion, storeOffersNewer } from '../storeVersion';
import { definePort } from './port';

export interface AppUpdateInfo {
  updateAvailable: boolean;
}

/** The store's in-app update service. */
export interface InAppUpdatePort {
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** The full-screen update flow; resolves when the update has started. */
  performImmediateUpdate(): Promise<void>;
}

/** The application's version information. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoPort {
  fromPlatform(): Promise<PackageInfo>;
}

export const webPackageInfo: PackageInfoPort = {
  async fromPlatform() {
    return { appName: 'Trellisa', packageName: 'trellisa', version: config.appVersion, buildNumber: config.appVersion };
  },
};

export const packageInfoPort = definePort<PackageInfoPort>(webPackageInfo);

/**
 * The web has no update service: an update is available when the store listing offers a newer
 * version than this build, and updating reloads the app, which then loads the newest build.
 */
export function createStoreListingUpdate(reload: () => void = () => window.location.reload()): InAppUpdatePort {
  return {
    async checkForUpdate() {
      const store = await GetAppPlayStoreVersion();
      if (store === undefined) throw new Error('ERROR_API_NOT_AVAILABLE: the store listing gives no version');
      const newer = storeOffersNewer((await packageInfoPort.get().fromPlatform()).version, store);
      if (newer === undefined) throw new Error(`ERROR_API_NOT_AVAILABLE: unreadable store version "${store}"`);
      return { updateAvailable: newer };
    },
    async performImmediateUpdate() {
      reload();
    },
  };
}

export const inAppUpdatePort = definePort<InAppUpdatePort>(createStoreListingUpdate());

/** Each check waits for the test's answer; updates are counted and may be made to fail. */
export function createFakeInAppUpdate() {
  const checks: { resolve(i: AppUpdateInfo): void; reject(e: unknown): void }[] = [];
  const fake = {
    checks,
    updates: 0,
    updateError: undefined as Error | undefined,
    port: {
      checkForUpdate: () => new Promise<AppUpdateInfo>((resolve, reject) => checks.push({ resolve, reject })),
      async performImmediateUpdate() {
        fake.updates++;
        if (fake.updateError) throw fake.updateError;
      },
    } satisfies InAppUpdatePort,
    answer(updateAvailable: boolean) {
      checks.shift()!.resolve({ updateAvailable });
    },
    fail(error: Error) {
      checks.shift()!.reject(error);
    },
  };
  return fake;
}

export function createFakePackageInfo(version: string): PackageInfoPort {
  return { fromPlatform: async () => ({ appName: 'Trellisa', packageName: 'trellisa', version, buildNumber: '1' }) };
}
