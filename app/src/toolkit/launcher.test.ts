/*
 * Exercises `launchUrl` against a fake opener installed in the URL opener port. The cases set what
 * the opener answers, then compare the rejection text and the addresses recorded in `opened`; the
 * port is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '../config';
import { urlOpenerPort, type UrlOpenerPort } from '../platform/urlOpener';
import { launchUrl } from './launcher';

afterEach(() => urlOpenerPort.reset());

describe('launchUrl', () => {
  const opened: string[] = [];
  // Without a `launch` of its own, a case records the address in `opened`, which tells a real open
  // request from a mere question.
  const opener = (canLaunch: UrlOpenerPort['canLaunch'], launch: UrlOpenerPort['launch'] = async (u) => void opened.push(u)) =>
    urlOpenerPort.use({ canLaunch, launch });

  it.each<[string, () => void, string | undefined, string[]]>([
    ['an address some application opens', () => opener(async () => true), undefined, ['tel:123']],
    ['an address nothing opens', () => opener(async () => false), 'Could Not Call!', []],
    ['a failing question', () => opener(async () => Promise.reject(new Error('no launcher'))), 'Could Not Call!', []],
    ['a failing open', () => opener(async () => true, async () => Promise.reject(new Error('refused'))), 'Could Not Call!', []],
  ])('%s', async (_case, arrange, failure, expected) => {
    // Emptied in place, because the cases share this one array and the default `launch` pushes
    // into it.
    opened.length = 0;
    arrange();
    const call = launchUrl('tel:123', 'Could Not Call!');
    if (failure) await expect(call).rejects.toThrow(failure);
    else await call;
    expect(opened).toEqual(expected);
  });

  it('puts a path on the back-end host and fails with the default text', async () => {
    opened.length = 0;
    opener(async () => true);
    await launchUrl('/store/listing');
    expect(opened).toEqual([config.backendHost + '/store/listing']);
    opener(async () => false);
    // No failure text is passed, so the rejection carries `LAUNCH_FAILED`.
    await expect(launchUrl('https://example.com/')).rejects.toThrow('Could Not Launch Url!');
  });
});
