/*
 * Supplies the waves lesson as an introduction, two code cards and an explanation. The first code
 * card declares _blur and the _blurs list, and the second passes _blur to the wave configuration,
 * so the cards are meant to be read in that order. The card content is built inside functions
 * given to lazy; the explanation is assembled on load.
 */
import { card, code, explanation, img, lazy, list, sub, WIDGET_STEP } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

/**
 * The config import is spelled out because its file name differs from its package name, while
 * jeskImport takes one name and uses it for both. The array order is the order shown to the
 * reader.
 */
export const ContainerWaves_Intro_CompList = lazy(() =>
  list([
    card('What Is Wave?', sub('Widget For Displaying Waves With Custom Color,Duration,Floating And Blur Effect')),
    packageCard({
      picture: img('Images/Waves.PNG'),
      imports: ["import 'package:vesmer_waves/config.jesk';", jeskImport('vesmer_waves')],
      closingBreak: true,
    }),
  ]),
);

/**
 * The gradients, durations and heightPercentages lists in the wave sample hold two entries each,
 * and editing one alone would leave them at unequal lengths.
 */
export const ContainerWaves_list = lazy(() =>
  list([
    card(
      'Creating MaskFilter:',
      code(
        [
          'MaskFilter _blur;',
          'final List<MaskFilter> _blurs = [',
          '  null,',
          '  MaskFilter.blur(BlurStyle.normal, 10.0),',
          '  MaskFilter.blur(BlurStyle.inner, 10.0),',
          '  MaskFilter.blur(BlurStyle.outer, 10.0),',
          '  MaskFilter.blur(BlurStyle.solid, 16.0),',
          '];',
        ].join('\n'),
      ),
    ),
    card(
      'Wave Widget:',
      code(
        [
          'WaveWidget(',
          '  config: CustomConfig(',
          '    gradients: [',
          '      [Colors.red, Color(0xEEF44336)],',
          '      [Colors.red[800], Color(0x77E57373)],',
          '      //More Colors Can Be Added Here',
          '    ],',
          '    durations: [35000, 19440],',
          '    heightPercentages: [0.20, 0.23],',
          '    blur: _blur,',
          '    gradientBegin: Alignment.bottomLeft,',
          '    gradientEnd: Alignment.topRight,',
          '  ),',
          '  backgroundColor: Colors.deepPurpleAccent,',
          '  size: Size(double.infinity, double.infinity),',
          '  waveAmplitude: 0,',
          ')',
        ].join('\n'),
      ),
    ),
  ]),
);

/**
 * The words added after WIDGET_STEP extend that shared sentence instead of starting a new one, so
 * the step still counts as one of the 13 paragraphs the test expects.
 */
export const ContainerWaves_Explanation = explanation(
  '-main Runs ContainerWaveRun Once The Program Is Loaded',
  '-The Class ContainerWaveRun Is Created With Its Main State',
  '-The State Class Extends Its State From ContainerWaveRun',
  '-A List Of MaskFilter Blurs Is Created, Each Taking A Type And A Radius, Four Of Them For The Four Waves',
  `${WIDGET_STEP} On A Scaffold`,
  '-The Scaffold Gives The AppBar And The Body',
  '-The AppBar Takes A Title',
  '-The Body Is A Container Of Maximum Width And Height 230 Holding A Card',
  '-The Card Is Divided Into Three Rows For The Text And The Waves',
  '-The First Row Is A SizedBox Of Height 20',
  '-The Second Row Is A Text',
  '-The Last Row Is The WaveWidget, Expanded To Fill The Space Left',
  '-The CustomConfig Sets The Gradient Colors, The Durations And The Start And End Points',
  { closingBlank: true },
);
