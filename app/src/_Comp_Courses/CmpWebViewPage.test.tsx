/*
 * Checks the documentation web page from opening to closing, with a fake web view port in place of
 * the network. Most tests push the page over a lesson page, let the reachability probe settle,
 * fire the frame's load event by hand and read what the top page shows. The last groups test the
 * address helpers directly and the default port against a stubbed fetch. The port, the timers and
 * the globals are shared state, put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeWebView, webViewPort } from '../platform/webView';
import { openRoute, pressBackKey, renderNavigator, topPage } from '../../test/lessonFixtures';
import { docTile } from '../_Components_DetailsList/contentKit';
import { CmpWebViewPage, docsUrl, frameableUrl, frameSandbox } from './CmpWebViewPage';

const page = (Url: string) =>
  new Map([
    ['/Lesson', () => <div>Lesson page</div>],
    ['/Doc', () => <CmpWebViewPage Title="Text Direction" Url={Url} />],
  ]);

/**
 * Starting on the lesson and pushing the document leaves a page underneath, which the back tests
 * need to land on.
 */
function openDoc(Url: string) {
  const view = renderNavigator(page(Url), '/Lesson');
  openRoute(view.nav(), '/Doc');
  return view;
}

/**
 * Queried afresh on each call, because a failure removes the iframe and a retry mounts a new one.
 */
const frame = () => topPage().querySelector('iframe');

afterEach(() => {
  // The probe tests at the end call the port without installing a fake, so one left behind here
  // would answer for them.
  webViewPort.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('documentation web page', () => {
  it('shows "Loading..." until the page has loaded, then the page', async () => {
    webViewPort.use(createFakeWebView(true));
    openDoc('/docs/text-direction');
    expect(within(topPage()).getByText('Loading...')).toBeInTheDocument();
    expect(frame()).toHaveStyle({ visibility: 'hidden' });
    // Lets the probe's promise settle first. The page is shown only once the probe has said yes
    // and the frame has loaded.
    await act(async () => {});
    fireEvent.load(frame()!);
    expect(within(topPage()).queryByText('Loading...')).toBeNull();
    expect(frame()).toHaveStyle({ visibility: 'visible' });
  });

  it('an unreachable page shows a failure state whose retry loads it again', async () => {
    // The fake reads this variable through a function, so flipping it later changes the answer the
    // retry gets.
    let online = false;
    const fake = createFakeWebView(() => online);
    webViewPort.use(fake);
    openDoc('https://docs.example/text');
    const alert = await within(topPage()).findByRole('alert');
    expect(alert).toHaveTextContent('This page could not be loaded.');
    expect(frame()).toBeNull();

    online = true;
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(within(topPage()).getByText('Loading...')).toBeInTheDocument();
    await act(async () => {});
    fireEvent.load(frame()!);
    expect(within(topPage()).queryByRole('alert')).toBeNull();
    // One probe for the first attempt and one for the retry, both for the same address.
    expect(fake.probed).toEqual(['https://docs.example/text', 'https://docs.example/text']);
  });

  it('a page that never finishes loading times out into the failure state', async () => {
    // Fake timers must be in place before the page mounts, since its effect starts the load
    // timeout straight away.
    vi.useFakeTimers();
    webViewPort.use(createFakeWebView(true, 5000));
    openDoc('/docs/slow');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(within(topPage()).getByRole('alert')).toHaveTextContent('This page could not be loaded.');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>'])('refuses to frame %s', (Url) => {
    const fake = createFakeWebView(true);
    webViewPort.use(fake);
    openDoc(Url);
    // A refused address never reaches the probe, so the notice is there on the first render and
    // needs no waiting.
    expect(within(topPage()).getByRole('alert')).toHaveTextContent('This address cannot be opened.');
    expect(frame()).toBeNull();
    expect(fake.probed).toEqual([]);
  });

  it('the back arrow and the back key each close it', async () => {
    webViewPort.use(createFakeWebView(true));
    const { nav } = openDoc('/docs/a');
    fireEvent.click(within(topPage()).getByRole('button', { name: 'Back' }));
    expect(nav().names).toEqual(['/Lesson']);
    // The arrow has already closed the first page, so the back key needs a second one to close.
    openRoute(nav(), '/Doc');
    await pressBackKey(nav());
    expect(nav().names).toEqual(['/Lesson']);
    expect(screen.queryByTitle('Text Direction')).toBeNull();
  });
});

describe('a documentation tile', () => {
  it('opens one web page however quickly it is tapped again, and again once that page is closed', () => {
    webViewPort.use(createFakeWebView(true));
    const { nav } = renderNavigator(new Map([['/Lesson', () => <>{docTile({ title: 'Text', subtitle: 'S', pageTitle: 'Text Page', path: 'widgets/Text.html' })}</>]]), '/Lesson');
    const tile = screen.getByText('Text');
    fireEvent.click(tile);
    fireEvent.click(tile);
    expect(nav().names).toEqual(['/Lesson', '/CmpWebViewPage']);
    fireEvent.click(within(topPage()).getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByText('Text'));
    expect(nav().names).toEqual(['/Lesson', '/CmpWebViewPage']);
  });
});

describe('addresses', () => {
  it('joins documentation paths onto the host', () => {
    // Slashes are trimmed on both sides of the join, so a path with or without a leading slash
    // gets exactly one.
    expect(docsUrl('widgets/Text/textDirection.html')).toBe('/docs/widgets/Text/textDirection.html');
    expect(docsUrl('/widgets/Text')).toBe('/docs/widgets/Text');
  });

  it('keeps a same-origin frame out of the app origin, and lets another origin keep its own', () => {
    expect(frameSandbox(frameableUrl('/docs/a')!)).not.toContain('allow-same-origin');
    expect(frameSandbox(frameableUrl('https://docs.example/a')!)).toContain('allow-same-origin');
    expect(frameSandbox(frameableUrl('/docs/a')!)).toContain('allow-scripts');
  });
});

describe('reachability probe', () => {
  // fetch resolves even for a 404, so the first row passes only if the probe looks at the response
  // and not just at rejection.
  it.each([
    ['a same-origin page that answers 404', () => Promise.resolve(new Response('', { status: 404 })), false],
    ['a same-origin page that answers', () => Promise.resolve(new Response('ok')), true],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_, answer, reachable) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    expect(await webViewPort.get().reachable('/docs/a')).toBe(reachable);
  });
});
