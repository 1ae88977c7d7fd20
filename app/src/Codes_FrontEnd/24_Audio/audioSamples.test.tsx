/*
 * Runs the two audio lesson screens in the test gallery against fake sound and music ports, so the
 * tests decide when a length or a position arrives. A fresh music fake is installed before each
 * test and both ports are reset after it; a test that needs other behaviour installs its own fake
 * before it opens the lesson. Button presses and slider changes go in through the DOM, and the
 * results are read back from the player bar and from the fake's recorded calls.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { describeRunScreens, isColour, openLesson, textElement, useGallerySetup, type RunScreenRow } from '../../../test/sampleGallery';
import { createFakeMusic, createFakeSound, musicPort, soundPort } from '../../platform/sound';
import { SettingPage } from '../../SettingPage';
import { actWaitFor } from '../../../test/actWaitFor';

const lightBlueAccent = 0xff40c4ff;

const table: RunScreenRow[] = [
  { route: '/Audio_Btn_Sound', text: 'Click Me', rootTitle: '' },
  { route: '/Audio_Player', text: '  Ustoppable', rootTitle: '' },
];

describeRunScreens(table, 'audio run screens');

/**
 * Replaced before each test, so players and calls recorded by one test cannot show up in the next.
 */
let music: ReturnType<typeof createFakeMusic>;
beforeEach(() => {
  music = createFakeMusic();
  musicPort.use(music);
});
afterEach(() => {
  musicPort.reset();
  soundPort.reset();
});

const bar = (run: HTMLElement) => within(run).getByTestId('player-bar');
/**
 * Takes the first span inside the bar, so a span placed before the title line would break these
 * checks.
 */
const line = (run: HTMLElement) => bar(run).querySelector('span')!.textContent;
const times = (run: HTMLElement) => [within(run).getByTestId('elapsed').textContent, within(run).getByTestId('total').textContent];
const slider = (run: HTMLElement) => within(run).getByRole('slider') as HTMLInputElement;
/**
 * Both cards carry buttons with the same names, so the index picks the card in document order: 0
 * is Unstoppable, 1 is Despacito.
 */
const press = (run: HTMLElement, icon: string, card: 0 | 1) => fireEvent.click(within(run).getAllByRole('button', { name: icon })[card]);

describe('the tap sound', () => {
  useGallerySetup();

  it('plays through its own player while the app is muted, and the player goes with the screen', async () => {
    const sound = createFakeSound();
    const disposed: string[] = [];
    soundPort.use({
      createPlayer() {
        const p = sound.createPlayer();
        // Everything but dispose comes from the fake, so taps still land in sound.played while the
        // release is recorded here.
        return { ...p, dispose: () => disposed.push('dispose') };
      },
    });
    // The muted setting is a precondition: without it the two plays below would not show that this
    // sound ignores it.
    expect(SettingPage.SoundResult).toBe('Muted');
    const g = openLesson('/Audio_Btn_Sound');
    const run = await g.openRun();
    expect(isColour(getComputedStyle(run.querySelector('header')!).backgroundColor, lightBlueAccent)).toBe(true);
    fireEvent.click(within(run).getByRole('button', { name: 'Click Me' }));
    fireEvent.click(within(run).getByRole('button', { name: 'Click Me' }));
    expect(sound.played).toEqual(['Music/Tap.mp3', 'Music/Tap.mp3']);
    g.selectTab('About');
    // Two taps but one dispose: the screen keeps a single player and releases it once.
    expect(disposed).toEqual(['dispose']);
  });
});

describe('the music player', () => {
  useGallerySetup();

  it('plays both songs on one player, follows its times and seeks in whole seconds', async () => {
    const run = await openLesson('/Audio_Player').openRun();
    textElement(run, '  Mara Vell');
    textElement(run, '  Tiago Brisa');
    expect([line(run), ...times(run), slider(run).value, slider(run).max]).toEqual(['Currently Playing:None', '00:00:00', '00:00:00', '0', '0']);
    expect(music.players).toHaveLength(1);
    const [p] = music.players;
    press(run, 'play_circle_fill', 0);
    // The line waits for the next rebuild.
    expect(line(run)).toBe('Currently Playing:None');
    // The fraction is dropped: 200.9 becomes 200, which is 3 minutes 20 seconds. This is also the
    // rebuild that brings in the song title.
    act(() => p.emitDuration(200.9));
    expect([line(run), times(run)[1], slider(run).max]).toEqual(['Currently Playing:Unstoppable-Mara Vell', '00:03:20', '200']);
    act(() => p.emitPosition(150.4));
    press(run, 'play_circle_fill', 1);
    // Past the old total until the new song's length arrives, the thumb stays on the track.
    act(() => p.emitPosition(3.2));
    expect([line(run), times(run)[0], slider(run).value]).toEqual(['Currently Playing:Despacito-Tiago Brisa', '00:00:03', '3']);
    act(() => p.emitDuration(95));
    // 61.7 must reach the player as 61, cut and not rounded to 62; the new position is then
    // emitted by hand.
    fireEvent.change(slider(run), { target: { value: '61.7' } });
    act(() => p.emitPosition(61));
    expect(times(run)).toEqual(['00:01:01', '00:01:35']);
    // Pause is pressed on the first card while the second card's song is on, and it still reaches
    // the one shared player.
    press(run, 'pause_circle_filled', 0);
    press(run, 'stop', 1);
    expect(line(run)).toBe('Currently Playing:Despacito-Tiago Brisa');
    // Stop alone leaves the title standing; the position event at 0 triggers the rebuild that sets
    // it back to None.
    act(() => p.emitPosition(0));
    expect(line(run)).toBe('Currently Playing:None');
    expect(p.calls).toEqual(['play Music/Unstoppable.mp3', 'play Music/Despacito.mp3', 'seek 61', 'pause', 'stop']);
  });

  // 3723 is 3600 + 2 * 60 + 3, hence 01:02:03, and the hours do not wrap at 24. The 0.6 added
  // below would show up as one second more if the length were rounded.
  it.each([
    [59, '00:00:59'],
    [3723, '01:02:03'],
    [100 * 3600, '100:00:00'],
  ])('a song %i s long shows %s', async (seconds, text) => {
    const run = await openLesson('/Audio_Player').openRun();
    act(() => music.players[0].emitDuration(seconds + 0.6));
    expect(times(run)[1]).toBe(text);
  });

  it('leaving stops the song; a new visit keeps the lines but starts a fresh player', async () => {
    const g = openLesson('/Audio_Player');
    let run = await g.openRun();
    press(run, 'play_circle_fill', 1);
    act(() => music.players[0].emitDuration(120));
    act(() => music.players[0].emitPosition(30));
    g.selectTab('About');
    expect(music.players[0].calls.at(-1)).toBe('dispose');
    run = await g.openRun();
    expect(music.players).toHaveLength(2);
    // Title and times outlive the first player, but the slider is back at 0 because the second
    // player has reported no position yet.
    expect([line(run), ...times(run), slider(run).value]).toEqual(['Currently Playing:Despacito-Tiago Brisa', '00:00:30', '00:02:00', '0']);
  });

  it('a song that cannot load keeps the texts and says so; the song before still pauses under a covering page', async () => {
    const failing = createFakeMusic(['Music/Despacito.mp3']);
    musicPort.use(failing);
    const g = openLesson('/Audio_Player');
    const run = await g.openRun();
    const [p] = failing.players;
    press(run, 'play_circle_fill', 0);
    act(() => p.emitDuration(200));
    act(() => p.emitPosition(2));
    const before = [...times(run)];
    // The async act lets the failed play settle, with the state changes it causes, before the
    // toast is looked for.
    await act(async () => press(run, 'play_circle_fill', 1));
    await actWaitFor(() => expect(g.toasts()).toEqual(['Could not play the song']));
    expect(times(run)).toEqual(before);
    // Covering the page must pause the player and going back must resume it, even though the last
    // play request failed.
    act(() => void g.nav().push(<div>Over</div>));
    await g.pressBack();
    expect(p.calls).toEqual(['play Music/Unstoppable.mp3', 'play Music/Despacito.mp3', 'pause', 'resume']);
  });

  it('shows the bottom bar in light blue with its 85 px column', async () => {
    const run = await openLesson('/Audio_Player').openRun();
    const b = bar(run);
    expect(isColour(getComputedStyle(b).backgroundColor, lightBlueAccent)).toBe(true);
    expect([b.style.padding, (b.firstElementChild as HTMLElement).style.height]).toEqual(['14px', '85px']);
    // The title starts with two spaces, which a browser would collapse without white-space pre.
    expect(textElement(run, '  Despacito').style.whiteSpace).toBe('pre');
  });
});
