/*
 * Opens the introduction page in a navigator with stub neighbour pages and checks its cards, its
 * three navigation buttons and the back key. Two effects are followed throughout: the shared
 * counter of ad opportunities and whether the tutorial banner is disposed. Both are global, so the
 * setup renews them before each test.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainVars } from '../mainVars';
import { soundPort } from '../platform/sound';
import type { Builder } from '../toolkit/navigator';
import { fakeSound, openRoute, pressBackKey, renderNavigator, topPage } from '../../test/lessonFixtures';
import { CmpGreyCardImageTitle, CmpTitle } from './CardElements';
import { CmpIntroPage } from './CmpIntroPage';
import { runPendingOpens } from './lessonControls';
import { bannerAdTutorial } from './pageActions';

const top = () => within(topPage());

const routes = (items = [<CmpGreyCardImageTitle key="h" CardImage={<img alt="" src="Images/x.png" />} Title="Toasts" />, <CmpTitle key="t" Title="What Is A Toast?" />]) =>
  new Map<string, Builder>([
    ['/Main', () => <div>Shell page</div>],
    ['/Prev', () => <div>Previous page</div>],
    ['/Next', () => <div>Next page</div>],
    ['/Intro', () => <CmpIntroPage Title="Toast Intro" BackRoute="/Prev" NextRoute="/Next" ItemList={items} />],
  ]);

let dispose: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  // A page of the test before, closed during its push, still counts its opening.
  runPendingOpens();
  mainVars.loadIntertitialAd = 0;
  dispose = vi.fn<() => void>();
  bannerAdTutorial.banner = { dispose };
});
afterEach(() => {
  bannerAdTutorial.banner = undefined;
  soundPort.reset();
});

describe('introduction page', () => {
  it('shows its title and its cards in order, and counts its opening once its push has ended', async () => {
    fakeSound();
    renderNavigator(routes(), '/Intro');
    expect(top().getByRole('heading', { name: 'Toast Intro' })).toBeInTheDocument();
    expect(top().getByTestId('card-list')).toHaveTextContent(/Toasts.*What Is A Toast\?/);
    // Still 0 straight after rendering, because the opening counts only when the push ends; the
    // wait below sees it become 1.
    expect(mainVars.loadIntertitialAd).toBe(0);
    await waitFor(() => expect(mainVars.loadIntertitialAd).toBe(1));
  });

  // Course is the one button that leaves the banner alone.
  it.each([
    ['Previous lesson', '/Prev', true],
    ['Course', '/Main', false],
    ['Next lesson', '/Next', true],
  ])('%s pushes %s (banner released: %s) after an ad opportunity and a tap', (button, route, releases) => {
    const sound = fakeSound();
    const { nav } = renderNavigator(routes(), '/Intro');
    fireEvent.click(top().getByRole('button', { name: button }));
    expect(nav().names).toEqual(['/Intro', route]);
    expect(dispose).toHaveBeenCalledTimes(releases ? 1 : 0);
    // One for the page's opening and one for the button, both counted by the time the click
    // returns.
    expect(mainVars.loadIntertitialAd).toBe(2);
    expect(sound.played).toEqual(['Music/Tap.mp3']);
  });

  it('the back key closes exactly one page and leaves the banner on screen', async () => {
    fakeSound();
    const { nav } = renderNavigator(routes(), '/Prev');
    // Opened over another page, so that closing one page too many would show in the route names.
    // The back key counts as an opportunity too, which makes 2 with the opening.
    openRoute(nav(), '/Intro');
    await pressBackKey(nav());
    expect(nav().names).toEqual(['/Prev']);
    expect(dispose).not.toHaveBeenCalled();
    expect(mainVars.loadIntertitialAd).toBe(2);
  });

  it('with no cards shows an empty list', () => {
    fakeSound();
    renderNavigator(routes([]), '/Intro');
    expect(top().getByTestId('card-list').textContent).toBe('');
  });
});
