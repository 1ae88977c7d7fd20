import { useEffect, useRef, useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { FlatButton, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';
import { decodesAsPicture, imagePickerPort, type ImageSource } from '../../platform/imagePicker';

/** An object URL of the file while it is shown; revoked when the file changes or the screen goes. */
function useObjectUrl(file: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) return;
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return file ? url : undefined;
}

/** One image from the gallery or the camera, shown in a bordered box; no app frame of its own. */
export function ImagePickerRun() {
  const [image, setImage] = useState<Blob>();
  const shown = useObjectUrl(image);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const take = async (source: ImageSource) => {
    try {
      const img = await imagePickerPort.get().pickImage(source);
      // A file that is no picture is a failed pick like any other.
      if (img && (await decodesAsPicture(img)) && mounted.current) setImage(img);
    } catch {
      // A refused permission or a failed pick ends quietly; the image stays.
    }
  };
  const pickerCam = () => void take('camera');
  const pickerGallery = () => void take('gallery');

  return (
    <SamplePage
      appBar={<SampleAppBar title="Image Picker" />}
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <FlatButton onPressed={pickerGallery}>
              <MaterialIcon name="image" sx={{ mr: 1 }} />
              From Gallery
            </FlatButton>
            <FlatButton onPressed={pickerCam}>
              <MaterialIcon name="camera_alt" sx={{ mr: 1 }} />
              From Camera
            </FlatButton>
          </div>
          <SampleDivider />
          <div
            data-image-box
            style={{
              width: 200,
              height: 200,
              margin: '0 auto',
              boxSizing: 'border-box',
              border: `1px solid ${cssColor(0xff448aff)}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            {image ? shown && <img src={shown} alt="Picked" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} /> : <span>Select An Image</span>}
          </div>
        </div>
      }
    />
  );
}
