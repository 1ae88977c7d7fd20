/*
 * Supplies the colour picker lesson: a package set-up card followed by a "Soon!" card.
 */
import { card, CHECK_THE_CODE, img, lazy, SOON_EXCLAIMED, SOON_PARAGRAPH, spacer, sub } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

/**
 * Returns a plain array instead of calling `list`, which would also put a spacer ahead of the
 * first card.
 */
export const Color_Picker_list = lazy(() => [
  packageCard({ picture: img('Images/ColorPicker.PNG'), imports: [jeskImport('vesmer_color_picker')], closingBreak: true }),
  spacer(5),
  card(SOON_EXCLAIMED, sub(CHECK_THE_CODE)),
]);

export const Color_Picker_Explanation = SOON_PARAGRAPH;
