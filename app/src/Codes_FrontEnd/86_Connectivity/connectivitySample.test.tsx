/*
 * Covers the connectivity page and the HTTP probe that can serve as its name lookup. The page
 * tests put a fake lookup behind the port, open the lesson and then decide how each pending lookup
 * ends. The probe tests replace the HTTP port instead and call the lookup directly. Ports are
 * shared between tests, so each replacement is reset afterwards.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { config } from '../../config';
import { connectivityPort, createFakeConnectivity, createFakeHostLookup, createProbeLookup, hostLookupPort, SocketException } from '../../platform/connectivity';
import { HttpError } from '../../platform/http';

const ON = 'Turn Off The Wifi Or MobileData And Repress The Button';
const OFF = 'Turn On The Wifi Or MobileData And Repress The Button';

describe('the connectivity check', () => {
  useGallerySetup();
  let dns: ReturnType<typeof createFakeHostLookup>;
  // The fake must be in place before the lesson opens, because the page starts a lookup as soon as
  // it mounts.
  beforeEach(() => {
    dns = createFakeHostLookup();
    hostLookupPort.use(dns.port);
  });
  afterEach(() => {
    hostLookupPort.reset();
    connectivityPort.reset();
    vi.restoreAllMocks();
  });

  // The app-wide connectivity flag is faked as well, so a test can show that the page's answer
  // doesn't come from it.
  const open = async () => {
    const appFlag = createFakeConnectivity(true);
    connectivityPort.use(appFlag);
    const g = openLesson('/Connectivity');
    const run = await g.openRun();
    const shown = () => [run.querySelector('[data-connected]')!.textContent, run.querySelector('[data-hint]')!.textContent];
    const check = () => fireEvent.click(within(run).getByRole('button', { name: 'Check' }));
    return { shown, check, appFlag };
  };
  // An empty async act lets the settled promises run their continuations and React apply the state
  // updates before anything is read.
  const settle = () => act(async () => {});

  it('offline at start: false with no hint, then the "Turn On" hint; online and "Check" turns it true', async () => {
    const { shown, check, appFlag } = await open();
    expect(dns.pending.map((p) => p.host)).toEqual([config.probeHost]);
    // The lookup is still pending here, so this is the page's initial state.
    expect(shown()).toEqual(['Active Connection? false', '']);
    dns.offline();
    await settle();
    expect(shown()).toEqual(['Active Connection? false', OFF]);
    check();
    dns.online();
    await settle();
    expect(shown()).toEqual(['Active Connection? true', ON]);
    // Zero probes after two checks: the page relied on the lookup alone.
    expect(appFlag.probes).toBe(0);
  });

  // Each case first brings the page to true with its hint. An answer that wrongly counted as
  // offline would then show as a change.
  it.each([
    ['an empty answer', () => dns.answer([])],
    ['an address without bytes', () => dns.answer([{ host: 'x', rawAddress: new Uint8Array(0) }])],
    ['a failure other than a socket error', () => dns.failOther(new TypeError('bad'))],
  ])('%s changes nothing', async (_, answer) => {
    // The failure that isn't a socket error is logged by the page, so the log is muted here.
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { shown, check } = await open();
    dns.online();
    await settle();
    check();
    answer();
    await settle();
    expect(shown()).toEqual(['Active Connection? true', ON]);
  });

  // The opening check and the pressed one are both pending. Success comes first and failure
  // second, so the page ends on the failure's flag and hint.
  it('two checks under way each apply their own result', async () => {
    const { shown, check } = await open();
    check();
    dns.online();
    dns.offline();
    await settle();
    expect(shown()).toEqual(['Active Connection? false', OFF]);
  });
});

describe('the probe standing in for a name lookup', () => {
  // A 503 still counts as an address, since a reply of whatever status shows that the network was
  // reached.
  it.each([
    ['any answer is one address', async () => ({ status: 503, ok: false, text: '' }), 'address'],
    ['a network failure is a socket error', async () => Promise.reject(new HttpError('offline', 'network')), 'socket'],
    ['a time-out is a socket error', async () => Promise.reject(new HttpError('late', 'timeout')), 'socket'],
  ])('%s', async (_, answer, outcome) => {
    const { httpPort } = await import('../../platform/http');
    const seen: string[] = [];
    // The stub notes the URL and then hands back the row's promise; the cast allows a port with
    // just this one method.
    httpPort.use({ request: async (r: { url: string }) => (seen.push(r.url), answer()) } as never);
    try {
      const got = createProbeLookup(() => '/health').lookup('example.com');
      if (outcome === 'socket') await expect(got).rejects.toBeInstanceOf(SocketException);
      else expect((await got).map((a) => a.rawAddress.length)).toEqual([4]);
      // One request, sent to the probe's own path and not to the host name that was passed in.
      expect(seen).toEqual(['/health']);
    } finally {
      // Reset even when an expectation fails, so the next row starts from the real port.
      httpPort.reset();
    }
  });
});
