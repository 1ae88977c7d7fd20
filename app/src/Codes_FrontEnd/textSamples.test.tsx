/*
 * Checks the text lessons and the two keyboard forms. A table feeds the shared run-screen checks
 * with the look expected of each route, and the tests after it cover what a row cannot express.
 * The keyboard tests replace the visual viewport and the measured boxes with fixed numbers,
 * because the test DOM has neither a keyboard nor layout. Both form suites run over the same pair
 * of routes.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeRunScreens, isColour, openLesson, useGallerySetup, type RunScreenRow } from '../../test/sampleGallery';
import { SAMPLE_DECISIONS } from '../routes/courseDecisions';
import type { RouteName } from '../routes/routeNames';

const red = 0xfff44336;
const blue = 0xff2196f3;
const teal = 0xff009688;
const RTL_TEXT = 'مرحبا" كيف الحال';

/**
 * Each row names only the traits that its lesson is about. Text_RichText is listed as 'HelloWorld'
 * without a blank because its two coloured parts stand directly side by side.
 */
const table: RunScreenRow[] = [
  { route: '/Keywords_MaterialApp_Title_Theme', text: 'Show The Opened App In Phone!', rootTitle: 'Demo', alignment: 'centre' },
  { route: '/Text_ltr', text: 'Hello World', rootTitle: 'TextDirection_ltr_Run', direction: 'ltr', alignment: 'centre' },
  { route: '/Text_rtl', text: RTL_TEXT, rootTitle: 'TextDirection_rtl_Run', direction: 'rtl', alignment: 'centre' },
  { route: '/Text_Color', text: 'Hello World!', rootTitle: 'TextColor', colour: red, alignment: 'centre' },
  { route: '/Text_Bold', text: 'Bolded Text', rootTitle: 'TextBold', weight: 700, alignment: 'centre' },
  { route: '/Text_Italic', text: 'Italic Text', rootTitle: 'Italic Text', style: 'italic', alignment: 'centre' },
  { route: '/Text_Underline', text: 'Underline Text', rootTitle: 'Text Underline', decoration: 'underline', alignment: 'centre' },
  { route: '/Text_LineThrough', text: 'LineThrough Text', rootTitle: 'TextLineThrough', decoration: 'line-through', alignment: 'centre' },
  { route: '/Text_OverLine', text: 'OverLine Text', rootTitle: 'OverLine Text', decoration: 'overline', alignment: 'centre' },
  { route: '/Text_FontSize', text: 'F20', rootTitle: 'Text Font Size', size: 20, alignment: 'centre' },
  { route: '/Text_Shadow', text: 'Shadow Text', rootTitle: 'Text Shadow', shadow: { dx: 5, dy: 5, blur: 10, colour: blue }, alignment: 'centre' },
  { route: '/Text_FontFamily', text: 'RaleWay Font Family', rootTitle: 'Text Font Family', font: 'Raleway', alignment: 'centre' },
  { route: '/Text_BgColor', text: 'Blue Bg', rootTitle: 'TextBgColor', background: blue, alignment: 'centre' },
  { route: '/Text_RichText', text: 'HelloWorld', rootTitle: 'RichText', alignment: 'centre' },
  { route: '/Text_AlignCenter', text: 'Centered Text', rootTitle: 'Text Align Center', alignment: 'top-center' },
  { route: '/Text_AlignLeft', text: 'Left Text', rootTitle: 'Text Align Left', alignment: 'top-left' },
  { route: '/Text_AlignRight', text: 'Right Text', rootTitle: 'Text Align Right', alignment: 'top-right' },
  {
    route: '/Scaffold_AvoidBottom_false',
    text: 'Touch The TextField So The KeyBoard Appear ,resizeToAvoidBottomPadding:false Will Not Resize The Body Content Will Stay At Screen!',
    rootTitle: 'Scaffold resizeToAvoidBottomPadding false',
  },
  {
    route: '/Scaffold_AvoidBottom_true',
    text: 'Touch The TextField So The KeyBoard Appear ,resizeToAvoidBottomPadding:true Will Resize And Raise The Body Content Up!',
    rootTitle: 'Scaffold resizeToAvoidBottomPadding true',
  },
];

describeRunScreens(table, 'keyword and text run screens');

describe('text run screens', () => {
  useGallerySetup();

  it('the rich text is one word in two colours, the right-to-left text keeps its straight quote', async () => {
    const rich = await openLesson('/Text_RichText').openRun();
    const runs = [...rich.querySelectorAll<HTMLElement>('span span')];
    expect(runs.map((s) => s.textContent)).toEqual(['Hello', 'World']);
    // Pairs each part with the colour at the same index, so Hello must be red and World blue;
    // swapped colours would fail.
    expect(runs.map((s, i) => isColour(s.style.color, [red, blue][i]))).toEqual([true, true]);
    // Spreading counts code points and not UTF-16 units. Together with the next line this guards
    // the constant itself against an editor that changes its quote or its blanks.
    expect([...RTL_TEXT]).toHaveLength(16);
    expect(RTL_TEXT).toContain('" ');
  });

  it('draw no app bar', async () => {
    for (const route of ['/Text_Color', '/Keywords_MaterialApp_Title_Theme', '/Scaffold_AvoidBottom_true'] as RouteName[]) {
      const run = await openLesson(route).openRun();
      expect(run.querySelector('[data-sample-page] header')).toBeNull();
      // Each lesson is removed before the next opens, so that only one is mounted at a time.
      cleanup();
    }
  });
});

/**
 * The route, and whether its page should give way to the keyboard.
 */
const forms: [RouteName, boolean][] = [
  ['/Scaffold_AvoidBottom_false', false],
  ['/Scaffold_AvoidBottom_true', true],
];

describe('the keyboard forms', () => {
  useGallerySetup();
  // Puts back the getBoundingClientRect that is spied on for every element below.
  afterEach(() => vi.restoreAllMocks());

  /** A visual viewport that the test shrinks as a keyboard would. */
  function fakeViewport(height: number) {
    // Built on a real EventTarget so that listeners added by the page work and can be reached
    // through dispatchEvent.
    const viewport = Object.assign(new EventTarget(), { height, offsetTop: 0, width: 412, scale: 1 });
    vi.stubGlobal('visualViewport', viewport);
    // The window keeps its height; the keyboard is what the visual viewport leaves of it.
    vi.stubGlobal('innerHeight', height);
    return {
      open(keyboard: number) {
        // The height has to change before the event goes out, since a listener reads it while
        // handling the resize.
        viewport.height = height - keyboard;
        // The void drops the boolean from dispatchEvent, so the callback gives act nothing back,
        // and act applies the resulting updates before the test reads the page.
        act(() => void viewport.dispatchEvent(new Event('resize')));
      },
    };
  }

  it.each(forms)('%s: the page shrinks above the keyboard only when set to (%s)', async (route, shrinks) => {
    const viewport = fakeViewport(900);
    // An ordinary function and not an arrow, because it needs the measured element as this. The
    // sample page ends at 800, 100 above the window's bottom of 900; other elements report 0.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { top: 0, bottom: this.hasAttribute('data-sample-page') ? 800 : 0, left: 0, right: 0, width: 0, height: 0, x: 0, y: 0, toJSON() {} } as DOMRect;
    });
    const run = await openLesson(route).openRun();
    const page = run.querySelector<HTMLElement>('[data-sample-page]')!;
    expect(page.style.paddingBottom).toBe('0px');
    viewport.open(300);
    // The keyboard's top is at 600, 200 above the page's bottom edge.
    expect(page.style.paddingBottom).toBe(shrinks ? '200px' : '0px');
    viewport.open(0);
    // With the keyboard gone the sum would be 800 - 900 = -100, so the padding has to stop at 0.
    expect(page.style.paddingBottom).toBe('0px');
  });

  it.each(forms)('%s holds the form in order; "Proceed" is teal, rounded, full width and does nothing', async (route) => {
    const g = openLesson(route);
    const run = await g.openRun();
    // The expected name comes from the decisions table, so a change there is followed here. A
    // route without an 'Example name' entry makes this line throw.
    const name = SAMPLE_DECISIONS.find((d) => d.route === route && d.item === 'Example name')!.value;
    const list = run.querySelector<HTMLElement>('[data-sample-body] > div')!;
    expect(list.style.padding).toBe('4px');
    expect(list.style.overflowY).toBe('auto');
    const texts = [...list.children].map((c) => c.textContent);
    expect(texts.slice(0, 2)).toEqual(['Please Enter Your Name:', `Example: ${name}`]);
    // The checks below rely on the order of the children: 0 the prompt, 1 the example, 2 the phone
    // field, 3 the gap of 15px.
    const style = (i: number) => getComputedStyle(list.children[i]);
    expect([isColour(style(0).color, teal), style(0).fontSize]).toEqual([true, '17px']);
    expect([isColour(style(1).color, blue), style(1).fontSize]).toEqual([true, '13px']);
    const field = within(run).getByPlaceholderText('Enter Your Phone Number Here');
    expect(list.children[2]).toContainElement(field);
    // A placeholder is not part of textContent, so the icon's name is all that this row contains
    // as text.
    expect(list.children[2].textContent).toBe('person');
    expect((list.children[3] as HTMLElement).style.height).toBe('15px');
    const proceed = within(run).getByRole('button', { name: 'Proceed' });
    expect(proceed).toBeEnabled();
    expect(getComputedStyle(proceed).width).toBe('100%');
    expect(getComputedStyle(proceed).borderRadius).toBe('30px');
    expect(isColour(getComputedStyle(proceed).backgroundColor, teal)).toBe(true);
    expect(isColour(getComputedStyle(proceed).color, 0xffffffff)).toBe(true);
    fireEvent.change(field, { target: { value: '555' } });
    // Taken after typing and before the click, so only a change made by the button itself could
    // make the two differ.
    const before = run.innerHTML;
    fireEvent.click(proceed);
    expect(run.innerHTML).toBe(before);
    // A new page or dialog might appear outside the run element, where comparing its markup would
    // miss it, so the navigation and the dialogs are checked separately.
    expect(g.nav().length).toBe(1);
    expect(g.dialogs()).toEqual([]);
  });
});
