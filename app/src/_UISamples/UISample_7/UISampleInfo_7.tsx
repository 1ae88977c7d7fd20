/*
 * Gives the shared preview its three picture paths, copied once so the array stays the same
 * between renders.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo7Pictures = ['Images/UI7_1.png', 'Images/UI7_2.png', 'Images/UI7_3.png'] as const;

export function UISampleInfo7() {
  const [imgList] = useState(() => [...UISampleInfo7Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
