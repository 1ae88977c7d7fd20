/*
 * Supplies three percent indicator lessons from a single builder, so a change to that builder
 * shows in all of them.
 */
import { card, img, lazy, list, SOON_LINE, SOON_PARAGRAPH, sub } from './contentKit';
import { packageCard } from './packageLessons';

/**
 * The imports are written out in full because `jeskImport` uses the package name as the file name
 * too, while this package is imported through two files with other names.
 */
const indicatorList = () =>
  list(
    [
      card('What Is Percent Indicator?', sub('An easy Package to Circular And Linear Animated With Text.')),
      packageCard({
        picture: img('Images/PercentIndicator.PNG'),
        imports: [
          "import 'package:vesmer_percent_indicator/circular_percent_indicator.jesk';",
          "import 'package:vesmer_percent_indicator/linear_percent_indicator.jesk';",
        ],
        closingBreak: true,
      }),
      card('Code:', sub(SOON_LINE)),
    ],
    { gap: 5 },
  );

/**
 * To give one variant its own content, pass it a different builder; the topic's test currently
 * expects the three to match.
 */
export const PercentIndicator_Circular_list = lazy(indicatorList);
export const PercentIndicator_Linear_list = lazy(indicatorList);
export const PercentIndicator_Advanced_list = lazy(indicatorList);

export const PercentIndicator_Circular_Explanation = SOON_PARAGRAPH;
export const PercentIndicator_Linear_Explanation = SOON_PARAGRAPH;
export const PercentIndicator_Advanced_Explanation = SOON_PARAGRAPH;
