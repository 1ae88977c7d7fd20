/*
 * Drives the run screens of the bottom navigation sample and the bottom app bar sample through the
 * gallery helper and checks what a user would see. For the navigation sample, layOut gives the
 * page view a fake geometry and hands back a function that scrolls it, and bars then reads the
 * header and bottom bar out of the page. A test therefore opens the lesson, lays out the view,
 * moves it and reads the bars again. The app bar tests click a control and look at what the fake
 * link opener recorded or refused.
 */
import { cleanup, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isColour, openLesson, useGallerySetup } from '../../test/sampleGallery';
import { actWaitFor } from '../../test/actWaitFor';

const purple = 0xff673ab7;
const red = 0xfff44336;
const teal = 0xff009688;

/** A page view 400 wide whose offset the test moves as a finger would. */
function layOut(view: HTMLElement) {
  // jsdom does no layout and would report zero widths, so the geometry is defined by hand: 1200 of
  // content in a 400 wide view makes three pages, at offsets 0, 400 and 800.
  let offset = 0;
  Object.defineProperty(view, 'clientWidth', { configurable: true, get: () => 400 });
  Object.defineProperty(view, 'scrollWidth', { configurable: true, get: () => 1200 });
  Object.defineProperty(view, 'scrollLeft', {
    configurable: true,
    get: () => offset,
    set: (v: number) => {
      // Clamps as a browser does; the furthest offset is 1200 - 400 = 800.
      offset = Math.min(Math.max(0, v), 800);
      // A browser reports a scroll by an event, but a redefined property does not, so the setter
      // sends it. This also covers offsets that the sample's own animation writes.
      fireEvent.scroll(view);
    },
  });
  // The assignment goes through the setter above, so a call both clamps the offset and fires the
  // scroll event.
  return (to: number) => (view.scrollLeft = to);
}

/**
 * The title and the current item are snapshots taken at the call, so call this again after each
 * move instead of keeping the result.
 */
function bars(run: HTMLElement) {
  const header = run.querySelector<HTMLElement>('[data-sample-page] header')!;
  const nav = run.querySelector<HTMLElement>('[data-bottom-bar]')!;
  return {
    title: within(header).getByRole('heading').textContent,
    // Both bars must have the colour; one that lags behind the other makes this false.
    barColour: (c: number) => isColour(getComputedStyle(header).backgroundColor, c) && isColour(getComputedStyle(nav).backgroundColor, c),
    current: nav.querySelector('[aria-current=page]')?.textContent,
  };
}

describe('the bottom navigation sample', () => {
  useGallerySetup();

  it('a swipe past halfway turns the bars red, released early they go back; leaving on SignIn keeps its bars over Home', async () => {
    const g = openLesson('/FooterAppbar_NavBar');
    let run = await g.openRun();
    expect(bars(run).title).toBe('Home');
    expect(bars(run).barColour(purple)).toBe(true);
    const swipe = layOut(run.querySelector<HTMLElement>('[data-page-view]')!);
    // 150 / 400 = 0.375 of a page, short of halfway, so Home stays.
    swipe(150);
    expect(bars(run).title).toBe('Home');
    // 210 / 400 = 0.525 of a page, past halfway, so the bars change before the page has settled.
    // The item's icon name and label run together in its text, hence "addSignUp".
    swipe(210);
    expect(bars(run)).toMatchObject({ title: 'SignUp', current: 'addSignUp' });
    expect(bars(run).barColour(red)).toBe(true);
    swipe(0);
    expect(bars(run).title).toBe('Home');
    expect(bars(run).barColour(purple)).toBe(true);
    swipe(800);
    expect(bars(run).title).toBe('SignIn');
    g.selectTab('About');
    // Coming back yields a new run element, so the variable is reassigned before the bars are read
    // again.
    run = await g.openRun();
    // The title and colour survive from the last visit while the page view and the marked item
    // start over on Home.
    expect(bars(run)).toMatchObject({ title: 'SignIn', current: 'homeHome' });
    expect(bars(run).barColour(teal)).toBe(true);
    expect(within(run).getByText('Welcome')).toBeTruthy();
  });

  it('a tap animates through the pages with the ease curve; "Don\'t Have An Account Yet?" goes to SignUp', async () => {
    const g = openLesson('/FooterAppbar_NavBar');
    const run = await g.openRun();
    g.fakeTimers();
    layOut(run.querySelector<HTMLElement>('[data-page-view]')!);
    // The bars may still show the last run's page; the page view starts on Home.
    const seen: (string | null)[] = [];
    fireEvent.click(within(run.querySelector('[data-bottom-bar]')!).getByText('SignIn'));
    // Steps of about one frame, 44 of them or 704 ms in total, let the test see the titles passed
    // on the way.
    for (let t = 0; t < 700; t += 16) {
      g.advance(16);
      const title = bars(run).title;
      if (seen.at(-1) !== title) seen.push(title);
    }
    // Passing SignUp proves that the view scrolls through the middle page instead of jumping. Only
    // the last two titles are compared because the first one seen can vary.
    expect(seen.slice(-2)).toEqual(['SignUp', 'SignIn']);
    fireEvent.click(within(run).getByText("Don't Have An Account Yet?"));
    // The tap merely starts the animation; the title follows once the scroll has passed halfway.
    expect(bars(run).title).toBe('SignIn');
    for (let t = 0; t < 700; t += 16) g.advance(16);
    expect(bars(run).title).toBe('SignUp');
    expect(bars(run).barColour(red)).toBe(true);
  });

  it('"Get Started" opens its dialog over the lesson page; typed e-mails go at a page change', async () => {
    const g = openLesson('/FooterAppbar_NavBar');
    const run = await g.openRun();
    const swipe = layOut(run.querySelector<HTMLElement>('[data-page-view]')!);
    fireEvent.click(within(run).getByText('Get Started'));
    await actWaitFor(() => expect(g.dialogs()).toHaveLength(1));
    expect(g.dialogs()[0].textContent).toContain('SignIn If You Have An Account,If Not SignUp!');
    await g.pressBack();
    swipe(400);
    fireEvent.change(within(run).getByLabelText('SignUp Email'), { target: { value: 'a@b.c' } });
    // Going on to SignIn and back to SignUp must give an empty field, so the typed text may not
    // outlive a page change.
    swipe(800);
    swipe(400);
    expect((within(run).getByLabelText('SignUp Email') as HTMLInputElement).value).toBe('');
    cleanup();
  });
});

describe('the bottom app bar sample', () => {
  useGallerySetup();

  it.each([
    ['Get The App!', '/store/listing'],
    ['Images/Vesmer_Logo.png', '/store/listing'],
    ['Like Our Page!', '/social'],
    ['Images/FbLike.gif', '/social'],
  ])('%s opens %s', async (control, url) => {
    const g = openLesson('/FooterAppbar_Simple');
    const run = await g.openRun();
    // The query form returns null when no label matches, where the get form would throw, so text
    // buttons fall through to the second lookup.
    const target = within(run).queryByLabelText(control) ?? within(run).getByText(control).closest('button')!;
    fireEvent.click(target);
    await actWaitFor(() => expect(g.opener.opened).toEqual([url]));
  });

  it('a link that cannot open is logged and the screen goes on', async () => {
    const g = openLesson('/FooterAppbar_Simple');
    const run = await g.openRun();
    const { createFakeUrlOpener, urlOpenerPort } = await import('../platform/urlOpener');
    // The opener is swapped after the screen is open, so the screen has to look it up at the click
    // and not keep the one it started with.
    urlOpenerPort.use(createFakeUrlOpener(false));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(within(run).getByText('Like Our Page!'));
    await actWaitFor(() => expect(log).toHaveBeenCalledWith('Could Not Launch Url!', expect.anything()));
    expect(within(run).getByText('Like Our Page!')).toBeTruthy();
    log.mockRestore();
  });
});
