/*
 * Hands the previews of samples 3 to 8 to the shared describePreviews helper, each with its name,
 * its component and its three picture paths.
 */
import { describePreviews } from '../../test/sampleGallery';
import { UISampleInfo3 } from './UISample_3/UISampleInfo_3';
import { UISampleInfo4 } from './UISample_4/UISampleInfo_4';
import { UISampleInfo5 } from './UISample_5/UISampleInfo_5';
import { UISampleInfo6 } from './UISample_6/UISampleInfo_6';
import { UISampleInfo7 } from './UISample_7/UISampleInfo_7';
import { UISampleInfo8 } from './UISample_8/UISampleInfo_8';

/**
 * Builds the paths from the sample number: pics(3) gives Images/UI3_1.png, Images/UI3_2.png and
 * Images/UI3_3.png. A preview with more or fewer pictures would need its own list.
 */
const pics = (n: number) => [1, 2, 3].map((i) => `Images/UI${n}_${i}.png`);

describePreviews([
  { name: 'UISampleInfo3', Preview: UISampleInfo3, pictures: pics(3) },
  { name: 'UISampleInfo4', Preview: UISampleInfo4, pictures: pics(4) },
  { name: 'UISampleInfo5', Preview: UISampleInfo5, pictures: pics(5) },
  { name: 'UISampleInfo6', Preview: UISampleInfo6, pictures: pics(6) },
  { name: 'UISampleInfo7', Preview: UISampleInfo7, pictures: pics(7) },
  { name: 'UISampleInfo8', Preview: UISampleInfo8, pictures: pics(8) },
]);
