/*
 * Gives the preview three pictures, the first repeated last, as one array kept for the mount.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo15Pictures = ['Images/UI15_1.png', 'Images/UI15_2.png', 'Images/UI15_1.png'] as const;

export function UISampleInfo15() {
  const [imgList] = useState(() => [...UISampleInfo15Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
