/*
 * Builds the two timer lessons from one ordered array of steps, each a heading paired with a
 * snippet. Both lists start with the same subject card and differ just in how many steps they take
 * from the front.
 */
import { card, code, lazy, list, SOON_PARAGRAPH, sub } from './contentKit';

const subjectCard = () =>
  card(
    'What Is Timer?',
    sub(
      'A Count-Down Timer That Can Be Configured To Fire Once Or Repeatedly. The Timer Counts Down From The Specified Duration To 0. When The Timer Reaches 0, The Timer Invokes The Specified Callback Function. A Periodic Timer Counts The Same Interval Down Again And Again.',
    ),
  );

/**
 * Order matters, since the headings carry their own numbers. In the snippet, startTimer first
 * cancels a running timer, because two periodic timers would both lower _start. startTimer(3)
 * reaches 2, 1 and 0 on the first three ticks and cancels on the fourth; pausing leaves _start
 * alone, so continuing can pass it back in.
 */
const steps = (): [string, string][] => [
  ['1-Creating Timer Variable:\n', 'Timer _timer;'],
  ['2-Creating Timer Start Index To Start Count From:\n', 'int _start = 0;'],
  [
    '3-Creating Start Timer Method:\n',
    [
      'void startTimer(int timerDuration) {',
      '  if (_timer != null) {',
      '    _timer.cancel();',
      '  }',
      '  setState(() {',
      '    _start = timerDuration;',
      '  });',
      '  const oneSec = const Duration(seconds: 1);',
      '  _timer = new Timer.periodic(',
      '    oneSec,',
      '    (Timer timer) => setState(() {',
      '      if (_start < 1) {',
      '        timer.cancel();',
      '      } else {',
      '        _start = _start - 1;',
      '      }',
      '    }),',
      '  );',
      '}',
    ].join('\n'),
  ],
  ['4-Creating Pause Timer Method:\n', 'void pauseTimer() {\n  if (_timer != null) _timer.cancel();\n}'],
  ['5-Creating Continue Timer Method:\n', 'void ContinueTimer() {\n  startTimer(_start);\n}'],
];

/**
 * flatMap lays each pair out as a text followed by its code, so a count of 3 gives six children
 * after the title.
 */
const timerList = (count: number) =>
  list([subjectCard(), card('Code:', ...steps().slice(0, count).flatMap(([text, snippet]) => [sub(text), code(snippet)]))], {
    gap: 5,
  });

export const Timer_CountDown_list = lazy(() => timerList(5));
export const Timer_DaysCountDown_list = lazy(() => timerList(3));

export const Timer_CountDown_Explanation = SOON_PARAGRAPH;
export const Timer_DaysCountDown_Explanation = SOON_PARAGRAPH;
