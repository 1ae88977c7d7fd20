import { card, code, img, lazy, list, SOON_PARAGRAPH, spacer, sub } from './contentKit';

const shareList = () =>
  list(
    [
      card(
        'What Is Share?',
        sub("A Vesmer Plugin To Share Content From Your Vesmer App Via The Platform's Share Dialog."),
      ),
      card(
        'Getting Started:',
        sub('We Need To Import Into The Yaml The Plugin:'),
        spacer(16),
        img('Images/Share.PNG'),
        sub("\n\nDon't Forget To Get Packages!"),
        sub("\n\nWe Need To Import:\nimport 'package:vesmer_share/vesmer_share.jesk';\n"),
      ),
      card(
        'Code:',
        code(
          [
            'final RenderBox box = context.findRenderObject();',
            "Share.share('ShareText',",
            '    sharePositionOrigin: box.localToGlobal(Offset.zero) & box.size);',
          ].join('\n'),
        ),
      ),
    ],
    { gap: 5 },
  );

export const Share_Link_list = lazy(shareList);
export const Share_Content_list = lazy(shareList);

export const Share_Link_Explanation = SOON_PARAGRAPH;
export const Share_Content_Explanation = SOON_PARAGRAPH;
