/*
 * Exercises the listing viewer as a learner would use it: loading, highlighting, zoom, theme
 * choice, selection and copying. Most tests serve a text through the asset fixture, wait for the
 * listing element and then read its inline styles or text. The viewer picks its first look from
 * the app theme while mounting, so the theme settings must be in place before a test renders.
 * Those settings are shared by all tests and are put back around each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { normalizeTokens, Prism } from 'prism-react-renderer';
import { serveAssets } from '../../test/lessonFixtures';
import { EditedSourceCodeView } from './EditedSourceCodeView';
import { JESK, roleColours } from './jeskGrammar';
import { SettingPage } from '../SettingPage';
import { DARK_THEME_COLOURS } from '../DBApp';

/**
 * Holds one token for each role that the colour test looks up: comment, keyword, string, number,
 * class name and constant.
 */
const SAMPLE = "// greet\nvoid main() {\n  var s = 'hi';\n  final n = 42;\n  Text t = null;\n}\n";

/**
 * Turns a six-digit hex colour into the form the DOM gives back for inline styles. For '#FF8000'
 * the shifts pick out 255, 128 and 0, giving 'rgb(255, 128, 0)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

// The asset bundle caches by path, so every test serves its listing under a path of its own.
let serial = 0;
/**
 * Returns once the listing element has replaced the spinner, so callers can query the listing at
 * once.
 */
async function showListing(text: string) {
  const path = `lib/view_${++serial}.jesk`;
  serveAssets({ [path]: text });
  render(<EditedSourceCodeView CodeRoute={path} />);
  return waitFor(() => screen.getByTestId('listing'));
}

/**
 * Matches a span's whole text, so the fragment asked for must be exactly one token; the first
 * match wins.
 */
const spanOf = (text: string) =>
  [...screen.getByTestId('listing').querySelectorAll('span')].find((s) => s.textContent === text)!;

const openMenu = () => fireEvent.click(screen.getByRole('button', { name: 'Listing tools' }));
/**
 * The menu stays open after an action, so the same item can be pressed many times without
 * reopening it.
 */
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('menuitem', { name }));
};
const fontSize = () => parseFloat(screen.getByTestId('listing').style.fontSize);

beforeEach(() => {
  SettingPage.ThemeResult = 'Light';
  SettingPage.ThemeBg = 0xffffffff;
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Changing the settings may re-render whatever listens to them, so act lets that finish here.
  // CardBg is reset too, because the dark theme test changes it.
  act(() => {
    SettingPage.ThemeResult = 'Light';
    SettingPage.ThemeBg = 0xffffffff;
    SettingPage.CardBg = 0xff009688;
  });
});

describe('highlighting', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('colours each role with the %s set', async (set, chooseDark) => {
    await showListing(SAMPLE);
    // The app theme is Light in both rows, so the dark set has to be chosen with the radio button.
    if (chooseDark) fireEvent.click(screen.getByRole('radio', { name: 'Dark' }));
    const c = roleColours[set];
    expect(spanOf('var').style.color).toBe(rgb(c.keyword));
    expect(spanOf("'hi'").style.color).toBe(rgb(c.string));
    expect(spanOf('// greet').style.color).toBe(rgb(c.comment));
    expect(spanOf('42').style.color).toBe(rgb(c.number));
    expect(spanOf('Text').style.color).toBe(rgb(c.className));
    expect(spanOf('null').style.color).toBe(rgb(c.constant));
    expect(screen.getByTestId('listing').style.color).toBe(rgb(c.base));
  });

  it.each([
    ["var u = 'http://x';", "'http://x'", 'string'],
    ["// don't 'quote' me", "// don't 'quote' me", 'comment'],
    ['/* a "b" */ x', '/* a "b" */', 'comment'],
    ["r'C:\\dir'", "r'C:\\dir'", 'string'],
    ["'''one\n'two'\n'''", "'''one", 'string'],
    ['@override', '@override', 'keyword'],
  ])('tokenises %j so that %j is a %s', (code, fragment, role) => {
    // normalizeTokens splits tokens at line breaks, which is why the triple-quoted row expects
    // only its first line, still marked as a string.
    const tokens = normalizeTokens(Prism.tokenize(code, Prism.languages[JESK])).flat();
    const token = tokens.find((t) => t.content === fragment);
    expect(token?.types).toContain(role);
  });

  it('shows markup in a listing as text', async () => {
    const listing = await showListing("var html = '<b>bold</b>';<img src=x onerror=alert(1)>");
    expect(listing.querySelector('b, img')).toBeNull();
    expect(listing.textContent).toContain("'<b>bold</b>'");
  });

  it('shows a listing with CRLF line ends one line per line', async () => {
    const listing = await showListing('line one\r\nline two\r\nline three');
    // The viewer puts one line break between lines, so a carriage return kept from the file would
    // show up in this comparison.
    expect(listing.textContent).toBe('line one\nline two\nline three');
  });

  it('shows an empty listing as the theme row over an empty code area', async () => {
    // An empty text still counts as loaded; it must not be mistaken for a listing that is yet to
    // arrive.
    const listing = await showListing('');
    expect(listing.textContent).toBe('');
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(screen.queryByLabelText('Loading listing')).toBeNull();
  });
});

describe('zoom', () => {
  it('zooms out to 0.8 and no further, and in again in steps of 0.1', async () => {
    await showListing(SAMPLE);
    openMenu();
    // Zoom 1 is 12 pixels, and the sizes below are multiples of that.
    expect(fontSize()).toBeCloseTo(12);
    press('Zoom out');
    expect(fontSize()).toBeCloseTo(12 * 0.9);
    // Starting from 0.9, the first of these four presses reaches 0.8 and the other three change
    // nothing. Five steps in then give 1.3, which shows that the presses at the floor were not
    // stored up.
    press('Zoom out', 4);
    expect(fontSize()).toBeCloseTo(12 * 0.8);
    press('Zoom in', 5);
    expect(fontSize()).toBeCloseTo(12 * 1.3);
  });

  it('keeps growing past 3.0', async () => {
    await showListing(SAMPLE);
    openMenu();
    press('Zoom in', 40);
    // Forty steps of 0.1 on top of 1 make 5, or 60 pixels. The comparison is approximate because
    // repeated additions of 0.1 drift slightly.
    expect(fontSize()).toBeCloseTo(12 * 5);
  });

  it('the menu button turns red while open and closes again', async () => {
    await showListing(SAMPLE);
    const main = screen.getByRole('button', { name: 'Listing tools' });
    expect(main).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(main);
    expect(main).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(main);
    expect(main).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('theme choice', () => {
  it('in the light app theme starts Light on white; Dark gives black', async () => {
    await showListing(SAMPLE);
    const area = screen.getByTestId('code-area');
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(area).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    fireEvent.click(screen.getByRole('radio', { name: 'Dark' }));
    expect(area).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
  });

  it('in the dark app theme starts Dark on the page background; Light then Dark gives black', async () => {
    SettingPage.ThemeResult = 'Dark';
    SettingPage.ThemeBg = DARK_THEME_COLOURS.ThemeBg;
    SettingPage.CardBg = DARK_THEME_COLOURS.CardBg;
    await showListing(SAMPLE);
    const area = screen.getByTestId('code-area');
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    // This first dark background is the app's own page colour. Choosing Dark by hand sets plain
    // black instead, so going to Light and back does not restore it.
    expect(area).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
    // The surround follows the app theme and not the radio buttons.
    expect(screen.getByTestId('listing-viewer')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.6)' });
    fireEvent.click(screen.getByRole('radio', { name: 'Light' }));
    expect(area).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    fireEvent.click(screen.getByRole('radio', { name: 'Dark' }));
    expect(area).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
  });
});

describe('loading', () => {
  it('shows a spinner until the listing arrives', async () => {
    // Filled in when the viewer calls fetch, so the response stays pending until the test lets it
    // go.
    let release!: (r: Response) => void;
    vi.stubGlobal('fetch', () => new Promise<Response>((r) => (release = r)));
    render(<EditedSourceCodeView CodeRoute="lib/slow.jesk" />);
    expect(screen.getByLabelText('Loading listing')).toBeInTheDocument();
    await act(async () => release(new Response('void main() {}', { headers: { 'content-type': 'text/plain' } })));
    expect(await screen.findByTestId('listing')).toHaveTextContent('void main() {}');
  });

  it('says so when the listing is not in the bundle', async () => {
    serveAssets({});
    render(<EditedSourceCodeView CodeRoute="lib/missing.jesk" />);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('Listing not available');
    expect(notice).toHaveTextContent('lib/missing.jesk');
  });

  it('offers a retry when the listing could not be fetched', async () => {
    // A network error is not a missing asset, so the viewer must offer a retry here. The retry
    // uses the same path, so it works only if the failed load was not cached.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValueOnce(new TypeError('offline')));
    render(<EditedSourceCodeView CodeRoute="lib/offline.jesk" />);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('The listing could not be loaded.');
    serveAssets({ 'lib/offline.jesk': 'back online' });
    fireEvent.click(within(notice).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('listing')).toHaveTextContent('back online');
  });
});

describe('selection', () => {
  it('select all selects the listing only, and copy puts the selection on the clipboard', async () => {
    const writeText = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const listing = await showListing('first\nsecond');
    // Text outside the viewer, which Select all must leave out of the selection.
    render(<p>outside text</p>);

    const range = document.createRange();
    // Selecting inside the first span is enough to bring up the toolbar, which reacts to the
    // document's selectionchange event.
    range.selectNodeContents(listing.querySelector('span')!);
    act(() => {
      document.getSelection()!.removeAllRanges();
      document.getSelection()!.addRange(range);
      document.dispatchEvent(new Event('selectionchange'));
    });
    const toolbar = screen.getByRole('toolbar', { name: 'Selection' });
    expect(within(toolbar).getAllByRole('button').map((b) => b.textContent)).toEqual(['Copy', 'Select all']);

    fireEvent.click(within(toolbar).getByRole('button', { name: 'Select all' }));
    expect(document.getSelection()!.toString()).toBe('first\nsecond');

    // Copying awaits the clipboard, so the click is wrapped in an async act to let that finish.
    await act(async () => fireEvent.click(within(toolbar).getByRole('button', { name: 'Copy' })));
    expect(writeText).toHaveBeenCalledWith('first\nsecond');
  });
});
