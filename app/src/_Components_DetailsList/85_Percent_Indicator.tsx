import { card, img, lazy, list, SOON_LINE, SOON_PARAGRAPH, spacer, sub } from './contentKit';

const indicatorList = () =>
  list(
    [
      card('What Is Percent Indicator?', sub('An easy Package to Circular And Linear Animated With Text.')),
      card(
        'Getting Started:',
        sub('We Need To Import Into The Yaml The Plugin:'),
        spacer(16),
        img('Images/PercentIndicator.PNG'),
        sub("\n\nDon't Forget To Get Packages!"),
        sub(
          "\n\nWe Need To Import:\nimport 'package:vesmer_percent_indicator/circular_percent_indicator.jesk';\nimport 'package:vesmer_percent_indicator/linear_percent_indicator.jesk';\n",
        ),
      ),
      card('Code:', sub(SOON_LINE)),
    ],
    { gap: 5 },
  );

export const PercentIndicator_Circular_list = lazy(indicatorList);
export const PercentIndicator_Linear_list = lazy(indicatorList);
export const PercentIndicator_Advanced_list = lazy(indicatorList);

export const PercentIndicator_Circular_Explanation = SOON_PARAGRAPH;
export const PercentIndicator_Linear_Explanation = SOON_PARAGRAPH;
export const PercentIndicator_Advanced_Explanation = SOON_PARAGRAPH;
