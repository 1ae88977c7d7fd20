/*
 * Renders the shared preview with three picture paths, copied once per mount so the array identity
 * stays stable.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo8Pictures = ['Images/UI8_1.png', 'Images/UI8_2.png', 'Images/UI8_3.png'] as const;

export function UISampleInfo8() {
  const [imgList] = useState(() => [...UISampleInfo8Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
