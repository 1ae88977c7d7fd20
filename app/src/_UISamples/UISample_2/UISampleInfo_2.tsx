/*
 * Hands a sample's three picture paths to the shared preview, as a mutable copy kept across
 * renders.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo2Pictures = ['Images/UI2_1.png', 'Images/UI2_2.png', 'Images/UI2_3.png'] as const;

export function UISampleInfo2() {
  const [imgList] = useState(() => [...UISampleInfo2Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
