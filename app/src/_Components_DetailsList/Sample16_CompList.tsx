/*
 * Supplies the requirements of a sample that needs a plugin and downloadable assets, with a button
 * that opens the asset page.
 */
import { config } from '../config';
import { assetButton, card, img, launchAddress, lazy, list, SOON, spacer, sub } from './contentKit';

/**
 * Handed to the button uncalled, so the address is read from config and opened when the function
 * runs, not while the cards are built.
 */
const _launchAssetUrl = (): Promise<void> => launchAddress(config.sampleAssetsUrl);

export const Sample16_list = lazy(() =>
  list(
    [
      card(
        'Needed Packages:',
        sub('We Need To Import Into The Yaml The Plugin:'),
        spacer(16),
        img('Images/vesmer_custom_clipper.PNG'),
        sub("\n\nDon't Forget To Get Packages!"),
        sub("\n\nWe Need To Import:\nimport 'package:vesmer_custom_clipper/vesmer_custom_clipper.jesk';"),
      ),
      card('Required Assets', sub('Click The Button Bellow To Redirect You To Asset Page!'), assetButton('Get Me To The Asets!', _launchAssetUrl)),
    ],
    { gap: 5 },
  ),
);

export const Sample16_Explanation = SOON;
