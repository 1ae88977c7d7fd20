/*
 * Hands three picture paths to the shared preview, as an array copied once when the component
 * mounts.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo10Pictures = ['Images/UI10_1.png', 'Images/UI10_2.png', 'Images/UI10_3.png'] as const;

export function UISampleInfo10() {
  const [imgList] = useState(() => [...UISampleInfo10Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
