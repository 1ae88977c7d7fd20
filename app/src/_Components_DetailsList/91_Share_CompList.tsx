/*
 * Builds one share lesson and exports it under two names, so a change to shareList shows up in
 * both topics.
 */
import { card, code, img, lazy, list, SOON_PARAGRAPH, sub } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

/**
 * Offset & Size in the snippet yields a Rect in global coordinates, which anchors the share dialog
 * on iPads; the RenderBox is read first because it supplies both values.
 */
const shareList = () =>
  list(
    [
      card(
        'What Is Share?',
        sub("A Vesmer Plugin To Share Content From Your Vesmer App Via The Platform's Share Dialog."),
      ),
      packageCard({ picture: img('Images/Share.PNG'), imports: [jeskImport('vesmer_share')], closingBreak: true }),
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
