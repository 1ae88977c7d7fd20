/*
 * Builds the lesson content for two code-viewing widgets: card lists with copyable snippets, and
 * plain-text walk-throughs. The lists are handed to lazy as functions, while the explanations are
 * computed during import, so opening has to be defined above them. The two snippet lists share the
 * argument lines FILE_PATH and CODE_LINK, which keeps the asset and URL variants the same for both
 * widgets.
 */
import { card, code, explanation, img, lazy, list, spacer, sub, WIDGET_STEP } from './contentKit';
import { packageCard } from './packageLessons';

/**
 * Carries its own two-blank indent and trailing comma because it is joined with newlines between
 * the widget's opening line and the closing bracket.
 */
const FILE_PATH = "  filePath: 'Path_Of_Text_Or_Source_File',";
const CODE_LINK = "  codeLinkPrefix: 'https://....jesk|.txt',";

/**
 * The import is written out in full because the package name and the file name differ here.
 */
export const JeskSyntaxeHighlight_Intro_CompList = lazy(() =>
  list([
    card('What Is Vesmer Syntaxe?', sub('Widget With Side By Side Source Code View.')),
    packageCard({
      picture: img('Images/WidgetWithCodeView.PNG'),
      imports: ["import 'package:vesmer_code_view/source_view.jesk';"],
      closingBreak: true,
    }),
    card('Link The Code:', sub('Heading To Yaml And Link The Code Into The Assets:'), spacer(16), img('Images/WidgetWithCodeView2.PNG')),
  ]),
);

export const VesmerSyntaxe_CodeView_list = lazy(() =>
  list([
    card('Load Code From Assets:', code(['SourceCodeView(', FILE_PATH, ')'].join('\n'))),
    card('Load Code From Url:', code(['SourceCodeView(', CODE_LINK, ')'].join('\n'))),
  ]),
);

export const VesmerSyntaxe_CodeAndSourceView_list = lazy(() =>
  list([
    card('Load From Assets:', code(['WidgetWithCodeView(', '  child: SampleRun(),', FILE_PATH, ')'].join('\n'))),
    card('Load From Url:', code(['WidgetWithCodeView(', '  child: SampleRun(),', CODE_LINK, ')'].join('\n'))),
  ]),
);

/**
 * Returns five paragraphs to be spread into explanation; run lands in the first two, why ends the
 * second.
 */
const opening = (run: string, why: string) => [
  `-main Runs ${run} When The Page Loads`,
  `-${run} Is A Stateless Widget Because It Only Shows ${why}`,
  WIDGET_STEP,
  '-We Create A MaterialApp That Gives The AppBar And The Body',
  '-The AppBar Has A Simple Title',
];

export const VesmerSyntaxe_CodeView_Explanation = explanation(
  ...opening('VesmerSyntaxeCodeView', 'The Code'),
  '-The Body Is The SourceCodeView, Which Gets Its Source From The Given filePath',
  { closingBlank: true },
);

export const VesmerSyntaxe_CodeAndSourceView_Explanation = explanation(
  ...opening('VesmerSyntaxeCodeAndSourceView', 'The Running Sample And Its Code'),
  '-The Body Is The WidgetWithCodeView',
  '-Its child Shows The Result Of The Given Class',
  '-Its filePath Gives The Code Text, Which Can Also Be Loaded From A Web Address Through codeLinkPrefix',
  { closingBlank: true },
);
