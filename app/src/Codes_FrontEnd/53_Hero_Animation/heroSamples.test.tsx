/*
 * Follows the hero lessons from tap to detail page and back, checking that a flight element exists
 * while an image is travelling and is gone after landing. The logo test compares the small and
 * large images and the page stack; the wallpaper test also swipes the strip, for which it fakes
 * the carousel's size. Time is real here, so waits must outlast the animations, and flights left
 * in the air are landed after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { SAMPLE_DECISIONS } from '../../routes/courseDecisions';
import { landAllFlights } from '../../toolkit/Hero';

/**
 * Sleeps inside act so that state updates made by timers in the meantime are flushed before the
 * next expectation.
 */
const wait = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
/**
 * Gives null when no flight with this tag is under way, which is how the tests tell travelling
 * from landed.
 */
const flight = (tag: string) => document.querySelector(`[data-hero-flight="${tag}"]`);
/** The app navigator's top page, once it is not the lesson page. */
const topPage = () => [...document.querySelectorAll<HTMLElement>('.phone-frame > .nav-stack > .nav-page')].at(-1)!;
const heroImage = (root: HTMLElement, tag: string) => root.querySelector<HTMLImageElement>(`[data-hero-tag="${tag}"] img`)!;
/**
 * The non-null assertion means a missing decision entry fails right here with a type error, not in
 * a later text comparison.
 */
const description = (name: string) => SAMPLE_DECISIONS.find((d) => d.route === '/Hero_Simple' && d.item === `${name} description`)!.value;

// Both tests end just after Back with the return flight still running, so it has to be finished
// before the next test looks for flights.
afterEach(() => landAllFlights());

describe('hero flights', () => {
  useGallerySetup();

  it.each([
    ['Vesmer', 'To_Vesmer', 'Images/160x160_Vesmer.png', 'Vesmer Page', 0xffffeb3b],
    ['Jesk', 'To_Jesk', 'Images/Jesk_Logo.png', 'Jesk Page', 0xff009688],
  ] as const)('"%s": the 40 px logo flies to its page over the lesson, 160 px there, and back on the arrow', async (name, tag, image, title, bar) => {
    const g = openLesson('/Hero_Simple');
    const run = await g.openRun();
    expect(document.title).toBe('Hero Animation');
    expect(run.querySelector('header')!.textContent).toBe('Hero Animation');
    expect(within(run).getByText('Select What You Want!').style.fontSize).toBe('20px');
    // Kept from before the push, to be compared by identity at the end: the same element
    // afterwards proves the lesson was covered and not rebuilt.
    const small = heroImage(run, tag);
    expect([small.getAttribute('src'), small.style.width, small.style.height]).toEqual([expect.stringMatching(new RegExp(`${image}$`)), '40px', '40px']);
    const row = within(run).getByText(name).closest<HTMLElement>('[role=button]')!;
    expect(within(row).getByText(description(name))).toBeTruthy();
    const lessonPages = g.nav().length;

    fireEvent.click(row);
    expect(g.nav().length).toBe(lessonPages + 1);
    expect(flight(tag)).not.toBeNull();
    const page = topPage();
    const header = page.querySelector('header')!;
    expect(within(header).getByRole('heading').textContent).toBe(title);
    expect(isColour(header.style.background, bar)).toBe(true);
    const big = heroImage(page, tag);
    expect([big.getAttribute('src'), big.style.width, big.style.height]).toEqual([small.getAttribute('src'), '160px', '160px']);
    expect(within(page).getByText(name).style.fontWeight).toBe('700');
    expect(within(page).getByText(description(name))).toBeTruthy();
    await wait(400);
    expect(flight(tag)).toBeNull();

    fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
    // Lets pending promise callbacks run before the page stack is counted again.
    await act(async () => {});
    expect(g.nav().length).toBe(lessonPages);
    expect(flight(tag)).not.toBeNull();
    // The lesson is back with its Run tab and the sample still showing.
    expect(heroImage(g.run(), tag)).toBe(small);
  });

  describe('the wallpaper strip', () => {
    const saved = HTMLElement.prototype.getBoundingClientRect;
    // Measures the carousel as 300 by 180 and other elements as zero wide and high. Without a
    // width the strip could not turn a drag in pixels into a share of a page. The patch is on the
    // prototype, so it must be undone after each test.
    beforeEach(() => {
      HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
        const width = this.hasAttribute('data-carousel') ? 300 : 0;
        return { x: 0, y: 0, left: 0, top: 0, width, height: width ? 180 : 0, right: width, bottom: 0, toJSON() {} } as DOMRect;
      };
    });
    afterEach(() => {
      HTMLElement.prototype.getBoundingClientRect = saved;
    });

    // Reads the tag of the slide marked as current, which names the wallpaper in the middle.
    const middle = (run: HTMLElement) => run.querySelector<HTMLElement>('[aria-roledescription="slide"][aria-current] [data-hero-tag]')!.dataset.heroTag;

    it('opens on W2 with its neighbours showing, and keeps W3 after visiting W3\'s page', async () => {
      const g = openLesson('/Hero_Advanced');
      const run = await g.openRun();
      expect(document.title).toBe('Advanced Hero Animation');
      expect(within(run).getByText('Swipe And Select Image!')).toBeTruthy();
      const strip = run.querySelector<HTMLElement>('[data-carousel]')!;
      expect(strip.style.height).toBe('180px');
      expect(middle(run)).toBe('W2');
      const slides = [...strip.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')];
      // Slides are 85% wide and the current one starts at (100 - 85) / 2 = 7.5%. Its neighbours
      // lie one slide width away: 7.5 - 85 = -77.5 and 7.5 + 85 = 92.5.
      expect(slides.map((s) => [parseFloat(s.style.left).toFixed(1) + '%', s.style.width])).toEqual([
        ['-77.5%', '85%'],
        ['7.5%', '85%'],
        ['92.5%', '85%'],
      ]);

      // Drags 200 px to the left. A page is 0.85 * 300 = 255 px, so this is about 0.78 of a page,
      // nearer to W3 than to W2.
      fireEvent.pointerDown(strip, { pointerId: 1, clientX: 250 });
      fireEvent.pointerMove(strip, { pointerId: 1, clientX: 50 });
      fireEvent.pointerUp(strip, { pointerId: 1, clientX: 50 });
      await wait(400);
      expect(middle(run)).toBe('W3');

      fireEvent.click(within(run).getByRole('button', { name: 'W3' }));
      expect(flight('W3')).not.toBeNull();
      const page = topPage();
      expect(within(page.querySelector('header')!).getByRole('heading').textContent).toBe('WallPaper 3');
      expect(heroImage(page, 'W3').getAttribute('src')).toMatch(/Images\/S3\.jpg$/);
      expect(within(page).getByText('About:').style.fontWeight).toBe('700');
      expect(within(page).getByText(/^Text/).textContent).toBe(Array(36).fill('Text').join(' '));
      await wait(400);
      fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
      await act(async () => {});
      expect(flight('W3')).not.toBeNull();
      // The strip began on W2, so finding W3 here shows that it kept its position while the page
      // lay over it.
      expect(middle(g.run())).toBe('W3');
    });
  });
});
