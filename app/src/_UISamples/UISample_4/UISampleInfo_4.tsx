/*
 * Gives the shared preview a copy of the three picture paths, made once per mounted component.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo4Pictures = ['Images/UI4_1.png', 'Images/UI4_2.png', 'Images/UI4_3.png'] as const;

export function UISampleInfo4() {
  const [imgList] = useState(() => [...UISampleInfo4Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
