/*
 * Passes three fixed picture paths to the shared preview as a mutable copy, made once per mount.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo6Pictures = ['Images/UI6_1.png', 'Images/UI6_2.png', 'Images/UI6_3.png'] as const;

export function UISampleInfo6() {
  const [imgList] = useState(() => [...UISampleInfo6Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
