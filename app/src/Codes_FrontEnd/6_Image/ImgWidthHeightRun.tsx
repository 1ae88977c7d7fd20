/*
 * Shows one bundled picture at a fixed small size in the middle of a titled page.
 */
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** The logo picture centred, shown 40 by 40. */
export function ImgInsWHRun() {
  // Both sides are set, so the file's own size has no effect on the layout; a picture that is not
  // square would be stretched to fit.
  return (
    <NestedAppRoot
      title="ImageInsert"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Image Insert" />}
          body={
            <Center>
              <img
                {...assetImage('Images/160x160_Vesmer.png')}
                alt=""
                data-asset="Images/160x160_Vesmer.png"
                style={{ display: 'block', width: 40, height: 40 }}
              />
            </Center>
          }
        />
      )}
    />
  );
}
