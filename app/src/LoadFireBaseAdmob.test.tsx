/*
 * Tests when an ad opportunity leads to an interstitial, what becomes of that ad, and how the
 * banner and its bottom bar follow each other. A fake ads port records the requested ads and lets
 * a test finish a load or close an ad by hand. The counter, the ad settings and the user id are
 * shared module state, so they are put back before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from './config';
import { AdsVars, BannerBar, ShowMyAds, createMyBannerAd } from './LoadFireBaseAdmob';
import { mainVars } from './mainVars';
import { adsPort, createFakeAds } from './platform/ads';
import { UserDataInfo } from './UserDataInfo';
import { showMyAds } from './_Comp_Courses/pageActions';
import { actWaitFor } from '../test/actWaitFor';

let ads: ReturnType<typeof createFakeAds>;

// A new fake for each test makes its ad lists start empty, so index 0 is the test's own first ad.
beforeEach(() => {
  ads = createFakeAds();
  adsPort.use(ads);
  mainVars.loadIntertitialAd = 0;
  // Tests overwrite these settings, and the administrator's switch changes them for the rest of
  // the run; without the reset, results would depend on the order of the tests.
  Object.assign(AdsVars, {
    AddBanID: config.bannerAdUnitId,
    AddIntID: config.interstitialAdUnitId,
    InterstitialCounter: '6',
    MyBanner: undefined,
  });
  UserDataInfo.UID = '-1';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  adsPort.reset();
  vi.restoreAllMocks();
});

/** An opportunity, a closed quiz result (counts without an ad), a claimed gift (back to 0). */
type Step = 'open' | 'quiz' | 'gift';
const times = (n: number, step: Step): Step[] => Array.from({ length: n }, () => step);

/**
 * Plays the steps one after another and returns the positions, counted from 1, at which a new
 * interstitial was requested. It compares the fake's list before and after each step, so the steps
 * must be awaited in turn.
 */
async function run(steps: Step[]) {
  const requestedAt: number[] = [];
  for (const [i, step] of steps.entries()) {
    const before = ads.interstitials.length;
    if (step === 'open') await ShowMyAds();
    else if (step === 'quiz') mainVars.loadIntertitialAd += 1;
    else mainVars.loadIntertitialAd = 0;
    if (ads.interstitials.length > before) requestedAt.push(i + 1);
  }
  return requestedAt;
}

// With a threshold of 6 the count must already stand at 6, so the seventh opening brings the ad
// and sets it back to 0. In the quiz case the count is 0 after step 7, two quizzes make it 2, four
// openings make it 6, and the fifth, step 14, requests.
describe('ad opportunities', () => {
  it.each<[string, () => void, Step[], number[], number]>([
    ['from 0, the seventh opportunity brings the first interstitial', () => {}, times(7, 'open'), [7], 0],
    ['and every seventh after it', () => {}, times(21, 'open'), [7, 14, 21], 0],
    ['two quiz results and five openings after one: the fifth opening', () => {}, [...times(7, 'open'), 'quiz', 'quiz', ...times(5, 'open')], [7, 14], 0],
    ['a claimed gift right before the seventh postpones it by seven', () => {}, [...times(6, 'open'), 'gift', ...times(7, 'open')], [14], 0],
    ['"NoAds" never requests one, and the count keeps growing', () => (AdsVars.AddIntID = 'NoAds'), times(20, 'open'), [], 20],
    ["the administrator's threshold is 16: the seventeenth", () => (UserDataInfo.UID = config.adminAccountId), times(34, 'open'), [17, 34], 0],
    ['an unset user id is nobody', () => (UserDataInfo.UID = undefined), times(7, 'open'), [7], 0],
  ])('%s', async (_label, setUp, steps, requestedAt, countAfter) => {
    setUp();
    expect(await run(steps)).toEqual(requestedAt);
    expect(mainVars.loadIntertitialAd).toBe(countAfter);
  });

  // The first opening already leaves the count at 1, so with the threshold of 16 the request comes
  // at the 16th step of the run, not the 17th, though the user id is an ordinary one again.
  it("switches to the test units for the administrator, for the rest of the run", async () => {
    UserDataInfo.UID = config.adminAccountId;
    await ShowMyAds();
    expect([AdsVars.AddBanID, AdsVars.AddIntID, AdsVars.InterstitialCounter]).toEqual([
      config.testBannerAdUnitId,
      config.testInterstitialAdUnitId,
      '16',
    ]);
    UserDataInfo.UID = '-1';
    expect(await run(times(17, 'open'))).toEqual([16]);
    expect(ads.interstitials[0].adUnitId).toBe(config.testInterstitialAdUnitId);
  });

  it('requests one interstitial with the targeting, shows it once loaded and releases it when closed', async () => {
    await run(times(7, 'open'));
    const [ad] = ads.interstitials;
    expect(ad.adUnitId).toBe(AdsVars.AddIntID);
    expect(ad.targeting).toEqual({
      keywords: ['foo', 'bar'],
      contentUrl: config.adContentUrl,
      childDirected: true,
      testDevices: [config.adTestDeviceId],
      nonPersonalizedAds: true,
    });
    expect([ad.status, ad.shows]).toEqual(['loading', 0]);
    // The ad is shown by the load finishing, with no further opening needed.
    ad.finishLoad(true);
    expect([ad.status, ad.shows]).toEqual(['showing', 1]);
    ad.close();
    expect(ad.status).toBe('disposed');
  });

  it('a failed interstitial is neither shown nor retried; the count was already reset', async () => {
    await run(times(7, 'open'));
    ads.interstitials[0].finishLoad(false);
    expect(ads.interstitials[0]).toMatchObject({ shows: 0, status: 'disposed' });
    expect(mainVars.loadIntertitialAd).toBe(0);
    // Six more openings only bring the count from 0 to 6, so a new request would need a seventh.
    expect(await run(times(6, 'open'))).toEqual([]);
  });

  // ShowMyAds itself rejects, while showMyAds from the page actions returns without throwing and
  // warns later, hence the wait before the last check.
  it('a threshold that is not a whole number fails the opportunity; the pages\' seam swallows it', async () => {
    AdsVars.InterstitialCounter = 'six';
    await expect(ShowMyAds()).rejects.toThrow(/whole number/);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => showMyAds()).not.toThrow();
    await actWaitFor(() => expect(warn).toHaveBeenCalled());
    expect(ads.interstitials).toHaveLength(0);
  });
});

describe('the banner', () => {
  // Only one banner is held at a time; the earlier one must be disposed when its reference is
  // replaced.
  it('each new banner releases the one before it', () => {
    createMyBannerAd();
    const first = AdsVars.MyBanner!;
    expect([first.adUnitId, first.status]).toEqual([config.bannerAdUnitId, 'loading']);
    createMyBannerAd();
    expect(first.status).toBe('disposed');
    expect(AdsVars.MyBanner).toBe(ads.banners[1]);
    expect(ads.banners[1].status).toBe('loading');
  });

  it('with "NoAds" no banner is requested and the old one goes', () => {
    createMyBannerAd();
    AdsVars.AddBanID = 'NoAds';
    createMyBannerAd();
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0].status).toBe('disposed');
    expect(AdsVars.MyBanner).toBeUndefined();
  });

  it('the bottom bar: a divider until a banner is made, its space while it loads, the banner once loaded, a divider after a failure', () => {
    const { container } = render(<BannerBar />);
    expect(container.querySelector('hr')).toBeInTheDocument();
    // The bar is already mounted, so changes to the banner are wrapped in act to let its redraw
    // finish before the checks.
    act(() => createMyBannerAd());
    expect(container.querySelector('hr')).toBeNull();
    expect(screen.queryByTestId('fake-banner')).toBeNull();
    act(() => ads.banners[0].finishLoad(true));
    expect(screen.getByTestId('fake-banner')).toHaveTextContent(config.bannerAdUnitId);
    act(() => createMyBannerAd());
    act(() => ads.banners[1].finishLoad(false));
    expect(screen.queryByTestId('fake-banner')).toBeNull();
    expect(container.querySelector('hr')).toBeInTheDocument();
  });

  // The banner is loaded and still held, yet the setting decides. Nothing is rendered before the
  // setting changes, so no act is needed.
  it('the bottom bar is a divider while banners are off, even with a banner made', () => {
    createMyBannerAd();
    ads.banners[0].finishLoad(true);
    AdsVars.AddBanID = 'NoAds';
    const { container } = render(<BannerBar />);
    expect(screen.queryByTestId('fake-banner')).toBeNull();
    expect(container.querySelector('hr')).toBeInTheDocument();
  });
});
