/*
 * Tests the rating card: its five stars and text, the store page it opens on a tap, and its colour
 * in both themes. Sound and link opening are replaced by fakes that record what was asked of them.
 * Language and settings are shared objects changed directly by the tests, so they are put back
 * afterwards.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { RatingUI } from './1000_Rating';
import { AppLang } from './AppLang';
import { SettingPage } from './SettingPage';
import { DARK_THEME_COLOURS, LIGHT_THEME_COLOURS } from './DBApp';
import { config } from './config';
import { createFakeSound, soundPort } from './platform/sound';
import { resetSharedState } from '../test/sharedState';
import { fakeOpener, resetStoreFixtures } from '../test/storeFixtures';

const RATE5 = 'Rate Us 5 Stars So We Can Keep Going And Upload New Contents,Codes And Quizzes';
const card = () => document.querySelector('[data-card="rating"]');

// Unmounts first, so that resetting the shared objects does not update a card still on the page.
afterEach(() => {
  cleanup();
  resetStoreFixtures();
  resetSharedState();
  soundPort.reset();
  AppLang.Rate5TxtTrans = RATE5;
});

it('asks for five stars with the current interface text', () => {
  render(<RatingUI />);
  expect(screen.getByRole('img', { name: '5 stars' }).querySelectorAll('[data-icon="star"]')).toHaveLength(5);
  expect(screen.getByText(RATE5)).toBeInTheDocument();
  // Changing the field alone must refresh the mounted card; act flushes that update before the
  // next check.
  act(() => void (AppLang.Rate5TxtTrans = 'Notez-nous 5 étoiles'));
  expect(screen.getByText('Notez-nous 5 étoiles')).toBeInTheDocument();
});

it('opens the store page on a tap, without a sound', async () => {
  const sound = createFakeSound();
  soundPort.use(sound);
  // Sound is switched on, so the empty list below cannot be explained by muting.
  SettingPage.SoundResult = 'NotMuted';
  const opener = fakeOpener();
  render(<RatingUI />);
  fireEvent.click(screen.getByText(RATE5));
  await waitFor(() => expect(opener.opened).toEqual([config.storePageUrl]));
  // Checked after the page has opened, when the tap has been handled.
  expect(sound.played).toEqual([]);
});

it('keeps quiet when the store page cannot be opened', async () => {
  const info = vi.spyOn(console, 'info').mockImplementation(() => {});
  // Passing false makes the fake refuse to open links.
  const opener = fakeOpener(false);
  render(<RatingUI />);
  fireEvent.click(screen.getByText(RATE5));
  await waitFor(() => expect(info).toHaveBeenCalledWith('Could Not Launch Url!'));
  expect(opener.opened).toEqual([]);
  info.mockRestore();
});

it.each([
  ['Light', LIGHT_THEME_COLOURS],
  ['Dark', DARK_THEME_COLOURS],
])('is yellow in the %s theme', (theme, colours) => {
  // Set before rendering, so the first render already uses the theme.
  Object.assign(SettingPage, { ThemeResult: theme, ...colours });
  render(<RatingUI />);
  // One expected colour serves both rows: the card does not follow the theme.
  expect(card()).toHaveStyle({ backgroundColor: 'rgb(255, 235, 59)' });
});
