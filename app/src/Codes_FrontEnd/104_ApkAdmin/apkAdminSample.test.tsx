/*
 * Tests the applications screen against a fake port, and the demo device on its own. The helper
 * open() installs the fake, opens the lesson and waits for the first answers, then hands back
 * query functions that read the current page at each call. The screen tests press buttons or pull
 * the list and compare request counts and recorded calls. The demo device is driven directly, with
 * its messages collected in an array.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { createDemoDevice, createFakeInstalledApps, installedAppsPort, type InstalledApp } from '../../platform/installedApps';

const APPS: InstalledApp[] = [
  { appName: 'Notes', packageName: 'org.example.notes', versionName: '2.0', installDate: '2020/5/17', lastUpdateDate: '2021/1/9', icon: 'n.png' },
  { appName: 'Clock', packageName: 'org.example.clock', versionName: '1.1', installDate: '2019/1/2', lastUpdateDate: '2019/3/4', icon: 'c.png' },
];
/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting state
 * before the next check.
 */
const settle = () => act(async () => {});

describe('the installed applications admin', () => {
  useGallerySetup();
  // The port is shared by the whole module, so a fake left in place would reach the next test.
  afterEach(() => installedAppsPort.reset());

  const open = async (hold = false) => {
    const apps = createFakeInstalledApps(APPS);
    // Set before the lesson opens, because the screen sends its first requests on mount.
    apps.hold = hold;
    // Has to precede openRun: the screen fetches its manager from the port on mount and keeps it.
    installedAppsPort.use(apps.port);
    const g = openLesson('/ApkAdmin');
    const run = await g.openRun();
    await settle();
    const card = (pkg: string) => run.querySelector<HTMLElement>(`[data-app="${pkg}"]`)!;
    const backups = () => [...run.querySelectorAll('[data-backups] button')].map((b) => b.textContent);
    const openDrawer = () => fireEvent.click(within(run).getByRole('button', { name: 'Open navigation menu' }));
    return { run, apps, card, backups, openDrawer };
  };

  it('lists one card per application with its texts; with no backups the drawer has only its title', async () => {
    const { run, card, backups, openDrawer } = await open();
    expect(within(run).getByRole('heading').textContent).toBe('APK admin');
    openDrawer();
    expect([...run.querySelectorAll('[data-app]')].map((c) => c.getAttribute('data-app'))).toEqual(['org.example.notes', 'org.example.clock']);
    // textContent joins neighbouring elements without a separator, which is why the names, labels
    // and dates run together.
    expect(card('org.example.notes').textContent).toBe(
      'Notesorg.example.notesUNINSTALLversion name: 2.0install date: 2020/5/17last update date: 2021/1/9LAUNCHBACKUPSHARE',
    );
    // The empty map counts as an answer, so the spinner is gone and only the title remains.
    expect([run.querySelector('[data-backups]')!.textContent, backups()]).toEqual(['Backups', []]);
  });

  it('the card buttons reach the manager; "BACKUP" asks for both lists again and the drawer lists the new backup', async () => {
    const { apps, card, backups, openDrawer } = await open();
    const press = async (pkg: string, label: string) => {
      fireEvent.click(within(card(pkg)).getByRole('button', { name: label }));
      await settle();
    };
    await press('org.example.clock', 'UNINSTALL');
    await press('org.example.clock', 'LAUNCH');
    await press('org.example.clock', 'SHARE');
    // Still the single request pair from opening: uninstall, launch and share do not rebuild the
    // screen.
    expect([apps.appListRequests, apps.backupListRequests]).toEqual([1, 1]);
    await press('org.example.notes', 'BACKUP');
    // The successful backup raised the build counter, which requests both lists once more.
    expect([apps.appListRequests, apps.backupListRequests]).toEqual([2, 2]);
    openDrawer();
    expect(backups()).toEqual(['org.example.notes.apk']);
    fireEvent.click(within(document.querySelector<HTMLElement>('[data-backups]')!).getByRole('button', { name: 'org.example.notes.apk' }));
    await settle();
    // The log is in press order, and its last entry shows that the drawer button passes the file
    // path rather than the name on its label.
    expect(apps.calls).toEqual(['uninstall org.example.clock', 'launch org.example.clock', 'share org.example.clock', 'backup org.example.notes', 'install /backups/org.example.notes.apk']);
  });

  it('pulling the list down asks for both lists again; a short pull does not', async () => {
    const { run, apps } = await open();
    const list = run.querySelector<HTMLElement>('[data-refresh]')!;
    // Starts at y 100 and moves by dy. Each event is fired separately so that the release handler
    // sees the pull already rendered by the move.
    const pull = (dy: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + dy }] });
      fireEvent.touchEnd(list, { touches: [] });
    };
    // 30 px is below the threshold of 64, so the counts stay at one each.
    pull(30);
    await settle();
    expect([apps.appListRequests, apps.backupListRequests]).toEqual([1, 1]);
    // 120 px passes the threshold and stays below the cap of 128.
    pull(120);
    await settle();
    expect([apps.appListRequests, apps.backupListRequests]).toEqual([2, 2]);
  });

  it('while the lists load, both show a progress indicator', async () => {
    // With hold set the requests stay unanswered, so both lists are still undefined.
    const { run, openDrawer } = await open(true);
    openDrawer();
    expect(run.querySelector('[data-app]')).toBeNull();
    // The hidden option also finds indicators inside aria-hidden parts, and sorting makes the
    // check independent of their order in the page.
    expect(within(run).getAllByRole('progressbar', { hidden: true }).map((p) => p.getAttribute('aria-label')).sort()).toEqual(['Reading applications', 'Reading backups']);
  });
});

describe('the demo device', () => {
  it('has three apps with drawn icons, keeps backups in memory and only says what a device would do', async () => {
    const said: string[] = [];
    const device = createDemoDevice((t) => said.push(t));
    const apps = await device.getInstalledApps({ withIcon: true, excludeSystemApps: true, onlyLaunchable: true });
    // Cuts whatever precedes "Images/" from the icon address, so the check does not depend on
    // where the assets are served.
    expect(apps.map((a) => [a.appName, a.icon.replace(/^.*Images\//, 'Images/')])).toEqual([
      ['Demo Notes', 'Images/ApkAdmin/Notes.png'],
      ['Demo Weather', 'Images/ApkAdmin/Weather.png'],
      ['Demo Calculator', 'Images/ApkAdmin/Calculator.png'],
    ]);
    await device.backup(apps[0].packageName);
    // Backing up the same application again must add an entry instead of replacing the first; the
    // second name gets " (2)".
    await device.backup(apps[0].packageName);
    const backups = await device.getBackups();
    expect([...backups.keys()]).toEqual(['Demo Notes_2.4.1.apk', 'Demo Notes_2.4.1 (2).apk']);
    await device.launch(apps[1].packageName);
    await device.installFromBackup([...backups.values()][0]);
    // Two messages in all: launching and installing are announced, while the two backups add
    // nothing here.
    expect(said).toEqual(['Demo device: Demo Weather would open now', 'Demo device: Demo Notes_2.4.1.apk would be installed now']);
    // A path that is not among the stored backups is refused by rejecting the promise.
    await expect(device.installFromBackup('/etc/passwd')).rejects.toThrow('No such backup');
  });
});
