/*
 * Lets the user pick several images and shows them as a three-column grid of thumbnails. The page
 * hands its current images to the picker as the selection and replaces them with the result. Each
 * tile then asks the same port for its own thumbnail and owns the object URL made from it, so URLs
 * come and go with the tiles.
 */
import { useEffect, useRef, useState } from 'react';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { FlatButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { imagePickerPort, type PickedImage } from '../../platform/imagePicker';

/** The picker's thumbnail of one image, with a progress circle until it is made. */
function AssetThumb({ asset, width, height }: { asset: PickedImage; width: number; height: number }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Both variables belong to one run of the effect, so a late answer for an earlier asset cannot
    // touch the current one.
    let live = true;
    let made: string | undefined;
    setUrl(undefined);
    imagePickerPort
      .get()
      .thumbnail(asset, width, height)
      .then(
        (blob) => {
          // The cleanup has already run by now, so a URL made here would never be revoked.
          if (!live) return;
          made = URL.createObjectURL(blob);
          setUrl(made);
        },
        () => {},
      );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [asset, width, height]);
  if (!url)
    return (
      <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <WaitingCircle size={50} aria-label="Loading thumbnail" />
      </div>
    );
  return <img src={url} alt={asset.name} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;
}

function MutipleImagePickerPage() {
  const [images, setImages] = useState<PickedImage[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's StrictMode runs the cleanup once and then the
    // effect again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadAssets = async (): Promise<void> => {
    // Stays empty if the pick throws, so a failed pick also empties the grid.
    let resultList: PickedImage[] = [];
    try {
      resultList = await imagePickerPort.get().pickImages({
        max: 300,
        enableCamera: true,
        selected: images,
        look: {
          actionBarColor: 'blue',
          actionBarTitle: 'Select Images',
          allViewTitle: 'All Photos',
          useDetailsView: false,
          selectCircleStrokeColor: 'black',
        },
      });
    } catch (e) {
      console.log(String(e));
    }
    if (!mounted.current) return;
    setImages(resultList);
  };

  const buildGridView = () => (
    <div data-grid-view style={{ flex: 1, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', alignContent: 'start' }}>
      {images.map((asset) => (
        <div key={asset.id} data-tile style={{ aspectRatio: '1', minWidth: 0, overflow: 'hidden' }}>
          <AssetThumb asset={asset} width={300} height={300} />
        </div>
      ))}
    </div>
  );

  return (
    <SamplePage
      appBar={<SampleAppBar title="Multiple Image Picker" actions={<FlatButton onPressed={() => void loadAssets()}>Pick Images</FlatButton>} />}
      body={buildGridView()}
    />
  );
}

/** Several images chosen at once, shown as a grid of thumbnails. */
export function MutipleImagePickerRun() {
  return <NestedAppRoot home={() => <MutipleImagePickerPage />} />;
}
