/*
 * Renders the shared preview with three picture paths, copied once per mount so the array identity
 * stays stable.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo9Pictures = ['Images/UI9_1.png', 'Images/UI9_2.png', 'Images/UI9_3.png'] as const;

export function UISampleInfo9() {
  const [imgList] = useState(() => [...UISampleInfo9Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
