/*
 * Gives the shared preview three picture paths, in a copy made once and kept in state.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo13Pictures = ['Images/UI13_1.png', 'Images/UI13_2.png', 'Images/UI13_3.png'] as const;

export function UISampleInfo13() {
  const [imgList] = useState(() => [...UISampleInfo13Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
