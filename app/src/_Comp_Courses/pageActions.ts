import { makeHolder } from '../toolkit/holder';
import { PlayTapSound } from '../AppSoundPlay';
import { ShowMyAds } from '../LoadFireBaseAdmob';

export const TAP_SOUND = 'Music/Tap.mp3';

/** A banner of the banner-ad lesson's sample, drawn over the bottom of the screen. */
export interface TutorialBanner {
  dispose(): void | Promise<void>;
}

/** The banner-ad lesson keeps its banner here; the lesson pages only release it. */
export const bannerAdTutorial = makeHolder({ banner: undefined as TutorialBanner | undefined });

/** Takes the lessons' banner off the screen when there is one; the holder keeps it. */
export function releaseTutorialBanner(): void {
  const banner = bannerAdTutorial.banner;
  if (!banner) return;
  const logFailure = (e: unknown) => console.warn('Banner release failed:', e);
  try {
    const pending = banner.dispose();
    if (pending) pending.catch(logFailure);
  } catch (e) {
    logFailure(e);
  }
}

/** An ad opportunity; returns at once, and its failure never reaches the page. */
export function showMyAds(): void {
  ShowMyAds().catch((e: unknown) => console.warn('Ad opportunity failed:', e));
}

/** The app-wide tap sound (the introduction page uses it; lesson pages have their own player). */
export const playSharedTapSound = PlayTapSound;
