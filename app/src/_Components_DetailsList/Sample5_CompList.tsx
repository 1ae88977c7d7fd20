/*
 * Details content of a UI sample: two cards 5 apart, the second with a button that opens the
 * shared sample assets address, plus a one-word placeholder explanation.
 */
import { config } from '../config';
import { assetButton, card, launchAddress, lazy, list, SOON, sub } from './contentKit';

const _launchAssetUrl = (): Promise<void> => launchAddress(config.sampleAssetsUrl);

export const Sample5_list = lazy(() =>
  list(
    [
      card('Needed Packages:', sub('No Packages Needed!')),
      card('Required Assets', sub('Click The Button Bellow To Redirect You To Asset Page!'), assetButton('Get Me To The Asets!', _launchAssetUrl)),
    ],
    { gap: 5 },
  ),
);

export const Sample5_Explanation = SOON;
