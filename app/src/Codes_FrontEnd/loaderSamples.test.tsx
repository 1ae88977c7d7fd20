/*
 * Checks the loader lessons: the two simple indicators through the gallery, and the advanced
 * spinners by mounting their screens directly. The advanced screens are collected by file pattern
 * and looked up by number, so a table row needs just the number and what that screen should show.
 * A separate test ties the table to the lesson list, which keeps the two in step.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isColour, openLesson, textElement, useGallerySetup } from '../../test/sampleGallery';
import { LOADER_ROWS } from '../routes/ownLessons';
import type { Color } from '../toolkit/color';
import { Navigator, type Builder } from '../toolkit/navigator';

/**
 * With eager set, the modules are loaded at import time and keyed by path, so a screen can be
 * looked up without awaiting.
 */
const runScreens = import.meta.glob('./27_Advanced_Loader/*_Run.tsx', { eager: true }) as Record<string, Record<string, () => ReactElement>>;
/**
 * The number appears three times: 3 leads to 3_LD3_Run.tsx and its export LD3Run. A file or export
 * that breaks this pattern is not found.
 */
const screenOf = (n: number) => runScreens[`./27_Advanced_Loader/${n}_LD${n}_Run.tsx`][`LD${n}Run`];

const BLUE = 0xff2196f3;
const RED = 0xfff44336;

describe('simple loader run screens', () => {
  useGallerySetup();

  it.each([
    ['/SLD1', 'LinearProgressIndicator', 'Linear Progress Indicator', 0xff9c27b0, 0xff673ab7],
    ['/SLD2', 'CircularProgressIndicator', 'Circular Progress Indicator', 0xff3f51b5, 0xff448aff],
  ] as const)('%s: an endless indicator on its track colour', async (route, rootTitle, barTitle, _moving, track) => {
    const run = await openLesson(route).openRun();
    expect(document.title).toBe(rootTitle);
    expect(textElement(run, barTitle).closest('header')).not.toBeNull();
    const indicator = run.querySelector<HTMLElement>(`[role=progressbar][aria-label="${barTitle}"]`)!;
    // A progress bar without a current value is indeterminate by the ARIA rules, which is what
    // makes it endless.
    expect(indicator.hasAttribute('aria-valuenow')).toBe(false);
    const colours = (el: Element) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor];
    // The track colour may sit on the indicator, a sibling or a nested element, and as text or
    // background colour, so both are gathered from everything under the parent.
    const painted = [indicator, ...indicator.parentElement!.querySelectorAll('*')].flatMap(colours);
    // The moving part's colour comes from a nested rule that only a browser cascades; the e2e walk checks it.
    expect(painted.some((p) => isColour(p, track)), painted.join()).toBe(true);
  });
});

// Style word, colour, text below and extra setting of each advanced loader.
const LD_TABLE: [number, string, Color, string, ((el: HTMLElement) => void)?][] = [
  [1, 'RotatingCircle', BLUE, 'Loading'],
  [2, 'ChasingDots', BLUE, '\n\nLoading'],
  [3, 'Circle', BLUE, 'Loading'],
  [4, 'CubeGrid', BLUE, 'Loading'],
  [5, 'DoubleBounce', BLUE, 'Loading'],
  [6, 'DualRing', BLUE, 'Loading'],
  [7, 'FadingCircle', BLUE, 'Loading'],
  [8, 'FadingCube', BLUE, 'Loading'],
  [9, 'FadingFour', BLUE, 'Loading', (el) => expect(el.querySelectorAll('i.box')).toHaveLength(0)],
  [10, 'FadingGrid', BLUE, 'Loading', (el) => expect(el.querySelectorAll('i.dot')).toHaveLength(9)],
  [11, 'FoldingCube', BLUE, 'Loading'],
  [12, 'HourGlass', BLUE, 'Loading'],
  [13, 'PouringHourglass', BLUE, 'Loading'],
  [14, 'Pulse', BLUE, 'Loading'],
  [15, 'PumpingHeart', RED, '\nLoading'],
  [16, 'Ring', RED, '\nLoading', (el) => expect(el.querySelector<HTMLElement>('i')!.style.borderWidth).toBe('7px')],
  [17, 'Ripple', RED, '\nLoading'],
  [18, 'Wave', RED, '\nLoading', (el) => {
    // Reads the delay, the last time before the word infinite in the animation shorthand: "-300ms
    // infinite" gives -300. A bar without such a delay makes the match null and fails the test.
    const delays = [...el.querySelectorAll<HTMLElement>('i')].map((b) => Number(/(-?\d+)ms infinite/.exec(b.style.animation)![1]));
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // The delays must already ascend from the first bar to the last.
    expect([...delays].sort((a, b) => a - b)).toEqual(delays);
  }],
  [19, 'WanderingCubes', RED, '\nLoading', (el) => expect(el.querySelectorAll('i.box')).toHaveLength(2)],
  [20, 'ThreeBounce', RED, '\nLoading'],
];

describe('advanced loader run screens', () => {
  it('cover every lesson of the advanced loaders page', () => {
    // Numbers and order must both agree, so a lesson added to the page without a row here fails
    // this test.
    expect(LD_TABLE.map((r) => r[0])).toEqual(LOADER_ROWS.map((r) => r.n));
  });

  it.each(LD_TABLE)('LD%iRun: the Whirly %s spinner, 100 by 100, over its text', (n, style, colour, text, extra) => {
    const Screen = screenOf(n);
    // A single route is enough, as the screen is mounted in a navigator of its own without the
    // gallery around it.
    const routes = new Map<string, Builder>([['/', () => <Screen />]]);
    render(<Navigator root routes={routes} initialRoute="/" />);
    const title = `Whirly ${style}`;
    expect(document.title).toBe(title);
    expect(screen.getByRole('heading', { name: title }).closest('header')).not.toBeNull();
    const spinner = screen.getByRole('progressbar', { name: title });
    expect([spinner.style.width, spinner.style.height]).toEqual(['100px', '100px']);
    // The colour is handed over as a CSS custom property, which has to be read by name.
    expect(isColour(spinner.style.getPropertyValue('--whirly-colour'), colour)).toBe(true);
    // The text must directly follow the spinner in the page.
    const label = spinner.nextElementSibling as HTMLElement;
    expect(label.textContent).toBe(text);
    // Keeps the line breaks that some texts begin with; they push the word down, and normal white
    // space handling would drop them.
    expect(label.style.whiteSpace).toBe('pre');
    // Runs for the rows that have a further setting to check, such as the ring's border width.
    extra?.(spinner);
  });
});
