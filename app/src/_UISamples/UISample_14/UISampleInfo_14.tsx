/*
 * Feeds three picture paths to the shared preview from a copy that is made once at mount.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo14Pictures = ['Images/UI14_1.png', 'Images/UI14_2.png', 'Images/UI14_3.png'] as const;

export function UISampleInfo14() {
  const [imgList] = useState(() => [...UISampleInfo14Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
