/*
 * Lists a device's applications and acts on them through one port, which has two in-memory
 * implementations: a demo device, which backs the exported port, and a fake that records calls. A
 * caller takes a package name from the list and passes it to an action. To restore, it makes a
 * backup first, reads the file path from getBackups and hands that path to installFromBackup. Each
 * implementation keeps its own backup map and gives out copies, so a caller's changes don't reach
 * it.
 */
import { assetUrl } from '../toolkit/assets';
import { showToast } from '../toolkit/toast';
import { definePort } from './port';

export interface InstalledApp {
  appName: string;
  packageName: string;
  versionName: string;
  /** year/month/day, as the manager writes it (2020/5/17). */
  installDate: string;
  lastUpdateDate: string;
  /** The icon's picture address. */
  icon: string;
}

/** The device's installed-applications manager. */
export interface InstalledAppsPort {
  getInstalledApps(options: { withIcon: boolean; excludeSystemApps: boolean; onlyLaunchable: boolean }): Promise<InstalledApp[]>;
  uninstall(packageName: string): Promise<void>;
  launch(packageName: string): Promise<void>;
  backup(packageName: string): Promise<void>;
  shareOverBluetooth(packageName: string): Promise<void>;
  /** Backup name to backup file, oldest first. */
  getBackups(): Promise<Map<string, string>>;
  installFromBackup(file: string): Promise<void>;
}

const DEMO_APPS: readonly InstalledApp[] = [
  { appName: 'Demo Notes', packageName: 'com.example.demo.notes', versionName: '2.4.1', installDate: '2020/5/17', lastUpdateDate: '2021/1/9', icon: 'Images/ApkAdmin/Notes.png' },
  { appName: 'Demo Weather', packageName: 'com.example.demo.weather', versionName: '1.0.7', installDate: '2019/11/2', lastUpdateDate: '2020/12/24', icon: 'Images/ApkAdmin/Weather.png' },
  { appName: 'Demo Calculator', packageName: 'com.example.demo.calculator', versionName: '3.1', installDate: '2020/2/29', lastUpdateDate: '2020/2/29', icon: 'Images/ApkAdmin/Calculator.png' },
];

/**
 * A browser cannot see the device's applications: a demo device of three apps stands in. Its
 * actions only say what a device would do; backups are kept in memory for the page's life.
 * It never fetches, installs or runs anything.
 */
export function createDemoDevice(say: (text: string) => void = (t) => showToast(t, { duration: 'long' })): InstalledAppsPort {
  // A Map iterates in insertion order, which gives the oldest-first order the port promises.
  const backups = new Map<string, string>();
  // An unknown package throws here before anything is said or stored; the callers are async, so it
  // reaches them as a rejected promise.
  const find = (pkg: string) => {
    const app = DEMO_APPS.find((a) => a.packageName === pkg);
    if (!app) throw new Error(`No application ${pkg}`);
    return app;
  };
  return {
    async getInstalledApps() {
      // The spread copies each entry, so turning the icon path into an address leaves DEMO_APPS as
      // it is.
      return DEMO_APPS.map((a) => ({ ...a, icon: assetUrl(a.icon) }));
    },
    async uninstall(pkg) {
      say(`Demo device: ${find(pkg).appName} would be uninstalled now`);
    },
    async launch(pkg) {
      say(`Demo device: ${find(pkg).appName} would open now`);
    },
    async backup(pkg) {
      const app = find(pkg);
      const base = `${app.appName}_${app.versionName}`;
      let name = `${base}.apk`;
      // Counts up to the first free name, so an earlier backup is not overwritten: Demo Notes
      // gives "Demo Notes_2.4.1.apk", then "Demo Notes_2.4.1 (2).apk", then "(3)".
      for (let n = 2; backups.has(name); n++) name = `${base} (${n}).apk`;
      backups.set(name, `/demo/backups/${app.packageName}/${name}`);
    },
    async shareOverBluetooth(pkg) {
      say(`Demo device: ${find(pkg).appName} would be sent over Bluetooth now`);
    },
    async getBackups() {
      return new Map(backups);
    },
    async installFromBackup(file) {
      // Compares with the map's values, so it takes the file path from getBackups and rejects a
      // bare backup name.
      if (![...backups.values()].includes(file)) throw new Error('No such backup');
      say(`Demo device: ${file.split('/').pop()} would be installed now`);
    },
  };
}

export const installedAppsPort = definePort<InstalledAppsPort>(createDemoDevice());

/** Records every call; list requests can be held back or failed. */
export function createFakeInstalledApps(apps: InstalledApp[]) {
  const backups = new Map<string, string>();
  const fake = {
    calls: [] as string[],
    appListRequests: 0,
    backupListRequests: 0,
    hold: false,
    failLists: false,
    port: {
      async getInstalledApps() {
        fake.appListRequests++;
        if (fake.failLists) throw new Error('manager failed');
        // This promise never settles, which keeps the caller waiting; clearing hold later affects
        // new requests, not this one. A failure set at the same time wins, because it is tested
        // first.
        if (fake.hold) return new Promise<InstalledApp[]>(() => {});
        return apps;
      },
      async uninstall(pkg: string) {
        fake.calls.push(`uninstall ${pkg}`);
      },
      async launch(pkg: string) {
        fake.calls.push(`launch ${pkg}`);
      },
      async backup(pkg: string) {
        fake.calls.push(`backup ${pkg}`);
        // A second backup of the same package overwrites the first entry here; no numbered name is
        // made.
        backups.set(`${pkg}.apk`, `/backups/${pkg}.apk`);
      },
      async shareOverBluetooth(pkg: string) {
        fake.calls.push(`share ${pkg}`);
      },
      async getBackups() {
        fake.backupListRequests++;
        if (fake.failLists) throw new Error('manager failed');
        if (fake.hold) return new Promise<Map<string, string>>(() => {});
        return new Map(backups);
      },
      async installFromBackup(file: string) {
        fake.calls.push(`install ${file}`);
      },
    } satisfies InstalledAppsPort,
  };
  return fake;
}
