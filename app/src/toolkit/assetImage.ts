import { assetUrl } from './assets';
import { DRAWN_PICTURE_SCALES } from './drawnPictureScales';

/**
 * `src` and `srcSet` of a picture of the bundle: one drawn at a phone's pixels (several image pixels
 * to a shown one) keeps the size it is shown at.
 */
export function assetImage(path: string): { src: string; srcSet?: string } {
  const src = assetUrl(path);
  const scale = DRAWN_PICTURE_SCALES.get(path);
  return scale ? { src, srcSet: `${src} ${scale}x` } : { src };
}
