/*
 * Drives the web view sample's run screen with a fake web view in place of the real one, covering
 * its first screen, a page that loads and a page that cannot be reached. Each "Go Now" test
 * installs its fake in the shared webViewPort before opening the lesson, and the port is reset
 * after each test so no fake carries over.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeWebView, webViewPort } from '../platform/webView';
import { describeRunScreens, openLesson, useGallerySetup, type RunScreenRow } from '../../test/sampleGallery';
import { actWaitFor } from '../../test/actWaitFor';

const table: RunScreenRow[] = [{ route: '/WebView_Simple', text: 'Internet Connection Required', rootTitle: 'Simple WebView' }];

describeRunScreens(table, 'web view run screen');

describe('"Go Now"', () => {
  useGallerySetup();
  afterEach(() => webViewPort.reset());

  it('shows "Loading..." under "Google WebView" until the search page has loaded; back returns and a new press loads again', async () => {
    const web = createFakeWebView(true);
    webViewPort.use(web);
    const g = openLesson('/WebView_Simple');
    const run = await g.openRun();
    // The second round proves that going back discards the loaded page: the probe count must equal
    // the round, 1 and then 2.
    for (const round of [1, 2]) {
      fireEvent.click(within(run).getByText('Go Now'));
      const page = await actWaitFor(() => within(run).getByRole('heading', { name: 'Google WebView' }).closest<HTMLElement>('[data-sample-page]')!);
      const frame = page.querySelector('iframe')!;
      expect(new URL(frame.src).pathname).toBe('/websearch');
      // Without allow-same-origin the framed page gets an opaque origin, so it cannot reach the
      // app's own storage or document.
      expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
      expect(within(page).getByText('Loading...')).toBeTruthy();
      expect(frame.style.visibility).toBe('hidden');
      // Load is fired by hand, so the waiting state above can be checked before loading ends.
      await act(async () => void fireEvent.load(frame));
      await actWaitFor(() => expect(frame.style.visibility).toBe('visible'));
      expect(within(page).queryByText('Loading...')).toBeNull();
      expect(web.probed).toHaveLength(round);
      fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
      await actWaitFor(() => expect(within(run).queryByRole('heading', { name: 'Google WebView' })).toBeNull());
      expect(within(run).getByText('Internet Connection Required')).toBeTruthy();
    }
  });

  it('an unreachable page shows the web page\'s failure notice', async () => {
    webViewPort.use(createFakeWebView(false));
    const g = openLesson('/WebView_Simple');
    const run = await g.openRun();
    fireEvent.click(within(run).getByText('Go Now'));
    expect((await within(run).findByRole('alert')).textContent).toContain('This page could not be loaded.');
  });
});
