/*
 * Renders the update reminder against a fake store and a chosen installed version, then checks
 * whether the card shows, how many requests went out, what a tap does and which colour it takes.
 * The theme, sound and popup settings are shared module state, so they are set before each test
 * and cleared after it. Each test must arrange its fixtures before rendering, because the card
 * decides on creation whether to look.
 */
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateReminderUI } from './-2_UpdateReminder';
import { mainVars } from './mainVars';
import { SettingPage } from './SettingPage';
import { config } from './config';
import { createFakeSound, soundPort } from './platform/sound';
import { resetSharedState } from '../test/sharedState';
import { fakeOpener, fakeStore, installedVersion, resetStoreFixtures, storeRequests } from '../test/storeFixtures';

/**
 * A zero-delay timer inside act lets pending promises finish and React apply their updates. Tests
 * that expect no card need this wait, since the container is also empty before the store has
 * answered.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const card = () => document.querySelector('[data-card="update-reminder"]');

beforeEach(() => {
  SettingPage.ThemeResult = 'Light';
  SettingPage.SoundResult = 'NotMuted';
  // Undefined counts as not switched off: the card skips its lookup only when the value is exactly
  // false.
  mainVars.PopupBool = undefined;
});
afterEach(() => {
  cleanup();
  resetStoreFixtures();
  resetSharedState();
  soundPort.reset();
  mainVars.PopupBool = undefined;
});

describe('the update reminder decides once, from the store version', () => {
  // In the row 1.0.9 against 1.1.0 the third part falls from 9 to 0, yet the higher second part
  // makes the store newer. The last two rows hold store versions without three numeric parts,
  // which leave the card hidden.
  it.each([
    ['1.0.5', '1.0.6', undefined, true],
    ['1.0.5', '1.0.6', true, true],
    ['1.0.6', '1.0.6', undefined, false],
    ['1.0.7', '1.0.6', undefined, false],
    // The whole version counts, not its third part alone.
    ['1.0.9', '1.1.0', undefined, true],
    ['1.2.9', '1.3.0', undefined, true],
    ['1.0.4', '0.9.5', undefined, false],
    ['1.0.5', '1.0', undefined, false],
    ['1.0.5', '1.0.x', undefined, false],
  ])('installed %s, store %s, PopupBool %s: shown %s', async (installed, store, popup, shown) => {
    installedVersion(installed);
    mainVars.PopupBool = popup;
    const requests = fakeStore({ version: store });
    const { container } = render(<UpdateReminderUI />);
    await settle();
    // Counted for hidden rows too, so an empty result comes from comparing versions and not from a
    // lookup that never ran.
    expect(storeRequests(requests)).toHaveLength(1);
    if (shown) {
      expect(screen.getByText('Update')).toBeInTheDocument();
      expect(screen.getByText('An Update Is Available')).toBeInTheDocument();
    } else {
      expect(container).toBeEmptyDOMElement();
    }
  });

  it('asks nothing and takes no space while the start-up popup is off for this run', async () => {
    mainVars.PopupBool = false;
    const requests = fakeStore({ version: '9.9.9' });
    const { container } = render(<UpdateReminderUI />);
    // A later change does not revive this card.
    mainVars.PopupBool = true;
    // Gives a late lookup time to start, so that the empty request list below means something.
    await settle();
    expect(requests).toEqual([]);
    expect(container).toBeEmptyDOMElement();
  });

  it.each(['no-marker', 'unreachable'] as const)('stays hidden without a message when the store page is %s', async (answer) => {
    installedVersion('1.0.0');
    const requests = fakeStore(answer);
    const { container } = render(<UpdateReminderUI />);
    await settle();
    expect(storeRequests(requests)).toHaveLength(1);
    expect(container).toBeEmptyDOMElement();
    // Counts requests of every kind, so a failed lookup may not lead to a retry or a report.
    expect(requests).toHaveLength(1);
  });

  // StrictMode mounts effects twice in development, so a lookup started by a plain effect would
  // ask the store twice.
  it('checks once per card, also under the double effects of development', async () => {
    installedVersion('1.0.0');
    const requests = fakeStore({ version: '1.0.1' });
    render(
      <StrictMode>
        <UpdateReminderUI />
      </StrictMode>,
    );
    await settle();
    expect(screen.getByText('An Update Is Available')).toBeInTheDocument();
    expect(requests).toHaveLength(1);
  });
});

describe('the reminder card', () => {
  // Runs after the file's own beforeEach; 1.0.6 over 1.0.5 keeps the card visible throughout this
  // group.
  beforeEach(() => {
    installedVersion('1.0.5');
    fakeStore({ version: '1.0.6' });
  });

  it('opens the store page on a tap, without a sound', async () => {
    const sound = createFakeSound();
    soundPort.use(sound);
    const opener = fakeOpener();
    render(<UpdateReminderUI />);
    await settle();
    fireEvent.click(screen.getByText('An Update Is Available'));
    await waitFor(() => expect(opener.opened).toEqual([config.storePageUrl]));
    expect(sound.played).toEqual([]);
  });

  it('does nothing visible when the store page cannot be opened', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const opener = fakeOpener(false);
    render(<UpdateReminderUI />);
    await settle();
    fireEvent.click(screen.getByText('An Update Is Available'));
    // Waiting for the message first proves the failed attempt has ended before the opener's list
    // is checked.
    await waitFor(() => expect(info).toHaveBeenCalledWith('Could Not Launch Url!'));
    expect(opener.opened).toEqual([]);
    expect(screen.getByText('An Update Is Available')).toBeInTheDocument();
    info.mockRestore();
  });

  // Light ignores the card colour and stays cyan. Dark keeps the red, green and blue, so 0x112233
  // gives 17, 34, 51, and replaces the alpha: 0x99 is already 0.6, and multiplying would give
  // 0.36.
  it.each([
    ['Light', 0xff009688, 'rgb(0, 188, 212)'],
    ['Dark', 0xff112233, 'rgba(17, 34, 51, 0.6)'],
    ['Dark', 0x99000000, 'rgba(0, 0, 0, 0.6)'],
  ])('in the %s theme with card colour %s is %s', async (theme, cardBg, css) => {
    SettingPage.ThemeResult = theme;
    SettingPage.CardBg = cardBg;
    render(<UpdateReminderUI />);
    await settle();
    expect(card()).toHaveStyle({ backgroundColor: css });
  });
});
