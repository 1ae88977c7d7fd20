/*
 * Gives the preview three pictures, the first repeated last, as one array kept for the mount.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo16Pictures = ['Images/UI16_1.png', 'Images/UI16_2.png', 'Images/UI16_1.png'] as const;

export function UISampleInfo16() {
  const [imgList] = useState(() => [...UISampleInfo16Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
