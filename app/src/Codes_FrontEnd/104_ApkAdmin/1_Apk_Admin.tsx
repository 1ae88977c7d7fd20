/*
 * Shows the installed applications as cards beside a drawer of backup files, and passes button
 * presses on to the manager taken from installedAppsPort. A build counter drives the loading: it
 * starts at 0, and a long enough pull on the list or a finished backup raises it, whereupon an
 * effect requests both lists again. Answers are stored only while the screen is mounted and the
 * counter has not moved on since the request. Failed requests and actions are swallowed, so the
 * screen keeps what it showed before.
 */
import { Button, IconButton } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { installedAppsPort, type InstalledApp } from '../../platform/installedApps';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDrawerHost } from '../../toolkit/sampleDrawer';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

const BLUE = 0xff2196f3;
const BLUE_GREY = 0xff607d8b;
/**
 * Distance in CSS pixels that a pull must reach for its release to refresh; the pull itself may
 * grow to twice this, 128.
 */
const PULL_TO_REFRESH = 64;

const spinner = (label: string) => (
  <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
    <WaitingCircle aria-label={label} size={36} />
  </div>
);

function buildOptionButton(label: string, action: () => void) {
  return (
    <Button onClick={action} sx={{ p: 0, minWidth: 0, fontSize: 18, color: cssColor(BLUE_GREY) }}>
      {label}
    </Button>
  );
}

/** Pulling the list down from its top (by touch or mouse) asks for a refresh. */
function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // The y at which the pull began, or null while no pull is armed; the null test keeps a mouse
  // that merely hovers from pulling the list.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const begin = (y: number) => {
    // A gesture that begins with the list scrolled down is left unarmed, so it stays an ordinary
    // scroll.
    start.current = (box.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    // Clamped to 0..128: from a start at y 100, moving to 220 gives 120, moving to 300 gives 128
    // and moving up to 80 gives 0.
    if (start.current !== null) setPull(Math.max(0, Math.min(2 * PULL_TO_REFRESH, y - start.current)));
  };
  // Reads the pull of the latest render, so a release after 120 px refreshes and one after 30 px
  // only resets.
  const end = () => {
    if (start.current !== null && pull >= PULL_TO_REFRESH) onRefresh();
    // Disarming here matters because a mouse release can be followed by a pointer leave, which
    // runs this again and must not ask for a second refresh.
    start.current = null;
    setPull(0);
  };
  // Touches also raise pointer events, so the pointer handlers accept the mouse alone; otherwise
  // one touch would be handled twice. Leaving the box counts as a release, since a button released
  // outside would not be reported here. The badge slides in from above: a pull of 10 px puts its
  // top at -30, and from 64 px on it rests at 24 while the icon keeps turning.
  return (
    <div
      ref={box}
      data-refresh
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onPointerDown={(e) => e.pointerType === 'mouse' && begin(e.clientY)}
      onPointerMove={(e) => e.pointerType === 'mouse' && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && end()}
      onPointerLeave={(e) => e.pointerType === 'mouse' && end()}
      style={{ position: 'relative', flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      {pull > 0 && (
        <div aria-hidden style={{ position: 'absolute', top: Math.min(pull, PULL_TO_REFRESH) - 40, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 3 }}>
          <div style={{ width: 40, height: 40, borderRadius: 20, background: '#FFFFFF', boxShadow: '0 2px 4px rgba(0,0,0,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center', color: cssColor(BLUE) }}>
            <MaterialIcon name="refresh" style={{ transform: `rotate(${pull * 3}deg)`, opacity: Math.min(1, pull / PULL_TO_REFRESH) }} />
          </div>
        </div>
      )}
      {children}
    </div>
  );
}

function AppCard({ app, onBackup }: { app: InstalledApp; onBackup: () => void }) {
  const manager = installedAppsPort.get();
  // Ends a rejected action here, so that it does not surface as an unhandled rejection.
  const quietly = (p: Promise<void>) => void p.catch(() => {});
  // Of the four actions only BACKUP reports back: onBackup runs when the backup succeeds, and a
  // failure leaves the lists as they are.
  return (
    <SampleCard elevation={5} color={0xffffffff} margin={5}>
      <div data-app={app.packageName} style={{ padding: 8, color: '#000000' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
          <img src={app.icon} alt="" width={70} height={70} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', fontSize: 20, minWidth: 0, overflowWrap: 'anywhere' }}>
            <span>{app.appName}</span>
            <span>{app.packageName}</span>
          </div>
          <div style={{ width: 5 }} />
          <Button
            onClick={() => quietly(manager.uninstall(app.packageName))}
            sx={{ bgcolor: cssColor(BLUE), color: '#FFFFFF', fontWeight: 700, fontSize: 18, borderRadius: 999, px: 2, flexShrink: 0, '&:hover': { bgcolor: '#1976D2' } }}
          >
            UNINSTALL
          </Button>
        </div>
        <div style={{ height: 7 }} />
        <div style={{ fontSize: 19 }}>
          <div>{'version name: ' + app.versionName}</div>
          <div>{'install date: ' + app.installDate}</div>
          <div>{'last update date: ' + app.lastUpdateDate}</div>
        </div>
        <div style={{ height: 7 }} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {buildOptionButton('LAUNCH', () => quietly(manager.launch(app.packageName)))}
          {buildOptionButton('BACKUP', () => void manager.backup(app.packageName).then(onBackup, () => {}))}
          {buildOptionButton('SHARE', () => quietly(manager.shareOverBluetooth(app.packageName)))}
        </div>
      </div>
    </SampleCard>
  );
}

function ApkAdminState() {
  // Taken once per mount, so the loading effect below reruns for a new build and not for a new
  // manager object.
  const [manager] = useState(() => installedAppsPort.get());
  // Each rebuild that the lesson asks for (start, refresh, after a backup) asks for both lists.
  const [build, setBuild] = useState(0);
  // Undefined means no answer has arrived yet and shows the spinner; an empty list is an answer
  // and shows no cards.
  const [apps, setApps] = useState<InstalledApp[]>();
  // Maps the name shown in the drawer to the file that installFromBackup receives.
  const [backups, setBackups] = useState<Map<string, string>>();
  // The build whose lists were last requested; -1 matches no build, so build 0 is requested on
  // mount.
  const asked = useRef(-1);
  const live = useRef(true);

  useEffect(() => {
    // Set again on each effect run because React's strict mode runs the cleanup and then the
    // effect once more on the same component; without this line the answers would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => {
    // Stops a repeated effect run from sending the same build's requests twice.
    if (asked.current === build) return;
    // The callbacks compare against this value: if build 2 is requested while build 1 is still
    // pending, the late answer of build 1 is ignored and cannot overwrite newer data.
    asked.current = build;
    // A failed request leaves what was shown (its progress indicator at first).
    manager.getInstalledApps({ withIcon: true, excludeSystemApps: true, onlyLaunchable: true }).then(
      (list) => live.current && asked.current === build && setApps(list),
      () => {},
    );
    manager.getBackups().then(
      (map) => live.current && asked.current === build && setBackups(map),
      () => {},
    );
  }, [build, manager]);
  const rebuild = () => setBuild((b) => b + 1);

  const drawer = (
    <div data-backups style={{ padding: 10, height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <div style={{ fontSize: 25 }}>Backups</div>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {backups === undefined
          ? spinner('Reading backups')
          : [...backups].map(([name, file]) => (
              <Button key={name} onClick={() => void manager.installFromBackup(file).catch(() => {})} sx={{ textTransform: 'none' }}>
                {name}
              </Button>
            ))}
      </div>
    </div>
  );

  return (
    <SampleDrawerHost side="start" elevation={16} drawer={drawer}>
      {(open) => (
        <SamplePage
          appBar={
            <SampleAppBar
              title={<div style={{ textAlign: 'center', marginRight: 48 }}>APK admin</div>}
              leading={
                <IconButton color="inherit" aria-label="Open navigation menu" onClick={open}>
                  <MaterialIcon name="menu" />
                </IconButton>
              }
            />
          }
          body={
            <PullToRefresh onRefresh={rebuild}>
              {apps === undefined ? spinner('Reading applications') : apps.map((a) => <AppCard key={a.packageName} app={a} onBackup={rebuild} />)}
            </PullToRefresh>
          }
        />
      )}
    </SampleDrawerHost>
  );
}

/** The device's applications, each with uninstall, launch, back-up and share, and a drawer of backups. */
export function ApkAdminRun() {
  return <NestedAppRoot home={() => <ApkAdminState />} />;
}
