/*
 * Checks the file and the URL video lesson with one shared set of expectations. Since jsdom cannot
 * play media, load, pause and play are replaced on the media element prototype and write to a call
 * list, which is emptied before each test. Failures are staged by giving an element an error
 * object and dispatching the error event, and release is judged by the removed source and the
 * recorded pauses.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeRunScreens, isColour, openLesson, textElement, useGallerySetup, type RunScreenRow } from '../../../test/sampleGallery';
import { config } from '../../config';
import type { RouteName } from '../../routes/routeNames';

const blue = 0xff2196f3;

/**
 * Both routes appear twice, one row for the text of each card.
 */
const table: RunScreenRow[] = [
  { route: '/Video_File', text: 'Little Bambino Is Excited When His Father And GrandFather Decide To Teach Him Their Family Vocation.', rootTitle: 'Video From File' },
  { route: '/Video_File', text: 'Once The Job Is Done,he Climb Down And Look To The Moon Wich Now Displays A Glowing Crescent Phase.', rootTitle: 'Video From File' },
  { route: '/Video_Url', text: 'Bunny That Meet Three Bullying Rodents:Frank The Flying,Rinky And Gimera.', rootTitle: 'Video From Url' },
  { route: '/Video_Url', text: 'Released In April 10 2008 in Amesterdam.', rootTitle: 'Video From Url' },
];

describeRunScreens(table, 'video run screens');

// jsdom has no media playback: the element's own calls are recorded instead.
let calls: string[];
// The spies must be in place before a lesson opens, because the elements call load as they mount.
// Each entry holds the source at the moment of the call, or nothing after the name when there is
// none.
beforeEach(() => {
  calls = [];
  for (const name of ['load', 'pause', 'play'] as const)
    vi.spyOn(HTMLMediaElement.prototype, name).mockImplementation(function (this: HTMLMediaElement) {
      calls.push(`${name} ${this.getAttribute('src') ?? ''}`);
      // A real play returns a promise, so code that chains on it keeps working; load and pause
      // return nothing.
      return (name === 'play' ? Promise.resolve() : undefined) as never;
    });
});
afterEach(() => vi.restoreAllMocks());

const videos = (run: HTMLElement) => [...run.querySelectorAll('video')];

describe('the video cards', () => {
  useGallerySetup();

  // The last column is the height of the spacer before the first card; an empty string means that
  // no such height is expected.
  it.each<[RouteName, string, string[], string, boolean, string]>([
    ['/Video_File', 'Video From File', ['LaLuna', 'More:'], '/videos/LaLuna.mp4', true, '15px'],
    ['/Video_Url', 'Video From Url', ['Big Buck Bunny', 'More:'], config.sampleVideoUrl, false, ''],
  ])('%s: two players of their own, loaded at once, none playing', async (route, bar, titles, source, loop, gap) => {
    const run = await openLesson(route).openRun();
    expect(textElement(run, bar).closest('header')).not.toBeNull();
    expect(isColour(getComputedStyle(run.querySelector('header')!).backgroundColor, blue)).toBe(true);
    const cards = [...run.querySelectorAll<HTMLElement>('[data-card]')];
    expect(cards.map((c) => c.querySelector('span')!.textContent)).toEqual(titles);
    expect(cards.map((c) => (c.firstElementChild as HTMLElement).style.padding)).toEqual(['12px', '12px']);
    expect(((cards[0].previousElementSibling as HTMLElement | null)?.style.height ?? '')).toBe(gap);
    const vs = videos(run);
    expect(vs).toHaveLength(2);
    for (const v of vs) {
      expect([v.getAttribute('src')?.endsWith(source), v.loop, v.controls, v.autoplay, v.preload]).toEqual([true, loop, true, false, 'auto']);
      expect((v.closest('[data-video-place]')!.parentElement as HTMLElement).style.padding).toBe('8px');
    }
    // One load per element. A reload of the same source would raise the count and fail here.
    expect(calls.filter((c) => c.startsWith('load ')).length).toBe(2);
    expect(calls.some((c) => c.startsWith('play'))).toBe(false);
  });

  it.each<[RouteName]>([['/Video_File'], ['/Video_Url']])('%s: a clip that cannot load shows the message in white in its place', async (route) => {
    const run = await openLesson(route).openRun();
    const [first, second] = videos(run);
    // The error property is read-only on the prototype, so an own property shadows it. The message
    // is not empty and therefore wins over the text for code 2.
    Object.defineProperty(first, 'error', { value: { code: 2, message: 'DEMUXER_ERROR_COULD_NOT_OPEN' } });
    act(() => void first.dispatchEvent(new Event('error')));
    const message = textElement(run, 'DEMUXER_ERROR_COULD_NOT_OPEN');
    expect(isColour(getComputedStyle(message).color, 0xffffffff)).toBe(true);
    expect(message.parentElement!.hasAttribute('data-video-place')).toBe(true);
    // The inline #000 reads back in rgb form.
    expect(message.parentElement!.style.background).toBe('rgb(0, 0, 0)');
    // The other card and the texts stay.
    expect(second.style.display).toBe('block');
    expect(run.querySelectorAll('[data-card]')).toHaveLength(2);
    // With an empty message the text is chosen by the code, here 4.
    Object.defineProperty(second, 'error', { value: { code: 4, message: '' } });
    act(() => void second.dispatchEvent(new Event('error')));
    textElement(run, 'The video could not be loaded');
  });

  it('leaving the Run tab releases both players', async () => {
    const g = openLesson('/Video_File');
    const run = await g.openRun();
    const [a, b] = videos(run);
    // Emptied after mounting, so that what follows counts just the calls made on leaving. The
    // elements were picked up beforehand, as they can no longer be found in the page afterwards.
    calls = [];
    g.selectTab('About');
    // Null means that the attribute is gone; a source merely set to an empty string would fail.
    expect([a.getAttribute('src'), b.getAttribute('src')]).toEqual([null, null]);
    expect(calls.filter((c) => c.startsWith('pause')).length).toBe(2);
  });
});
