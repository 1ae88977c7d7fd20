/*
 * Checks the two in-app update lessons, one on the update package and one that compares the
 * installed version with the store's. Beyond outlines and texts, it checks how the store page
 * address is resolved and that the version snippet uses that address and the shared marker.
 */
import { STORE_VERSION_MARKER } from '../storeVersion';
import { cardCodes, checkTopic } from '../../test/contentShape';
import * as topic from './89_InAppUpdate_CompList';

/**
 * Writes the outline of a set-up card, which differs between the two lessons only in its picture.
 */
const packageCard = (picture: string) => `card Getting Started: [sub, spacer 16, img ${picture}, sub, sub]`;

describe('the in-app update topic', () => {
  checkTopic('89_InAppUpdate_CompList', topic, [
    {
      name: 'InAppUpdate_list',
      shape: [
        'spacer 5',
        'card What Is InAppUpdate? [sub]',
        'spacer 5',
        packageCard('Images/InAppUpdate.PNG'),
        'spacer 5',
        'card Code: [sub, code, sub, code, sub, code]',
      ],
      texts: ['Enables In App Updates on Android using the official Android APIs.', '1-Create Variabble\n', '2-Check For Update\n', '2-Perform Update\n'],
    },
    {
      name: 'InAppUpdate2_list',
      shape: [
        'spacer 5',
        'card What Is PackageInfo? [sub]',
        'spacer 5',
        packageCard('Images/InAppUpdate2.PNG'),
        'spacer 5',
        'card Code: [sub, code, sub, code, sub, code, sub, code, sub, code, sub]',
      ],
      texts: [
        'We Need To Import Into The Yaml The Plugins:',
        "\n\nWe Need To Import:\nimport 'package:package_info/package_info.jesk';\nimport 'package:toast/toast.jesk';\nimport 'package:link_opener/link_opener.jesk';\nimport 'package:http/http.jesk' as http;\n",
        '6-Now If The User App Version Is Less Then PlayStore App Update Required!\n',
      ],
    },
    { name: 'InAppUpdate_Explanation', text: 'Soon!\n\n' },
    { name: 'InAppUpdate2_Explanation', text: 'Soon!\n\n' },
  ]);

  it('declares the update variable after a blank', () => {
    // The blank at the start is part of the snippet, so the comparison is exact and not trimmed.
    expect(cardCodes(topic.InAppUpdate_list())[0]).toBe(' AppUpdateInfo _updateInfo;');
  });

  // The first case is a path that gets the origin put in front; the second is already a full
  // address and must come back unchanged.
  it.each([
    ['/store/listing', 'http://app.test', 'http://app.test/store/listing'],
    ['https://store.example.com/trellisa', 'http://app.test', 'https://store.example.com/trellisa'],
  ])('fetches the store page of the setting %s in full', async (setting, origin, expected) => {
    // Clears the module cache before the import below, so the topic and the configuration it
    // imports are evaluated again with the stubbed setting. The stub must be in place before that
    // import.
    vi.resetModules();
    vi.stubEnv('VITE_STORE_PAGE_URL', setting);
    try {
      const fresh = await import('./89_InAppUpdate_CompList');
      expect(fresh.storeListingAddress(origin)).toBe(expected);
    } finally {
      // Runs even when the expectation fails, so the stubbed setting does not leak into later
      // tests.
      vi.unstubAllEnvs();
    }
  });

  it('reads the store version after the marker the store page writes', () => {
    // Finds the snippet by the function it declares, so adding steps before it does not break the
    // test.
    const snippet = cardCodes(topic.InAppUpdate2_list()).find((c) => c.includes('GetAppPlayStoreVersion'));
    // Calls the same function with the same default origin as the lesson, so the check holds for
    // whatever address is configured.
    expect(snippet).toContain(`http.get('${topic.storeListingAddress()}')`);
    expect(snippet).toContain(`'${STORE_VERSION_MARKER}'`);
    expect(snippet).toContain("rest.indexOf('</span>')");
  });
});
