/*
 * Builds the image topic, from placing an asset and giving it a size to loading from the network
 * and fitting a picture into a box. Walks of stateless demos start with a shared opening, and the
 * insert and size walks also share the steps down to the Center. The three fit lessons come from
 * builders that vary the title, text, fit value and class name. The network walk is written out
 * because its demo is stateful.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * Returns the first five paragraphs for spreading into explanation. The reason continues a
 * sentence, so it starts with a verb and has no full stop: 'Displays An Image' becomes "It Only
 * Displays An Image: No Data Changes And There Is No Action".
 */
const opening = (name: string, why: string) => [
  MAIN_STEP,
  runsClass(name),
  `-${name} Is A Stateless Widget Because It Only ${why}: No Data Changes And There Is No Action`,
  WIDGET_STEP,
  '-We Create A MaterialApp, The Root Of The Application, Whose title Shows When The App Is Closed',
];

/**
 * The second and third texts start with a newline to set them off from the picture above; the
 * first has no picture above it and needs none.
 */
export const ImageInsert_list = lazy(() =>
  list([
    card(
      'Getting Started:',
      sub('1-Insert An Directory(Folder) Named Images in The Root Of The Project\n'),
      img('Images/Img1.png'),
      sub('\n2-Drag And Drop Image Into The Folder Images\n'),
      img('Images/Img2.png'),
      sub('\n3-Finaly Add To Yaml\n'),
      img('Images/Img3.png'),
    ),
    card('Code:', code("Image.asset('Image_Path')")),
  ]),
);

/**
 * Shared by the insert and size walks, so the quoted appBar title must hold for both demos.
 */
const insertSteps = [
  "-Its home Is A Scaffold, That Makes An appBar And The Body Of The Page",
  "-The AppBar's title Is A Text: 'Image Insert'",
  '-The body Is A Center, A Layout That Centers Its Child',
];

export const ImageInsert_Explanation = explanation(
  ...opening('ImageInsRun', 'Places A Centered Image'),
  ...insertSteps,
  '-The Center Holds The Image, Taken From The Asset Bundle By Its Path: Image.asset',
);

export const ImageWidthHeight_list = lazy(() =>
  list([card('Code:', code("Image.asset(\n  'Image_Path',\n  width: Width_Needed,\n  height: Height_Needed,\n)"))]),
);
/**
 * The size of 40 is named in the opening and again in the last step, so the two have to change
 * together. The snippet above uses placeholders in place of numbers.
 */
export const ImageWidthHeight_Explanation = explanation(
  ...opening('ImageInsWHRun', 'Places A Centered Image Of Width And Height 40'),
  ...insertSteps,
  '-The Center Holds The Image, Taken From The Asset Bundle By Its Path: Image.asset',
  '-Finally The Image Gets width: 40 And height: 40',
);

export const ImageNetwork_list = lazy(() => list([card('Code:', code("Image.network('https://Image_Url')"))]));
/**
 * The opening helper would state that no data changes, which is untrue for a demo that tracks
 * loading. The indicator value is a fraction: 50 bytes received out of 200 expected gives 0.25.
 */
export const ImageNetwork_Explanation = explanation(
  MAIN_STEP,
  runsClass('ImgNetworkRun'),
  '-ImgNetworkRun Is A Stateful Widget Because The Loading State Changes With The Bytes Received',
  WIDGET_STEP,
  '-A State Class _ImgNetworkState Is Created, That Belongs To ImgNetworkRun',
  '-initState Prepares The State Once It Is Loaded, And dispose Releases It Once It Is Closed',
  '-We Create A MaterialApp, The Root Of The Application, Whose title Shows When The App Is Closed',
  '-Its home Is A Scaffold, That Makes An appBar With A title And The Body Of The Page',
  '-The body Is A Center Holding A Container Of width 270 And height 270',
  '-The Image.network Covers The Container (fit: BoxFit.cover)',
  '-Until The Image Has Loaded, Its loadingBuilder Shows A CircularProgressIndicator',
  '-The Value Of The Indicator Comes From The Bytes Received: cumulativeBytesLoaded / expectedTotalBytes',
  '-Finally The Indicator Disappears Once The Loading Completes And The Image Shows',
);

const S2 = 'Images/S2.jpg';
/**
 * The box is a fixed 300 by 300 square with a border, which makes the fits easy to compare.
 * Setting the border aside, a 600 by 400 picture shows as 300 by 200 with contain, is scaled to
 * 450 by 300 and cropped with cover, and is distorted to 300 by 300 with fill.
 */
const fitCode = (fit: string) =>
  `Container(\n  width: 300,\n  height: 300,\n  decoration: BoxDecoration(\n    border: Border.all(),\n  ),\n  child: Image.asset(\n    '${S2}',\n    fit: BoxFit.${fit},\n  ),\n)`;
/**
 * The gap of 5 replaces the 10 that list otherwise puts between cards. The fit is inserted after
 * "BoxFit.", so it must be the bare member name, such as contain.
 */
const fitLesson = (title: string, text: string, fit: string) =>
  lazy(() => list([card(title, sub(text)), card('Code:', code(fitCode(fit)))], { gap: 5 }));
/**
 * Eight paragraphs follow the five of the opening, giving 13 for each fit. The unscaled picture in
 * row 2 is described before the boxed one in row 4, so the last paragraph can explain the
 * difference made by the fit.
 */
const fitExplanation = (name: string, fit: string, what: string) =>
  explanation(
    ...opening(name, 'Displays An Image'),
    '-Its home Is A Scaffold, That Makes An appBar With A title And The Body Of The Page',
    '-The body Is A ListView, A List That Scrolls So Nothing Overflows',
    '-It Holds A Column With A padding Of 8 On All Sides, Showing Four Rows',
    '-Row 1: A Styled Text',
    '-Row 2: The Image As It Is, Not Scaled',
    '-Row 3: A Styled Text',
    '-Row 4: A Container Of Fixed width And height With A Border On All Sides',
    `-Finally The Image Inside The Container Is Set To fit: BoxFit.${fit}: ${what}`,
  );

/**
 * The fit value is given once to the list and once to the walk, and the two must match, as nothing
 * here ties the snippet to its explanation.
 */
export const Image_Fit_Contain_list = fitLesson('BoxFit Contain:', 'As Large As Possible Containing The Box', 'contain');
export const Image_Fit_Contain_Explanation = fitExplanation('ImgFitContain', 'contain', 'It Is As Large As Possible While Contained In The Box');

export const Image_Fit_Cover_list = fitLesson('BoxFit Cover:', 'As Small As Possible Covering Entire Box', 'cover');
export const Image_Fit_Cover_Explanation = fitExplanation('ImgFitCover', 'cover', 'It Is As Small As Possible While Covering The Entire Box');

export const Image_Fit_Fill_list = fitLesson('BoxFit Fill:', 'Scalled To Box Size ,Quality Will Be Losed!', 'fill');
export const Image_Fit_Fill_Explanation = fitExplanation('ImgFitFill', 'fill', 'It Is Stretched To The Size Of The Box');
