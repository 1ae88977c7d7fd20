import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useBackGuard, useReplaceSelf } from './toolkit/navigator';
import { ParticlesBackground, type ParticleOptions } from './toolkit/ParticlesBackground';
import { assetUrl } from './toolkit/assets';
import { DBApp, SETTINGS, defaultUserRow } from './DBApp';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { pageBackEndVars, pageFrontEndVars } from './pageVars';
import { GetLevelsXp } from './Levels';
import { CheckConnectionVars, startConnectionCheck } from './CheckConnection';
import { resetAppLang, TranslateAllAppLang } from './AppLang';
import { initPlayer } from './AppSoundPlay';

export const SPLASH_INITIAL_STATUS = 'Getting Trellisa Ready';

/** What the loading sequence drives on the screen. */
export interface SplashView {
  /** One rebuild with the step's status text and the progress after it. */
  show(status: string, progress: number): void;
  /** Replaces the splash with the shell. */
  handOver(): void;
}

/** Longest wait for one operation; a step that takes longer is logged and start-up goes on. */
export interface StartupTimeouts {
  /** One read or write of a local database (the first also loads the SQL engine). */
  databaseMs: number;
  connectionMs: number;
  translationMs: number;
}

export const STARTUP_TIMEOUTS: StartupTimeouts = {
  databaseMs: 12_000,
  connectionMs: 5_000,
  translationMs: 12_000,
};

class StepTimeout extends Error {}

function withTimeout<T>(work: Promise<T>, ms: number, label: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StepTimeout(`${label} took longer than ${ms} ms`)), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** Where an operation's data lives: a store that timed out is not asked again in this start. */
type Store = 'settings' | 'bookmarks' | 'network';

const SETTING_VALUES: Record<keyof typeof SETTINGS, () => string | undefined> = {
  Sound: () => SettingPage.SoundResult,
  Popup: () => SettingPage.PopupResult,
  Login: () => SettingPage.LoginResult,
  ShowBookmarkFrontEnd: () => pageFrontEndVars.ShowBookmarks_FrontEnd,
  ShowBookmarkBackEnd: () => pageBackEndVars.ShowBookmarks_BackEnd,
  Theme: () => SettingPage.ThemeResult,
  Lang: () => SettingPage.SelectedLang,
};

/** After a failed read the app goes on with the defaults (kept in memory only). */
function fillMissingDefaults(): void {
  for (const key of Object.keys(SETTINGS) as (keyof typeof SETTINGS)[]) {
    if (SETTING_VALUES[key]() === undefined) SETTINGS[key].apply(SETTINGS[key].Default);
  }
  if (UserDataInfo.AvatarXp === undefined) {
    const row = defaultUserRow();
    Object.assign(UserDataInfo, {
      AvatarName: row.UserName,
      AvatarXp: row.Xp,
      AvatarImg: row.AvatarImage,
      UID: row.UID,
      PID: row.PID,
    });
  }
}

let latestStartup = 0;

type BookmarkStore = typeof import('./SQLite/Show_Bookmarks_Contents');
let bookmarkStore: Promise<BookmarkStore> | undefined;

/** The bookmark store's code, asked for once the splash's first frame is committed: it needs none of it. */
function loadBookmarkStore(): Promise<BookmarkStore> {
  return (bookmarkStore ??= new Promise((resolve) => setTimeout(resolve, 0))
    .then(() => import('./SQLite/Show_Bookmarks_Contents'))
    .catch((e: unknown) => {
      bookmarkStore = undefined;
      throw e;
    }));
}

/**
 * Opens both start-up files at once, so the bookmark file is ready by its step; a failed open is
 * reported by the step that needs the file, which tries again.
 */
function openStartupFiles(): void {
  new DBApp().db.catch(() => undefined);
  loadBookmarkStore()
    .then((m) => new m.DBBkContApp().db)
    .catch(() => undefined);
}

const bookmarks = (op: (db: InstanceType<BookmarkStore['DBBkContApp']>) => Promise<unknown>) => async () =>
  op(new (await loadBookmarkStore()).DBBkContApp());

/**
 * The start-up sequence: reads every setting and the user row, adds missing rows, seeds the
 * bookmarks, computes the level, probes the network and, when online, translates the interface
 * texts; then hands over. Every operation has its own time-out and error handling, so a failure
 * is logged and the splash still hands over with what it has. A newer start-up supersedes an
 * older one, which then stops without handing over.
 */
export async function GetSQLData(view: SplashView, timeouts: StartupTimeouts = STARTUP_TIMEOUTS): Promise<void> {
  const run = ++latestStartup;
  const current = () => run === latestStartup;
  const stalled = new Set<Store>();
  let progress = 0;

  resetAppLang();
  // What waits on the network or on storage starts now and is awaited at its step.
  const connection = startConnectionCheck();
  openStartupFiles();

  const step = (status: string, add: number) => {
    progress = Math.round((progress + add) * 100) / 100;
    try {
      view.show(status, progress);
    } catch (e) {
      // A screen that cannot redraw must not stop the start-up.
      console.error('Start-up: showing the step failed', e);
    }
  };

  /** Runs one operation; resolves false when it failed, timed out or was skipped. */
  const attempt = async (label: string, store: Store | undefined, op: () => unknown): Promise<boolean> => {
    if (store && stalled.has(store)) {
      console.error(`Start-up: ${label} skipped, the ${store} store did not answer`);
      return false;
    }
    const ms = store === 'network' ? timeouts.connectionMs : timeouts.databaseMs;
    try {
      await withTimeout(Promise.resolve(op()), ms, label);
      return true;
    } catch (e) {
      if (e instanceof StepTimeout && store) stalled.add(store);
      console.error(`Start-up: ${label} failed`, e);
      return false;
    }
  };

  const settings = (label: string, op: (db: DBApp) => Promise<unknown>) => () =>
    attempt(label, 'settings', () => op(new DBApp()));

  const steps: { status: string; add: number; ops: (() => Promise<unknown>)[] }[] = [
    { status: 'Getting AppTheme...', add: 0.12, ops: [settings('getAppTheme', (d) => d.getAppTheme())] },
    { status: 'Getting App Language...', add: 0.12, ops: [settings('getAppLang', (d) => d.getAppLang())] },
    { status: 'Getting Startup Popup Info...', add: 0.12, ops: [settings('getAppStartPopup', (d) => d.getAppStartPopup())] },
    { status: 'Getting Sounds...', add: 0.14, ops: [settings('getAppSound', (d) => d.getAppSound())] },
    { status: 'Getting Login Info...', add: 0.14, ops: [settings('getLogin', (d) => d.getLogin())] },
    {
      status: 'Getting Bookmarks...',
      add: 0.1,
      ops: [
        settings('getShowBookmarkFrontEnd', (d) => d.getShowBookmarkFrontEnd()),
        settings('getShowBookmarkBackEnd', (d) => d.getShowBookmarkBackEnd()),
      ],
    },
    {
      status: 'Getting UserData...',
      add: 0.1,
      ops: [
        settings('getAvatarInfo', (d) => d.getAvatarInfo()),
        settings('AddDataSetting', (d) => d.AddDataSetting()),
        async () => fillMissingDefaults(),
        () => attempt('AddDataBackEnd', 'bookmarks', bookmarks((d) => d.AddDataBackEnd())),
        () => attempt('AddDataFrontEnd', 'bookmarks', bookmarks((d) => d.AddDataFrontEnd())),
        () => attempt('GetLevelsXp', undefined, GetLevelsXp),
        async () => {
          if (!(await attempt('CheckConnection', 'network', connection))) CheckConnectionVars.IsUserConnected = false;
        },
      ],
    },
  ];

  for (const { status, add, ops } of steps) {
    step(status, add);
    for (const op of ops) {
      await op();
      if (!current()) return;
    }
  }

  if (CheckConnectionVars.IsUserConnected) {
    step('Translating Contents...', 0.1);
    try {
      await withTimeout(TranslateAllAppLang(), timeouts.translationMs, 'TranslateAllAppLang');
    } catch (e) {
      // Texts that did not arrive stay English; late answers of this pass still land.
      console.error('Start-up: TranslateAllAppLang failed', e);
    }
    if (!current()) return;
  }

  view.handOver();
}

const PARTICLES: ParticleOptions = {
  baseColor: '#607d8b',
  particleCount: 95,
  minRadius: 7,
  maxRadius: 15,
  minSpeed: 30,
  maxSpeed: 70,
  minOpacity: 0.1,
  maxOpacity: 0.4,
  opacityChangeRate: 0.25,
  // The splash runs on a busy start: its dots are drawn at up to one canvas pixel per CSS pixel.
  maxPixelRatio: 1,
};

const TEAL = '#009688';

/**
 * The filled part of the bar: each new value grows linearly from empty over 500 ms. It slides in
 * from behind the bar's rounded left end rather than widening, so the compositor draws it and the
 * busy start's thread lays out nothing per frame.
 */
function BarFill({ value }: { value: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el?.animate || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const run = el.animate([{ transform: 'translateX(-100%)' }, { transform: 'none' }], { duration: 500, easing: 'linear' });
    return () => run.cancel();
  }, [value]);
  return (
    <div
      ref={ref}
      style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${value * 100}%`, background: TEAL, borderRadius: 15 }}
    />
  );
}

interface SplashState {
  status: string;
  progress: number;
}

/** Longest wait, once the steps are done, for the code of the page the splash hands over to. */
export const HAND_OVER_WAIT_MS = 5_000;

/**
 * The first screen of every run and of every restart. `beforeHandOver` brings the code of the
 * page that follows: the hand-over waits for it, so that page draws in the same rebuild instead
 * of a spinner first (a failed or slow fetch hands over all the same).
 */
export function MainSplashScreen({ beforeHandOver }: { beforeHandOver?: () => Promise<unknown> }) {
  const [state, setState] = useState<SplashState>({ status: SPLASH_INITIAL_STATUS, progress: 0 });
  const replaceSelf = useReplaceSelf();
  const replaceRef = useRef(replaceSelf);
  replaceRef.current = replaceSelf;
  const beforeRef = useRef(beforeHandOver);
  beforeRef.current = beforeHandOver;
  const started = useRef(false);
  useBackGuard(() => false);

  // A layout effect, so that the first step's update is committed at once rather than batched
  // with the next ones; later steps commit each in its own rebuild.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    let inEffect = true;
    void GetSQLData({
      show: (status, progress) => (inEffect ? setState : (s: SplashState) => flushSync(() => setState(s)))({ status, progress }),
      handOver: () => {
        const ready = beforeRef.current?.();
        if (!ready) replaceRef.current('/Main');
        else void withTimeout(ready, HAND_OVER_WAIT_MS, 'the next page').catch(() => undefined).then(() => replaceRef.current('/Main'));
      },
    });
    inEffect = false;
    initPlayer();
  }, []);

  // Read at each rebuild, not subscribed: the look changes with the next step.
  const light = SettingPage.ThemeResult === 'Light';
  return (
    <div
      data-splash=""
      data-status={state.status}
      data-progress={state.progress}
      style={{ position: 'absolute', inset: 0, background: light ? '#ffffff' : 'rgba(0, 0, 0, 0.12)', overflow: 'hidden' }}
    >
      <ParticlesBackground options={PARTICLES} />
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: '0 0 31%' }} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
          {/* Set sizes let the larger drawings show sharp without the scales table, kept out of the start. */}
          <img src={assetUrl('Images/160x160_Vesmer.png')} alt="Vesmer" width={110} height={110} />
          <img src={assetUrl('Images/PumpingHeart.gif')} alt="" width={40} height={40} />
          <img src={assetUrl('Images/Jesk_Logo.png')} alt="Jesk" width={110} height={110} />
        </div>
        <div style={{ height: 10 }} />
        <div style={{ textAlign: 'center', color: TEAL, fontSize: 16, fontWeight: 700, fontFamily: '"PT Mono", monospace' }}>
          Trellisa
        </div>
        <div
          role="progressbar"
          aria-label="Start-up"
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={state.progress}
          aria-valuetext={state.status}
          style={{
            position: 'relative',
            margin: '28px auto',
            width: 'calc(100% - 60px)',
            height: 30,
            borderRadius: 15,
            background: '#9e9e9e',
            overflow: 'hidden',
          }}
        >
          <BarFill value={state.progress} />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#ffffff',
              fontSize: 12,
              fontWeight: 200,
            }}
          >
            {state.status}
          </div>
        </div>
      </div>
    </div>
  );
}
