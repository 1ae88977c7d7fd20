/*
 * Shows three fixed pictures through the shared preview, passing one copied array that later
 * renders reuse.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo5Pictures = ['Images/UI5_1.png', 'Images/UI5_2.png', 'Images/UI5_3.png'] as const;

export function UISampleInfo5() {
  const [imgList] = useState(() => [...UISampleInfo5Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
