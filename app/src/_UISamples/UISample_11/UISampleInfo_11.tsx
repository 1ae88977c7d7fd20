/*
 * Passes three picture paths to the shared preview, copying the readonly list once on mount.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo11Pictures = ['Images/UI11_1.png', 'Images/UI11_2.png', 'Images/UI11_3.png'] as const;

export function UISampleInfo11() {
  const [imgList] = useState(() => [...UISampleInfo11Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
