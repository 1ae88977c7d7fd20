/*
 * Keeps a list of picture paths in state and shows its length and a box for each entry. The button
 * hands the current list to AddRandomImage and stores the longer copy that comes back.
 */
import { useState } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { FlatButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * AddRandomImage multiplies by 3 and caps at 2, so both numbers must follow if this list changes
 * length.
 */
const pictures = ['Images/S1.jpg', 'Images/S2.jpg', 'Images/S3.jpg'] as const;

/** Appends one of the three pictures, each as likely as the others. */
export function AddRandomImage(imgList: readonly string[], random: () => number = Math.random): string[] {
  // A random value of 0.5 gives 1.5 and so index 1, and 0.99 gives 2.97 and so index 2.
  // Math.random stays below 1, but a caller's own function may return exactly 1; the cap then
  // turns 3 into 2 instead of reading past the end.
  const n = Math.min(2, Math.floor(random() * 3));
  // Returns a new array and leaves the input alone, which lets React notice the change of state.
  return [...imgList, pictures[n]];
}

/** A list of pictures that "Add Image" grows by one random picture a press. */
export function A4Run() {
  // The same path can occur several times, so the boxes are keyed by index; that holds up because
  // entries are only added at the end.
  const [imgList, setImgList] = useState<string[]>(() => ['Images/S1.jpg', 'Images/S3.jpg', 'Images/S2.jpg']);
  return (
    <SamplePage
      appBar={<SampleAppBar title="Dynamic Add Image List" leading={<MaterialIcon name="image" sx={{ fontSize: 24, ml: '16px' }} />} />}
      body={
        <div data-scroll-view style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 12, boxSizing: 'border-box' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span>Image Count:{imgList.length}</span>
            <div style={{ width: 45, flexShrink: 0 }} />
            <FlatButton onPressed={() => setImgList((l) => AddRandomImage(l))}>
              <MaterialIcon name="add" sx={{ fontSize: 24 }} />
              Add Image
            </FlatButton>
          </div>
          {imgList.map((src, i) => (
            <div key={i} style={{ display: 'flex', justifyContent: 'center' }}>
              <div data-picture-box style={{ width: 200, height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <img {...assetImage(src)} alt="" draggable={false} style={{ maxWidth: '100%', maxHeight: '100%' }} />
              </div>
            </div>
          ))}
        </div>
      }
    />
  );
}
