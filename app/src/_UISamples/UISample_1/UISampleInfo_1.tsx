/*
 * Copies the three picture paths into state once and hands that same array to the shared preview.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo1Pictures = ['Images/Sample1_1.png', 'Images/Sample1_2.png', 'Images/Sample1_3.png'] as const;

export function UISampleInfo1() {
  const [imgList] = useState(() => [...UISampleInfo1Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
