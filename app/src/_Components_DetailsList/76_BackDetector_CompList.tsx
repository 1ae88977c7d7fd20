/*
 * Supplies the back button lesson: a list of two cards, built on call, and a walk-through string
 * built at load. The walk covers two screens, first the one whose button pushes BackDetectorPage,
 * then that page with its confirm dialog.
 */
import { card, code, explanation, lazy, list, sub, WIDGET_STEP } from './contentKit';

export const BackDetector_list = lazy(() =>
  list(
    [
      card('WillPop', sub('Called Once Poping A Page (Getting Ride Of),Usally By Pressing Back Button.')),
      card(
        'Code:',
        code(
          '@override\nWidget build(BuildContext context) {\n  return WillPopScope(\n    onWillPop: () {\n      //Action On Back\n    },\n    child: MaterialApp(\n      //Normal Page\n    ),\n  );\n}',
        ),
      ),
    ],
    { gap: 5 },
  ),
);

// Each of the two parts ends with four empty lines.
const PART_END = '\n\n\n\n\n';

/**
 * Six paragraphs on the first screen and fourteen on the pushed page, with PART_END attached to
 * the last paragraph of each part. The test splits on those five line breaks, so a paragraph added
 * after the first PART_END counts toward the second part. closingBlank is not needed, as the
 * second PART_END already closes the text.
 */
export const BackDetector_Explanation = explanation(
  '-Main Is The Principal Method Used To Run BackDetectorRun Class When The Page Is Loaded',
  '-BackDetectorRun Is A Stateless Widget Because It Only Shows A Button',
  '-We Create A MaterialApp With A Scaffold As Its home',
  '-The appBar Takes A title',
  '-The body Is A Centered RaisedButton',
  `-Pressing It Pushes BackDetectorPage${PART_END}`,
  '-BackDetectorPage Is A Stateless Widget',
  '-The Method _onBackPressed Is Called When The Page Is About To Be Popped',
  '-It Returns A bool: true Pops The Page, false Keeps It',
  '-It Shows A Dialog With A title',
  '-The content Of The Dialog Is A SizedBox 106 Wide Holding A Column Aligned To The Start',
  '-The Column Holds A Divider, The Text "Are You Sure?", A SizedBox 8 High And A Row Of Two Styled RaisedButtons',
  '-Yes Pops With true, So The Page Goes',
  '-No Pops With false, So The Page Stays',
  '-false Is Returned When No Choice Was Made',
  WIDGET_STEP,
  '-The MaterialApp Of The Page Is Wrapped In WillPopScope, Whose onWillPop Calls _onBackPressed',
  '-Its home Is A Scaffold',
  '-The appBar Takes A title',
  `-The body Is A Centered Text${PART_END}`,
);
