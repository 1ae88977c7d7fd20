import { useCallback, useEffect, useRef } from 'react';
import { createSoundPlayer, type SoundPlayer } from '../platform/sound';
import { useBackGuard, useNavigator } from '../toolkit/navigator';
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
