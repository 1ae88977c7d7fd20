import { card, img, lazy, spacer, sub } from './contentKit';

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
  card('Soon!', sub('You Can Still Check the Code!')),
]);

export const Color_Picker_Explanation = 'Soon!\n\n';
