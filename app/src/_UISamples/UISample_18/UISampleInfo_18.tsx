/*
 * Gives the preview three different pictures as one array kept for the mount.
 */
import { useState } from 'react';
import { UISamplePreview } from '../UISamplePreview';

export const UISampleInfo18Pictures = ['Images/UI18_1.png', 'Images/UI18_2.png', 'Images/UI18_3.png'] as const;

export function UISampleInfo18() {
  const [imgList] = useState(() => [...UISampleInfo18Pictures]);
  return <UISamplePreview imgList={imgList} />;
}
