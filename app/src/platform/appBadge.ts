import { definePort } from './port';

/** The count badge on the app's launcher icon. */
export interface AppBadgePort {
  isAppBadgeSupported(): Promise<boolean>;
  updateBadgeCount(count: number): Promise<void>;
  removeBadge(): Promise<void>;
}

type BadgeNavigator = Navigator & { setAppBadge?: (n?: number) => Promise<void>; clearAppBadge?: () => Promise<void> };

/** The Badging API; where a browser lacks it the badge is not supported and the calls do nothing. */
export function createWebAppBadge(nav: () => BadgeNavigator | undefined = () => globalThis.navigator as BadgeNavigator | undefined): AppBadgePort {
  return {
    async isAppBadgeSupported() {
      return typeof nav()?.setAppBadge === 'function';
    },
    async updateBadgeCount(count) {
      await nav()?.setAppBadge?.(count);
    },
    async removeBadge() {
      await nav()?.clearAppBadge?.();
    },
  };
}

export const appBadgePort = definePort<AppBadgePort>(createWebAppBadge());

export function createFakeAppBadge(supported: boolean | Error = true) {
  const fake = {
    /** What the icon shows: a number, or nothing. */
    badge: undefined as number | undefined,
    history: [] as (number | undefined)[],
    port: {
      async isAppBadgeSupported() {
        if (supported instanceof Error) throw supported;
        return supported;
      },
      async updateBadgeCount(count: number) {
        fake.badge = count;
        fake.history.push(count);
      },
      async removeBadge() {
        fake.badge = undefined;
        fake.history.push(undefined);
      },
    } satisfies AppBadgePort,
  };
  return fake;
}
