/*
 * Shows three picture paths in the shared preview, using a mutable copy kept in state from mount.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo12Pictures = ['Images/UI12_1.png', 'Images/UI12_2.png', 'Images/UI12_3.png'] as const;

export function UISampleInfo12() {
  const [imgList] = useState(() => [...UISampleInfo12Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
