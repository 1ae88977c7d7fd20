/*
 * Supplies the water drop topic as two exports: cards with a summary, the set-up steps and a usage
 * snippet, and a written walk through the demo class WaterDropRun. The cards are obtained by
 * calling WaterDrop_List, while the walk is a finished string.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

/**
 * The snippet is display text, so its \n and two-space indents are the layout the reader sees. Its
 * second drop, 100 by 100 at left 200 and top 10, spans 200 to 300 across and 10 to 110 down.
 */
export const WaterDrop_List = lazy(() =>
  list([
    card('What Is Water Drop?', sub('A Simple Package For Adding Water Drops To Your Widgets.')),
    dependencyCard({ picture: img('Images/WaterDrop.PNG'), imports: [jeskImport('vesmer_water_drop')] }),
    card(
      'Code:',
      code(
        'WaterDrop(\n  child: //Any Widget,\n  params: [\n    WaterDropParam(top: 50, left: 100, width: 50, height: 50),\n    WaterDropParam(top: 10, left: 200, width: 100, height: 100),\n    //You Can Add More!\n  ],\n)',
      ),
    ),
  ]),
);

export const WaterDrop_Explanation = explanation(
  MAIN_STEP,
  runsClass('WaterDropRun'),
  '-WaterDropRun Is A Stateless Widget Because It Only Shows Water Drops On A Card',
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets The appBar And The body',
  '-The appBar Takes A Simple title',
  '-The body Is A WaterDrop Whose child Is A Card',
  '-The Card Is Teal, With A White Text As Its child',
  '-params Holds The Drops: Each WaterDropParam Places Its Drop By left And top',
  '-And Sizes It By width And height',
  { closingBlank: true },
);
