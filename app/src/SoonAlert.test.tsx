/*
 * Tests the page shown in place of a quiz and, in the last case, the notice for a lesson without a
 * sample. Pages are opened through a real route table, so closing is checked by the names left on
 * the navigator's stack. Theme values sit in the shared SettingPage holder and the sound port is
 * global, so both are put back after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import type { Builder } from './toolkit/navigator';
import { soundPort } from './platform/sound';
import { fakeSound, fixtureListings, lessonProps, openRoute, pressBackKey, renderNavigator, serveAssets, topPage } from '../test/lessonFixtures';
import { SoonAlert, SOON_TEXT } from './SoonAlert';
import { NoCodePage } from './NoCodePage';
import { CmpCodePage } from './_Comp_Courses/CmpCodePage';
import { SettingPage } from './SettingPage';
import { DARK_THEME_COLOURS } from './DBApp';

/**
 * Looks up the top page on every call, so the same helper sees the quiz page before a pop and the
 * topic list after it.
 */
const top = () => within(topPage());
const routes = () =>
  new Map<string, Builder>([
    ['/Topic', () => <div>Topic list</div>],
    ['/Generate_Card_Quizz', () => <SoonAlert />],
  ]);

afterEach(() => {
  // Removes the sound fake that some of the tests install, so that it does not carry over into the
  // next one.
  soundPort.reset();
  // The page is still mounted and follows the theme.
  act(() => {
    SettingPage.ThemeResult = 'Light';
    SettingPage.ThemeBg = 0xffffffff;
  });
});

it('shows "Coming Soon!" and its notice; the back arrow uncovers the page below without a sound', () => {
  // Installed before the page opens, so that a sound played on opening or on going back would be
  // recorded and fail the last check.
  const sound = fakeSound();
  const { nav } = renderNavigator(routes(), '/Topic');
  openRoute(nav(), '/Generate_Card_Quizz');
  expect(top().getByText('Running Quizzes...')).toBeInTheDocument();
  expect(top().getByText('Coming Soon!')).toBeInTheDocument();
  expect(top().getByText(SOON_TEXT)).toBeInTheDocument();

  fireEvent.click(top().getByRole('button', { name: 'Back' }));
  expect(nav().names).toEqual(['/Topic']);
  expect(top().getByText('Topic list')).toBeInTheDocument();
  expect(sound.played).toEqual([]);
});

it('draws the notice on a card of white at 30 % with corners of 30 and an inner space of 8', () => {
  renderNavigator(routes(), '/Generate_Card_Quizz');
  // The style belongs to the card, not to the title, so the test climbs from the text to the
  // nearest card element.
  const card = top().getByText('Coming Soon!').closest('.MuiCard-root')!;
  expect(card).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.3)', borderRadius: '30px', padding: '8px' });
});

it('the back key closes it like any page', async () => {
  const { nav } = renderNavigator(routes(), '/Topic');
  openRoute(nav(), '/Generate_Card_Quizz');
  await pressBackKey(nav());
  expect(nav().names).toEqual(['/Topic']);
});

it('takes its background from the theme read when it is built', () => {
  // Set before rendering, so the very first build of the page already finds the dark values.
  SettingPage.ThemeResult = 'Dark';
  SettingPage.ThemeBg = DARK_THEME_COLOURS.ThemeBg;
  renderNavigator(routes(), '/Generate_Card_Quizz');
  expect(within(topPage()).getByTestId('page-surface')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
});

it('a lesson without a sample shows the notice in its Run tab only', () => {
  fakeSound();
  serveAssets(fixtureListings);
  renderNavigator(new Map([['/L', () => <CmpCodePage {...lessonProps('A', { RunCodeRoute: <NoCodePage /> })} />]]), '/L');
  fireEvent.click(top().getByRole('tab', { name: /Run/ }));
  expect(top().getByText("This Code Doesn't Have A View!")).toBeInTheDocument();
  // Going to the About tab shows that the notice has not replaced the rest of the lesson.
  fireEvent.click(top().getByRole('tab', { name: /About/ }));
  expect(top().getByText('Card of A')).toBeInTheDocument();
});
