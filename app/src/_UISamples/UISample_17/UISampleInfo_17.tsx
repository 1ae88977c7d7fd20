/*
 * Gives the preview three different pictures as one array kept for the mount.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo17Pictures = ['Images/UI17_1.png', 'Images/UI17_2.png', 'Images/UI17_3.png'] as const;

export function UISampleInfo17() {
  const [imgList] = useState(() => [...UISampleInfo17Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
