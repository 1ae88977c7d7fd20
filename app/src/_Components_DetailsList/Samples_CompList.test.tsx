/*
 * Checks the content of the sample topics against a table, then taps real asset buttons with a
 * recording opener in place of the platform one. Each table row names a content file and gives the
 * shape and texts expected of its list and explanation. The button tests share the opener port and
 * the toast queue, which are module-wide state, so both are restored after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Fragment, type ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import { checkSameContent, checkTopic, type ContentCase } from '../../test/contentShape';
import { config } from '../config';
import { urlOpenerPort, type UrlOpenerPort } from '../platform/urlOpener';
import { currentToasts, dismissToasts } from '../toolkit/toast';
import { ToastHost } from '../toolkit/toast';

/**
 * Loaded eagerly because the tests are registered from these modules while this file is still
 * being collected, when nothing can be awaited in a `describe` callback. The pattern must stay a
 * literal for Vite to expand it.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./Sample*_CompList.tsx', './UsersCode_1_Orlen_Contact_List.tsx'], { eager: true });
const mod = (file: string) => modules[`./${file}.tsx`];

const PACKAGES = 'card Needed Packages: [sub]';
const ASSETS = 'card Required Assets [sub, button Get Me To The Asets!]';
/**
 * The first spacer is the one `list` puts before its cards; the second is the gap, so these shapes
 * hold only for lists given `gap: 5`.
 */
const folder = ['spacer 5', PACKAGES, 'spacer 5', ASSETS];
const none = ['spacer 5', PACKAGES, 'spacer 5', 'card Required Assets [sub]'];
const soon = ['spacer 5', 'card Coming Soon! [sub]'];

/**
 * Passing `undefined` as the explanation picks the default, the text "Soon", and still lets
 * `texts` follow. For example, `sample(5, folder, undefined, [...])` expects `Sample5_list` and
 * `Sample5_Explanation` in `Sample5_CompList`.
 */
const sample = (n: number, shape: string[], explanation: ContentCase = { name: `Sample${n}_Explanation`, text: 'Soon' }, texts?: string[]) =>
  [`Sample${n}_CompList`, [{ name: `Sample${n}_list`, shape, texts }, explanation]] as const;

/**
 * One row per file, grouped where samples share a shape. A changed card, gap or paragraph count in
 * a content file has to be matched here.
 */
const TABLE: readonly (readonly [string, readonly ContentCase[]])[] = [
  ...[1, 5, 9, 12, 13, 14, 15, 17, 18].map((n) => sample(n, folder, undefined, ['Click The Button Bellow To Redirect You To Asset Page!'])),
  ...[2, 3].map((n) => sample(n, none, undefined, ['No Required Assets'])),
  sample(4, none, { name: 'Sample4_Explanation', paragraphs: 28, ends: '\n\n' }, ['No Required Assets']),
  ...[10, 11].map((n) => sample(n, none, undefined, ['No Assets Needed!'])),
  ...[6, 7].map((n) => sample(n, soon, undefined, ['Soon\n'])),
  sample(
    8,
    ['spacer 10', 'card Getting Started: [sub, spacer 16, img Images/UIS7P.PNG, sub, sub, code]', 'spacer 10', 'card Get Asset Here: [sub, spacer 16, button Get Assets!]'],
    { name: 'Sample8_Explanation', paragraphs: 27, ends: '\n\n' },
  ),
  sample(16, ['spacer 5', 'card Needed Packages: [sub, spacer 16, img Images/vesmer_custom_clipper.PNG, sub, sub]', 'spacer 5', ASSETS]),
  [
    'UsersCode_1_Orlen_Contact_List',
    [
      { name: 'Orlen_ContactList_List', shape: ['spacer 5', 'card Soon! [sub]'], texts: ['But You Can Still Check The Code And Run It!'] },
      { name: 'Orlen_ContactList_Explanation', text: 'Soon!\n\n' },
    ],
  ],
];

describe.each(TABLE)('%s', (file, cases) => checkTopic(file, mod(file), cases));

describe('lists with the same cards', () => {
  // Guards pairs that are meant to stay alike: editing the cards of one sample alone fails here.
  checkSameContent({ a: mod('Sample2_CompList').Sample2_list, b: mod('Sample3_CompList').Sample3_list }, ['a', 'b']);
  checkSameContent({ a: mod('Sample10_CompList').Sample10_list, b: mod('Sample11_CompList').Sample11_list }, ['a', 'b']);
});

/** An opener that records each request; `openable` says what canLaunch answers. */
function opener(openable: boolean): UrlOpenerPort & { asked: string[]; opened: string[] } {
  // The returned object holds these same arrays, so a test can read them off the opener as
  // requests come in.
  const asked: string[] = [];
  const opened: string[] = [];
  return {
    asked,
    opened,
    // The comma expression records the address first, then answers with `openable`, so a refused
    // address still appears in `asked`.
    canLaunch: async (url) => (asked.push(url), openable),
    launch: async (url) => void opened.push(url),
  };
}

/**
 * List items are bare elements without keys, hence the keyed fragments. The toast host is mounted
 * beside them so that a failure message has somewhere to appear.
 */
const showList = (items: readonly ReactNode[]) =>
  render(
    <>
      {items.map((item, i) => (
        <Fragment key={i}>{item}</Fragment>
      ))}
      <ToastHost />
    </>,
  );

describe('the asset buttons', () => {
  afterEach(() => {
    urlOpenerPort.reset();
    // Wrapped in `act` because clearing the queue can update a toast host that is still mounted.
    act(() => dismissToasts());
  });

  // Two samples that share one folder and label, and one with its own of both, so a button wired
  // to the wrong setting is caught.
  const buttons = [
    ['Sample1_list', 'Sample1_CompList', 'Get Me To The Asets!', config.sampleAssetsUrl],
    ['Sample16_list', 'Sample16_CompList', 'Get Me To The Asets!', config.sampleAssetsUrl],
    ['Sample8_list', 'Sample8_CompList', 'Get Assets!', config.sample8AssetsUrl],
  ] as const;

  it.each(buttons)('%s opens its folder once per tap when the opener can', async (name, file, label, url) => {
    const o = opener(true);
    urlOpenerPort.use(o);
    showList((mod(file)[name] as () => ReactNode[])());
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The launch finishes after the click returns, so the result is awaited; waiting here also
    // keeps the two taps from overlapping.
    await waitFor(() => expect(o.opened).toEqual([url]));
    // The second tap must ask and open again: a launch remembered from the first would leave one
    // entry instead of two.
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(o.opened).toEqual([url, url]));
    expect(o.asked).toEqual([url, url]);
    expect(currentToasts()).toEqual([]);
  });

  it('shows "Could Not Launch Url!" when the opener refuses, opens nothing and leaves no rejection', async () => {
    const o = opener(false);
    urlOpenerPort.use(o);
    const unhandled = vi.fn();
    // The button starts the launch without awaiting it, so a rejection missed by its catch would
    // surface only as this process event.
    process.on('unhandledRejection', unhandled);
    try {
      showList((mod('Sample1_CompList').Sample1_list as () => ReactNode[])());
      fireEvent.click(screen.getByRole('button', { name: 'Get Me To The Asets!' }));
      await waitFor(() => expect(currentToasts()).toEqual(['Could Not Launch Url!']));
      // Node reports an unhandled rejection only after pending microtasks have run, so one timer
      // turn must pass before checking that none came.
      await new Promise((r) => setTimeout(r, 0));
      expect(o.opened).toEqual([]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation throws, or the listener would stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
