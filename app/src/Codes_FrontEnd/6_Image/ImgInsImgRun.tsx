/*
 * Shows one bundled picture, unscaled, in the middle of a titled page.
 */
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** The logo picture centred at its own size. */
export function ImgInsRun() {
  // `display: 'block'` avoids the gap that an inline image leaves below itself for the text
  // baseline, which would push it off centre.
  return (
    <NestedAppRoot
      title="Image Insert"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Image Insert" />}
          body={<Center><img {...assetImage('Images/160x160_Vesmer.png')} alt="" data-asset="Images/160x160_Vesmer.png" style={{ display: 'block' }} /></Center>}
        />
      )}
    />
  );
}
