/*
 * Holds the stepper lessons in a horizontal and a vertical version. The type passed to the
 * templates reaches both the snippet and the explanation, and the rest of the text is common to
 * the two versions.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, spacer, sub, WIDGET_STEP } from './contentKit';

/**
 * Gives the stepper snippet, where only the type line varies. In it, continue counts 0, 1, 2 and
 * then becomes null, and cancel counts back down to 0 and then becomes null, so these two
 * callbacks keep _currentStep between 0 and 2. At _currentStep 0 the first step is complete and
 * the second disabled; at 1 both are complete.
 */
const stepperCode = (type: 'horizontal' | 'vertical') =>
  [
    'Stepper(',
    `  type: StepperType.${type},`,
    '  currentStep: _currentStep,',
    '  onStepTapped: (int step) => setState(() => _currentStep = step),',
    '  onStepContinue: _currentStep < 2 ? () => setState(() => _currentStep += 1) : null,',
    '  onStepCancel: _currentStep > 0 ? () => setState(() => _currentStep -= 1) : null,',
    '  steps: <Step>[',
    '    Step(',
    "      title: Text('Step 1'),",
    '      content: //Content Of Step 1,',
    '      isActive: _currentStep >= 0,',
    '      state: _currentStep >= 0 ? StepState.complete : StepState.disabled,',
    '    ),',
    '    Step(',
    "      title: Text('Step 2'),",
    '      content: //Content Of Step 2,',
    '      isActive: _currentStep >= 0,',
    '      state: _currentStep >= 1 ? StepState.complete : StepState.disabled,',
    '    ),',
    '    //More Steps Can Be Added',
    '  ],',
    ')',
  ].join('\n');

/**
 * Builds a fresh array on each call. The declaration comes first because the snippet after it
 * reads and sets _currentStep.
 */
const stepperList = (type: 'horizontal' | 'vertical') => [
  spacer(5),
  card(
    'Code:',
    sub('1-Defining Variable _currentStep That Determine Where The Stepper Is After That User Go With Steps:\n'),
    code('int _currentStep = 0;'),
    sub('2-Code Deployed Into Body:\n'),
    code(stepperCode(type)),
  ),
];

export const Stepper_Intro_CompList = lazy(() =>
  list([
    card('What Is Stepper?', sub('Material Design Widget Showing Progress Through A Sequence Of Steps\n')),
    card('Stepper Types:', sub('-StepperType.horizontal\n-StepperType.vertical\n\nNo Plugin Needed,Stepper Is A Vesmer Widget!')),
  ]),
);

export const Stepper_Hor_list = lazy(() => stepperList('horizontal'));
export const Stepper_Ver_list = lazy(() => stepperList('vertical'));

/**
 * Gives seventeen paragraphs for either type. The type appears as the enum value and as a word, so
 * 'horizontal' reads "The Steps Go Horizontally". The run and state names are passed separately
 * because the state name does not follow from the run name.
 */
const stepperText = (run: string, state: string, type: 'horizontal' | 'vertical') =>
  explanation(
    MAIN_STEP,
    runsClass(run),
    `-${run} Is A Stateful Widget To Detect The Stepper's Steps`,
    `-First We Create The Main Class ${run} That Sets Its Main State`,
    `-Secondly We Create The State Class ${state} That Extends Its State From The Main Class`,
    '-The Variable _currentStep Gives The Position Of The Stepper And Starts From 0, The First Position',
    WIDGET_STEP,
    '-We Create A MaterialApp That Allows The Use Of A Scaffold',
    '-The Scaffold Gives The AppBar And The Body',
    '-The AppBar Has A Simple Title',
    '-The Body Holds A Stepper',
    `-Its type Is StepperType.${type}: The Steps Go ${type === 'horizontal' ? 'Horizontally' : 'Vertically'}`,
    '-currentStep Is Set From _currentStep, To Know The Active Step',
    '-onStepTapped Sets _currentStep To The New Step Index',
    '-onStepContinue Moves One Step Up When Pressed Before The End',
    '-onStepCancel Moves One Step Down When Pressed After The First Step',
    '-Finally The Step Contents Are Loaded Into A List, All Active, A Finished Step Showing A Complete Icon And Any Other Its Number',
    { closingBlank: true },
  );

export const Stepper_Hor_Explanation = stepperText('StepperHorRun', '_StepperHorState', 'horizontal');
export const Stepper_Ver_Explanation = stepperText('StepperVerRun', '_StepperVerState', 'vertical');
