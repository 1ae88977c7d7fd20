import { card, CHECK_THE_CODE, img, lazy, SOON_EXCLAIMED, SOON_PARAGRAPH, spacer, sub } from './contentKit';

export const Color_Picker_list = lazy(() => [
  card(
    'Getting Started:',
    sub('We Need To Import Into The Yaml The Plugin:'),
    spacer(16),
    img('Images/ColorPicker.PNG'),
    sub("\n\nDon't Forget To Get Packages!"),
    sub("\n\nWe Need To Import:\nimport 'package:vesmer_color_picker/vesmer_color_picker.jesk';\n"),
  ),
  spacer(5),
  card(SOON_EXCLAIMED, sub(CHECK_THE_CODE)),
]);

export const Color_Picker_Explanation = SOON_PARAGRAPH;
