/*
 * Renders the preview of each of ten UI samples and compares the pictures its pages name with the
 * list exported beside it, then looks for those pictures on disk. A table row pairs a sample
 * number with its component and list, and the number also builds the expected file names. The
 * checks search the whole document, so a row ends by unmounting its preview.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLayoutObserverStubs } from '../../test/sampleGallery';
import { UISampleInfo2, UISampleInfo2Pictures } from './UISample_2/UISampleInfo_2';
import { UISampleInfo10, UISampleInfo10Pictures } from './UISample_10/UISampleInfo_10';
import { UISampleInfo11, UISampleInfo11Pictures } from './UISample_11/UISampleInfo_11';
import { UISampleInfo12, UISampleInfo12Pictures } from './UISample_12/UISampleInfo_12';
import { UISampleInfo13, UISampleInfo13Pictures } from './UISample_13/UISampleInfo_13';
import { UISampleInfo14, UISampleInfo14Pictures } from './UISample_14/UISampleInfo_14';
import { UISampleInfo15, UISampleInfo15Pictures } from './UISample_15/UISampleInfo_15';
import { UISampleInfo16, UISampleInfo16Pictures } from './UISample_16/UISampleInfo_16';
import { UISampleInfo17, UISampleInfo17Pictures } from './UISample_17/UISampleInfo_17';
import { UISampleInfo18, UISampleInfo18Pictures } from './UISample_18/UISampleInfo_18';

const publicDir = join(__dirname, '../../public');

describe('previews of the sign-in and onboarding samples', () => {
  useLayoutObserverStubs();

  it.each([
    [2, UISampleInfo2, UISampleInfo2Pictures],
    [10, UISampleInfo10, UISampleInfo10Pictures],
    [11, UISampleInfo11, UISampleInfo11Pictures],
    [12, UISampleInfo12, UISampleInfo12Pictures],
    [13, UISampleInfo13, UISampleInfo13Pictures],
    [14, UISampleInfo14, UISampleInfo14Pictures],
    [15, UISampleInfo15, UISampleInfo15Pictures],
    [16, UISampleInfo16, UISampleInfo16Pictures],
    [17, UISampleInfo17, UISampleInfo17Pictures],
    [18, UISampleInfo18, UISampleInfo18Pictures],
  ] as const)('sample %i turns through its three pictures, all in the bundle', (n, Preview, pictures) => {
    const { unmount } = render(<Preview />);
    // A Set drops order and repeats, so a picture shown on several pages still matches; positions
    // are compared separately below.
    const shown = new Set([...document.querySelectorAll('[data-preview-page]')].map((e) => e.getAttribute('data-preview-page')));
    expect(shown).toEqual(new Set(pictures));
    // Samples 15 and 16 end on their first picture again: 15 expects Images/UI15_1.png in both
    // places, while 14 expects Images/UI14_3.png last.
    const third = n === 15 || n === 16 ? `Images/UI${n}_1.png` : `Images/UI${n}_3.png`;
    // The filter keeps paths with no file under public, so a failure prints the missing names.
    expect([pictures[0], pictures[2], pictures.filter((p) => !existsSync(join(publicDir, p)))]).toEqual([`Images/UI${n}_1.png`, third, []]);
    unmount();
  });
});
