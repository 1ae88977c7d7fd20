/*
 * Passes the three picture paths to the shared preview, copied once because the constant is
 * read-only.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo3Pictures = ['Images/UI3_1.png', 'Images/UI3_2.png', 'Images/UI3_3.png'] as const;

export function UISampleInfo3() {
  const [imgList] = useState(() => [...UISampleInfo3Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
