/*
 * Supplies the tooltip lesson as two exports. The list is wrapped in lazy, so its cards are made
 * when it is called, while the explanation is a plain string put together as the module loads.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

export const Tooltip_list = lazy(() =>
  list(
    [
      card('Tooltip', sub('Material Design Widget Used To Let User Know The Functionality On Long Press on Any Widget!')),
      card('Code', code("Tooltip(\n  message: 'MsgToShow',\n  preferBelow: true,\n  showDuration: Duration(seconds: 2),\n  child: //Any Widget\n)")),
    ],
    { gap: 5 },
  ),
);

/**
 * Eleven paragraphs, the count the test expects: two shared openers, the class line, WIDGET_STEP
 * and seven steps on the page. With closingBlank the text ends in two line breaks.
 */
export const Tooltip_Explanation = explanation(
  MAIN_STEP,
  runsClass('ToolTipRun'),
  '-ToolTipRun Is A Stateless Widget Because It Only Shows Icons With Their Tooltips',
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets The appBar And The body',
  '-The appBar Takes A Simple title',
  '-The body Is A Column Centered Both Ways, With Two Rows',
  '-Row 1 Is The Text "Hold On Any Icon And See What Gonna Happen!"',
  '-Row 2 Is A Centered Row Of Four Columns',
  '-Each Column Is A Tooltip On An Icon Of size 60 That Shows Its message Under The Icon On A Long Press, Comes Up After 500 Milliseconds And Goes Away After 2 Seconds',
  { closingBlank: true },
);
