/*
 * Opens the pixel-art lessons through the shared gallery helpers and checks what their run screens
 * draw. `rows` turns each card on a screen into plain data, and the icon, loader and medal tests
 * compare that data with the expected titles, counts and gaps. The icon bitmaps are checked
 * directly, without a screen. The button test goes through a full cycle of press, dialog and
 * dismissal.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '../../routes/routeNames';
import { GrafPixIcons, PIXEL_GRID } from '../../toolkit/grafPixIcons';
import { describeRunScreens, isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';

// The button screen's app title is spelt `Grafpix` and its bar `GrafPix`, so its `text` and
// `rootTitle` differ in case.
describeRunScreens(
  [
    { route: '/GrafPix_Icons', text: 'Icon(GrafPixIcons.airplane)', rootTitle: 'GrafPix Icons' },
    { route: '/GrafPix_Loaders', text: 'PixLoader(\n  loaderType: LoaderType.Flashing,\n  faceColor: Colors.deepPurple,\n)', rootTitle: 'GrafPix Loaders' },
    { route: '/GrafPix_Button', text: 'GrafPix Button', rootTitle: 'Grafpix Button' },
    { route: '/GrafPix_Medal', text: 'GrafPix Medals', rootTitle: 'GrafPix Medals' },
  ],
  'pixel-art run screens',
);

// The listing indents the code text to its place; lines are compared without their indent.
const flat = (text: string) => text.split('\n').map((l) => l.trim()).join('\n');
/**
 * Reads each card into the few facts the tests compare, in document order, so index `i` here
 * matches the i-th element on the screen.
 */
const rows = (run: HTMLElement) =>
  [...run.querySelectorAll<HTMLElement>('[data-row]')].map((r) => {
    // A row without a code block makes this throw, so a missing part fails the test instead of
    // passing as empty text.
    const code = r.querySelector('[data-code]')!.textContent!;
    const listing = r.querySelector('[data-listing]')!.textContent!;
    // The spacer is looked for only in the column that holds the code, and a column without one
    // gives a `gap` of null.
    const column = r.querySelector('[data-code]')!.parentElement!;
    // Splitting on the code text gives one piece more than there are occurrences, hence the minus
    // one: a listing that holds the code twice splits into three pieces and `uses` is 2. `title`
    // is undefined when the listing has no such app bar line.
    return { code, listing, title: /appBar: AppBar\(title: Text\('(.*)'\)\),/.exec(listing)?.[1], uses: flat(listing).split(flat(code)).length - 1, gap: column.querySelector<HTMLElement>('[data-gap]')?.style.height ?? null };
  });

describe('the pixel-art kit', () => {
  useGallerySetup();

  it('every icon of the set is a 16 x 16 bitmap', () => {
    for (const [name, bitmap] of Object.entries(GrafPixIcons)) {
      // One comparison covers both the number of rows and the width of each: a missing row or a
      // row one character too long changes the list of lengths. The name is the failure message,
      // so the bad icon can be found.
      expect(bitmap.map((row) => row.length), name).toEqual(Array(PIXEL_GRID).fill(PIXEL_GRID));
      // A blank bitmap of the right size would pass the check above, so at least one filled pixel
      // is required.
      expect(bitmap.join('').includes('#'), name).toBe(true);
    }
  });

  it('the icons screen: 18 rows in their colours, each followed by a divider, ending with archive out', async () => {
    const run = await openLesson('/GrafPix_Icons').openRun();
    const icons = [...run.querySelectorAll<SVGElement>('[data-pixel-icon]')];
    expect(icons).toHaveLength(18);
    expect(run.querySelectorAll('[role=separator]')).toHaveLength(18);
    // Expected fills by position on the screen, with alpha in the top byte. These nine and the
    // nine pushed next make up the eighteen icons, so a new row needs a colour at the same index.
    const colours = [0xff2196f3, 0xff009688, 0xff9e9e9e, 0xfff44336, 0xff009688, 0xffffeb3b, 0xffff9800, 0xff673ab7, 0xffffc107];
    // The last two have alpha 0x8a, which is 138 of 255, so they are black at about 54 per cent.
    colours.push(...Array(4).fill(0xff000000), 0xff009688, 0xfff44336, 0xff607d8b, 0x8a000000, 0x8a000000);
    icons.forEach((icon, i) => {
      expect(icon.getAttribute('width')).toBe('60');
      expect(isColour(icon.querySelector('path')!.getAttribute('fill')!, colours[i]), icon.dataset.pixelIcon).toBe(true);
    });
    expect(icons.at(-1)!.dataset.pixelIcon).toBe('archive_out');
    const all = rows(run);
    expect(all.at(-1)!.code).toBe('Icon(GrafPixIcons.archive_out)');
    // On this screen the listing's title is the code itself, so the text occurs twice in each
    // listing. The cards have no spacer, hence the null gap.
    expect(all.every((r) => r.title === r.code && r.uses === 2 && r.gap === null)).toBe(true);
  });

  // The second value is the title inside the printed program, which for the loaders is spelt
  // differently from the screen's own title.
  it.each([
    ['/GrafPix_Loaders', 'Grafpix Loaders', ['Flashing', 'Rocks', 'Spinner'], '[data-pix-loader]'],
    ['/GrafPix_Medal', 'GrafPix Medals', ['Bronze', 'Gold', 'Silver'], '[data-pix-medal]'],
  ] as [RouteName, string, string[], string][])('%s: rows under the fixed title %j, the element 40 above its code', async (route, title, kinds, element) => {
    const run = await openLesson(route).openRun();
    // The selector finds one sort of element per route, and `??` reads whichever of the two
    // attributes it carries.
    const found = [...run.querySelectorAll<HTMLElement>(element)].map((e) => e.dataset.pixLoader ?? e.dataset.pixMedal);
    expect(found).toEqual(kinds);
    expect(run.querySelectorAll('[role=separator]')).toHaveLength(3);
    const all = rows(run);
    // With a fixed title the code text occurs once in the listing, not twice as on the icons
    // screen.
    expect(all.map((r) => [r.title, r.uses, r.gap])).toEqual(kinds.map(() => [title, 1, '40px']));
    all.forEach((r, i) => expect(r.code).toContain(kinds[i]));
  });

  it('each row scrolls sideways on its own strip', async () => {
    const run = await openLesson('/GrafPix_Medal').openRun();
    const strips = [...run.querySelectorAll<HTMLElement>('[data-strip]')];
    expect(strips).toHaveLength(3);
    // Exactly one row per strip matters: two rows sharing a strip would scroll together.
    expect(strips.every((s) => s.style.overflowX === 'auto' && s.querySelectorAll('[data-row]').length === 1)).toBe(true);
  });

  it('the glass button opens "Button Click Detected!" over the lesson; a tap outside closes it', async () => {
    const g = openLesson('/GrafPix_Button');
    const run = await g.openRun();
    const button = within(run).getByRole('button', { name: 'android' });
    // Data attributes hold text, so the number 0.6 given to the button is compared as a string.
    expect([button.querySelector<HTMLElement>('[data-shutter]')!.dataset.shutter, button.querySelectorAll('[data-twinkle]').length > 0]).toEqual(['0.6', true]);
    fireEvent.click(button);
    // `waitFor` tries again while the promise rejects, so this waits until a dialog exists and
    // then hands it back.
    const dialog = await waitFor(() => g.dialogs()[0] ?? Promise.reject(new Error('no dialog')));
    // The lesson passes this string as both label and content. Finding it once shows that the
    // label is not printed as a second line.
    expect(within(dialog).getByRole('dialog').textContent).toBe('Button Click Detected!');
    expect(within(dialog).queryByRole('button')).toBeNull();
    fireEvent.click(within(dialog).getByTestId('route-barrier'));
    await waitFor(() => expect(g.dialogs()).toHaveLength(0));
  });
});
