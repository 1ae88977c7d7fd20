import { useCallback, useEffect, useRef } from 'react';
import { createSoundPlayer, type SoundPlayer } from '../platform/sound';
import { afterPaint } from '../toolkit/idle';
import { COVER_HIDE_MS, useBackGuard, useNavigator } from '../toolkit/navigator';
import { TAP_SOUND, releaseTutorialBanner, showMyAds } from './pageActions';
import { tapSoundAllowed } from './theme';

/** Runs once per page instance, also when React mounts effects twice in development. */
export function useOnOpen(action: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    action();
  }, [action]);
}

/**
 * Runs `fn` once a page pushed now has ended its push: its first frame painted and the page in
 * place over the one below. Gives a function that cancels it.
 */
export function afterPush(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = afterPaint(() => (timer = setTimeout(fn, COVER_HIDE_MS)));
  return () => {
    cancel();
    clearTimeout(timer);
  };
}

// Opening actions of pages still being pushed, oldest first.
const pendingOpens = new Set<() => void>();

/** Runs the opening actions that wait for their page's push to end, in the order asked. */
export function runPendingOpens(): void {
  for (const run of [...pendingOpens]) run();
}

/**
 * `useOnOpen` for what the page's push does not show (an ad opportunity): it runs once the push
 * has ended, so the frames that draw the page do not wait for it. A control of any page runs
 * what is still waiting first, so an opening keeps its place before the control's own steps.
 */
export function useOnOpenAfterPush(action: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const run = () => {
      if (pendingOpens.delete(run)) action();
    };
    pendingOpens.add(run);
    // Not cancelled with the page: a page closed during its push was still opened.
    afterPush(run);
  }, [action]);
}

/** The page's own tap sound; the player is made on the first tap. */
export function usePageTapSound(): () => void {
  const player = useRef<SoundPlayer | undefined>(undefined);
  return useCallback(() => {
    if (!tapSoundAllowed()) return;
    player.current ??= createSoundPlayer();
    void player.current.play(TAP_SOUND);
  }, []);
}

export interface ControlSteps {
  /** Whether the control takes the lessons' banner off the screen first. */
  banner: boolean;
  tap: () => void;
  go: () => void;
}

/** The order every navigation control of the lesson and introduction pages keeps. */
export function runControl({ banner, tap, go }: ControlSteps): void {
  runPendingOpens();
  if (banner) releaseTutorialBanner();
  try {
    showMyAds();
  } catch (e) {
    // An ad that fails must never keep the learner on the page.
    console.warn('Ad opportunity failed:', e);
  }
  tap();
  go();
}

export interface LessonControlOptions {
  BackRoute: string;
  NextRoute: string;
  tap: () => void;
  /** The catalogue button and the back key of the introduction page leave the banner alone. */
  bannerOnListAndBackKey: boolean;
}

export interface LessonControls {
  back(): void;
  list(): void;
  next(): void;
}

/** Back, catalogue and next push new pages on top; the back key closes exactly this page. */
export function useLessonControls({ BackRoute, NextRoute, tap, bannerOnListAndBackKey }: LessonControlOptions): LessonControls {
  const nav = useNavigator();
  useBackGuard(() => {
    runControl({ banner: bannerOnListAndBackKey, tap, go: () => nav.pop() });
    return false;
  });
  return {
    back: () => runControl({ banner: true, tap, go: () => void nav.pushNamed(BackRoute) }),
    list: () => runControl({ banner: bannerOnListAndBackKey, tap, go: () => void nav.pushNamed('/Main') }),
    next: () => runControl({ banner: true, tap, go: () => void nav.pushNamed(NextRoute) }),
  };
}
