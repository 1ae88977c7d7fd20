/*
 * Checks the expandable list screens: tiles that open on a tap, rows that raise an alert, and the
 * variants with colour, sound, a custom tile and a moving image. Tests find a tile from its title
 * through `tileOf` and tap its header. The sound test needs its fake in the port before the screen
 * opens, the custom tile runs on a fake clock, and the moving image is watched in real time.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeSound, soundPort } from '../platform/sound';
import { isColour, openLesson, textElement, useGallerySetup } from '../../test/sampleGallery';
import type { RouteName } from '../routes/routeNames';
import { actWaitFor } from '../../test/actWaitFor';

const blueGrey = 0xff607d8b;
const grey = 0xff9e9e9e;

/**
 * Climbs from the title's text to the tile around it, so that a search can be kept inside one
 * tile.
 */
const tileOf = (run: HTMLElement, title: string) => textElement(run, title).closest<HTMLElement>('[data-expansion-tile]')!;

/**
 * For `root`, null and '' mean different things: null expects no app root element, while ''
 * expects one whose title is empty.
 */
const lists: { route: RouteName; root: string | null; bar: string; rows: string[] }[] = [
  { route: '/ExpandableList_Simple', root: 'Expandable List', bar: 'Expandable List', rows: ['SignUp', 'SignIn', 'Contact'] },
  { route: '/ExpandableList_Trail', root: 'Expandable List Trail', bar: 'Expandable List Trail', rows: ['SignUp', 'SignIn', 'Contact'] },
  { route: '/ExpandableList_BackColor', root: null, bar: 'Expandable List BackColor', rows: ['SignUp', 'SignIn', 'Contact'] },
  { route: '/ExpandableList_CardsIcons', root: '', bar: 'Expandable List', rows: ['SignUp', 'SignIn', 'Contact'] },
];

describe('expandable list run screens', () => {
  useGallerySetup();

  it.each(lists.map((l) => [l.route, l] as const))('%s: closed tiles open on a tap and every row alerts', async (_, l) => {
    const g = openLesson(l.route);
    const run = await g.openRun();
    const root = run.querySelector('[data-app-root]');
    expect(root?.getAttribute('data-app-root') ?? null).toBe(l.root);
    expect(within(run).getByRole('banner').textContent).toBe(l.bar);
    const heading = textElement(run, 'Select Wanted Option!');
    expect([isColour(getComputedStyle(heading).color, 0xfff44336), heading.style.fontSize]).toEqual([true, '24px']);
    // A closed tile does not render its rows at all, so they are absent and not just hidden.
    expect(within(run).queryByText('SignUp')).toBeNull();
    // The tile's first button is its header; further buttons may come after it.
    for (const title of ['Account', 'MoreInfo']) fireEvent.click(within(tileOf(run, title)).getAllByRole('button')[0]);
    for (const row of l.rows) {
      fireEvent.click(textElement(run, row));
      const dialogs = g.dialogs();
      // The title "Tap Detected!" and the text "ListTile Tapped!" run together because textContent
      // puts nothing between elements.
      expect(dialogs.at(-1)?.textContent).toBe('Tap Detected!ListTile Tapped!');
      // The alert is closed before the next row, so each row has to raise its own.
      await g.pressBack();
      expect(g.dialogs()).toHaveLength(0);
    }
  });

  it('in the back-colour sample only the opened tile turns blue-grey, its cards stay grey', async () => {
    const run = await openLesson('/ExpandableList_BackColor').openRun();
    fireEvent.click(within(tileOf(run, 'Account')).getAllByRole('button')[0]);
    const bg = (e: HTMLElement) => getComputedStyle(e).backgroundColor;
    expect(isColour(bg(tileOf(run, 'Account')), blueGrey)).toBe(true);
    expect(isColour(bg(tileOf(run, 'MoreInfo')), blueGrey)).toBe(false);
    const cards = [...tileOf(run, 'Account').querySelectorAll<HTMLElement>('[data-card]')];
    expect(cards.map((c) => isColour(bg(c), grey))).toEqual([true, true]);
  });
});

describe('the moving expandable lists', () => {
  useGallerySetup();
  afterEach(() => soundPort.reset());

  it('the sound sample plays the tap on opening and on closing while the app is muted', async () => {
    const sound = createFakeSound();
    soundPort.use(sound);
    const run = await openLesson('/ExpandableList_Sound').openRun();
    const header = within(tileOf(run, 'Account')).getAllByRole('button')[0];
    fireEvent.click(header);
    // The first tap opens the tile and the second closes it, so two plays are expected.
    fireEvent.click(header);
    expect(sound.played).toEqual(['Music/Tap.mp3', 'Music/Tap.mp3']);
  });

  it('the custom tile opens from nothing stored, keeps its body through the 200 ms close, then drops it', async () => {
    const g = openLesson('/ExpandableList_Customized');
    const run = await g.openRun();
    g.fakeTimers();
    // The header is found by its closed state, and the same element is then used for the later
    // taps.
    const header = within(run).getByRole('button', { expanded: false });
    expect(isColour(header.style.background, 0xff009688)).toBe(true);
    expect(within(run).queryByTestId('expansion-body')).toBeNull();
    fireEvent.click(header);
    g.advance(250);
    expect(within(run).getAllByText('Expandable List').map((e) => e.style.fontFamily)).toEqual(['Raleway', 'Raleway']);
    fireEvent.click(header);
    // 100 ms into the 200 ms close the body is still there. The next 150 ms bring the total to 250
    // ms, past the end, and the body is gone.
    g.advance(100);
    expect(within(run).queryByTestId('expansion-body')).not.toBeNull();
    g.advance(150);
    expect(within(run).queryByTestId('expansion-body')).toBeNull();
    expect(isColour(header.style.background, 0xff009688)).toBe(true);
  });

  it('the quiz image swells to 1.0 and shrinks back to 0.5, on and on', async () => {
    const run = await openLesson('/ExpandableList_Anim').openRun();
    const img = run.querySelector('img')!;
    // The size attributes stay at 31 by 31; the movement is read from data-scale instead.
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['31', '31']);
    const scale = () => Number(img.getAttribute('data-scale'));
    // Up, down and up again shows that the movement repeats. The limits stop short of 1.0 and 0.5
    // because polling every 10 ms can miss the exact turning points. Three waits of up to 15 s
    // make 45 s, which fits in the test's 60 s.
    for (const reached of [(s: number) => s > 0.97, (s: number) => s < 0.52, (s: number) => s > 0.97]) {
      await actWaitFor(() => expect(reached(scale())).toBe(true), { timeout: 15_000, interval: 10 });
    }
  }, 60_000);
});
