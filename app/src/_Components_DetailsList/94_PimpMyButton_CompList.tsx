/*
 * Builds four lessons on buttons that throw out particles when pressed, using one builder for the
 * cards and one for the walk-through. The lists wait inside lazy, while the texts are built at
 * load time.
 */
import { card, code, explanation, img, lazy, list, sub } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

/**
 * Only the particle line of the snippet varies. The controller handed to pimpedWidgetBuilder
 * starts the animation, and from: 0.0 makes each press replay it from the beginning instead of
 * going on from where it stood.
 */
const particleList = (particle: string) =>
  list(
    [
      card('What Is PimpMyButton', sub('Provide Practicles Once Given Widget Is Pressed!\n')),
      packageCard({ picture: img('Images/PimpMyButton.PNG'), imports: [jeskImport('vesmer_pimp_button')], closingBreak: true }),
      card(
        'Code:',
        code(
          [
            'PimpedButton(',
            `  particle: ${particle}(),`,
            '  pimpedWidgetBuilder: (context, controller) {',
            '    return FloatingActionButton(',
            '      child: Icon(Icons.android),',
            '      onPressed: () {',
            '        controller.forward(from: 0.0);',
            '      },',
            '    );',
            '  },',
            ')',
          ].join('\n'),
        ),
      ),
    ],
    { gap: 5 },
  );

/**
 * button must bring its own article, as in 'A RaisedButton', because it lands right after 'On '.
 */
const particleText = (run: string, particle: string, button: string) =>
  explanation(
    `-Main Is The Principal Method Used To Run ${run} Class When The Page Is Loaded`,
    `-${run} Is A Stateless Widget Because No Data Changes Once The Page Is Loaded`,
    '-As Vesmer Is Based On Widgets,We Need To Create One',
    '-We Create A MaterialApp With A Scaffold That Allows The Use Of An AppBar And A Body',
    '-The AppBar Has A Simple Title',
    `-The Body Holds A Centered PimpedButton Playing The ${particle} On ${button},Its Controller Starts The Animation Once Pressed`,
    { closingBlank: true },
  );

export const PimpMyButton_DemoParticle_list = lazy(() => particleList('DemoParticle'));
export const PimpMyButton_RectangleDemoParticle_list = lazy(() => particleList('RectangleDemoParticle'));
export const PimpMyButton_RectangleDemo2Particle_list = lazy(() => particleList('RectangleDemo2Particle'));
export const PimpMyButton_RectangleDemo3Particle_list = lazy(() => particleList('RectangleDemo3Particle'));

/**
 * The list and the text get the particle's name through separate calls, so both must agree. The
 * run class is the particle's name with Run added.
 */
export const PimpMyButton_DemoParticle_Explanation = particleText('DemoParticleRun', 'DemoParticle', 'A FloatingActionButton');
export const PimpMyButton_RectangleDemoParticle_Explanation = particleText('RectangleDemoParticleRun', 'RectangleDemoParticle', 'A RaisedButton');
export const PimpMyButton_RectangleDemo2Particle_Explanation = particleText('RectangleDemo2ParticleRun', 'RectangleDemo2Particle', 'A RaisedButton');
export const PimpMyButton_RectangleDemo3Particle_Explanation = particleText('RectangleDemo3ParticleRun', 'RectangleDemo3Particle', 'A RaisedButton');
