/*
 * Builds two lessons on app updates: one performs an update through a package, the other compares
 * the installed version with the one on a store page. The second lesson's snippet is partly
 * generated: `storeListingAddress` turns the configured page into a full address, and a shared
 * marker tells the snippet where the version starts. Both values are filled in when the list is
 * built, not when the module loads.
 */
import { config, onBackend } from '../config';
import { STORE_VERSION_MARKER } from '../storeVersion';
import { card, code, img, lazy, list, SOON_PARAGRAPH, sub } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

/** The store page the snippet fetches: the app's own listing, a full address even on the same origin. */
export function storeListingAddress(origin: string = globalThis.location?.origin ?? ''): string {
  // The default origin comes from the page's location, read with optional chaining so the call
  // does not throw where there is no `location`.
  const address = onBackend(config.storePageUrl);
  return address.startsWith('/') ? origin + address : address;
}

/**
 * The snippets share names across steps: `_updateInfo` is declared in the first and set in the
 * second, which calls the `PerformUpdate` shown in the third. Rename them together.
 */
export const InAppUpdate_list = lazy(() =>
  list(
    [
      card('What Is InAppUpdate?', sub('Enables In App Updates on Android using the official Android APIs.')),
      packageCard({ picture: img('Images/InAppUpdate.PNG'), imports: [jeskImport('vesmer_in_app_update')], closingBreak: true }),
      card(
        'Code:',
        sub('1-Create Variabble\n'),
        code(' AppUpdateInfo _updateInfo;'),
        sub('2-Check For Update\n'),
        code(
          [
            'Future<void> checkForUpdate() async {',
            '  InAppUpdate.checkForUpdate().then((info) {',
            '    setState(() {',
            '      _updateInfo = info;',
            '    });',
            '  }).catchError((e) => _showError(e));',
            '  if (_updateInfo?.updateAvailable == true) {',
            '    PerformUpdate();',
            '  } else {',
            '    //Updated',
            '  }',
            '}',
          ].join('\n'),
        ),
        sub('2-Perform Update\n'),
        code(
          [
            'Future<void> PerformUpdate() async {',
            '  InAppUpdate.performImmediateUpdate().catchError((e) => _showError(e));',
            '}',
          ].join('\n'),
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * The `http` import is written out because `jeskImport` adds no `as http` suffix, and `plural`
 * switches the set-up text to "Plugins". In step 5, template strings insert the address and
 * marker. The snippet skips past the marker by adding its length, then cuts at the next `</span>`:
 * a page holding the marker followed by `1.2.0</span>` yields `1.2.0`. The marker comes from a
 * shared constant, so the text searched for is not typed a second time here.
 */
export const InAppUpdate2_list = lazy(() =>
  list(
    [
      card(
        'What Is PackageInfo?',
        sub(
          'Provides The Installed Application Package Name,Version,Build Number And Description,Used Here To Detect The User App Version And Compare It With The Version On The Store.',
        ),
      ),
      packageCard({
        picture: img('Images/InAppUpdate2.PNG'),
        imports: [jeskImport('package_info'), jeskImport('toast'), jeskImport('link_opener'), "import 'package:http/http.jesk' as http;"],
        plural: true,
        closingBreak: true,
      }),
      card(
        'Code:',
        sub('1-Create PackageInfo Variable\n'),
        code(
          [
            'PackageInfo _packageInfo = PackageInfo(',
            "  appName: 'Unknown',",
            "  packageName: 'Unknown',",
            "  version: 'Unknown',",
            "  buildNumber: 'Unknown',",
            ');',
          ].join('\n'),
        ),
        sub('2-Create AppPlayStoreVersion Variable\n'),
        code('String AppPlayStoreVersion;'),
        sub('3-Create MyAppVersion Variable\n'),
        code('String MyAppVersion;'),
        sub('4-Get Installed App Version\n'),
        code(
          [
            'Future<void> GetMyAppVersion() async {',
            '  final PackageInfo info = await PackageInfo.fromPlatform();',
            '  setState(() {',
            '    _packageInfo = info;',
            '    MyAppVersion = _packageInfo.version;',
            '  });',
            '}',
          ].join('\n'),
        ),
        sub('5-Get PlayStore App Version\n'),
        code(
          [
            'Future<void> GetAppPlayStoreVersion() async {',
            `  final response = await http.get('${storeListingAddress()}');`,
            '  setState(() {',
            '    String page = response.body;',
            `    String start = '${STORE_VERSION_MARKER}';`,
            '    String rest = page.substring(page.indexOf(start) + start.length);',
            "    AppPlayStoreVersion = rest.substring(0, rest.indexOf('</span>'));",
            '  });',
            '}',
          ].join('\n'),
        ),
        sub('6-Now If The User App Version Is Less Then PlayStore App Update Required!\n'),
      ),
    ],
    { gap: 5 },
  ),
);

export const InAppUpdate_Explanation = SOON_PARAGRAPH;
export const InAppUpdate2_Explanation = SOON_PARAGRAPH;
