/*
 * Builds six lessons on clipping shapes, each a lazy list and an explanation. The lists pass title
 * and snippet pairs to one builder, which puts the two common cards in front and turns each pair
 * into a card. Four of the explanations go through a similar builder for stateless image pages;
 * the diagonal and bevel ones are written out because their pages are built differently. Titles,
 * card order and paragraph counts are all repeated in the test.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP, type El } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

/** The two cards every clipping lesson opens with, built anew for each list. */
const clippyLesson = (...cards: (readonly [title: string, snippet: string])[]) =>
  lazy(() =>
    list([
      card('What Is Clippy Vesmer?', sub('A Simple Package For Clipping Widgets With Custom Shapes Provided.')),
      dependencyCard({ picture: img('Images/Clippy.PNG'), imports: [jeskImport('vesmer_clippy')] }),
      ...cards.map(([title, snippet]): El => card(title, code(snippet))),
    ]),
  );

/**
 * Pairs each card title with an edge name, in the order the cards appear. The const assertion
 * keeps the pairs as two-element tuples, the form clippyLesson accepts.
 */
const EDGES = [
  ['Edge To Top Code:', 'top'],
  ['Edge To Bottom Code:', 'bottom'],
  ['Edge To RIGHT Code:', 'right'],
  ['Edge To LEFT Code:', 'left'],
] as const;

/**
 * The edge is upper-cased to match the sample's enum, so the pair with 'right' yields a card 'Edge
 * To RIGHT Code:' whose snippet says Edge.RIGHT.
 */
export const Clippy_Triangle_List = clippyLesson(
  ...EDGES.map(([title, edge]) => [title, `ClipPath(\n  clipper: Triangle(edge: Edge.${edge.toUpperCase()}),\n  child: //Any Widget\n)`] as const),
);

/**
 * Uses the same edges in the same order as the triangle list; the height of 50.0 is fixed in all
 * four snippets.
 */
export const Clippy_Chevron_List = clippyLesson(
  ...EDGES.map(
    ([title, edge]) => [title, `ClipPath(\n  clipper: Chevron(triangleHeight: 50.0, edge: Edge.${edge.toUpperCase()}),\n  child: //Any Widget\n)`] as const,
  ),
);

/**
 * The title and the snippet go in as one pair in brackets, since every argument of clippyLesson
 * stands for a whole card.
 */
export const Clippy_Arc_List = clippyLesson([
  'Code:',
  'Arc(\n  height: 30.0,\n  clipShadows: [ClipShadow(color: Colors.black)],\n  child: //Any Widget\n)',
]);

/**
 * The positions are written as they appear in the sample, so no case change is needed here. The
 * product 200*0.20 is text in the snippet and is not computed by this code; it amounts to 40, the
 * 20 percent that the explanation mentions.
 */
export const Clippy_Diagonal_List = clippyLesson(
  ...(
    [
      ['Bottom Left Diag Code:', 'BOTTOM_LEFT'],
      ['Bottom Right Diag Code:', 'BOTTOM_RIGHT'],
      ['TOP Left Diag Code:', 'TOP_LEFT'],
      ['TOP Right Diag Code:', 'TOP_RIGHT'],
    ] as const
  ).map(
    ([title, position]) =>
      [
        title,
        `Diagonal(\n  position: DiagonalPosition.${position},\n  clipHeight: 200*0.20,\n  child: Container(\n    height: containerHeight,\n  ),\n)`,
      ] as const,
  ),
);

export const Clippy_Bevel_List = clippyLesson(['Code:', 'Bevel(\n  cutLength: 30.0,\n  child: //Any Widget\n)']);

export const Clippy_ButtCheek_List = clippyLesson([
  'Code:',
  'ButtCheek(\n  clipShadows: [ClipShadow(color: Colors.black)],\n  height: 20.0,\n  child: Container(),\n)',
]);

/**
 * Four paragraphs about the page frame, shared by all six explanations. One more line here would
 * raise every paragraph count of this topic by one.
 */
const SHELL = [
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets The appBar And The body',
  '-The appBar Takes A Simple title',
];

/**
 * Writes eight paragraphs before the body: three on the class, the four of SHELL and the ListView
 * line. It fits only stateless pages that show clipped images in a ListView, because those words
 * are fixed.
 */
const shapeWalk = (name: string, ...body: string[]) =>
  explanation(
    MAIN_STEP,
    runsClass(name),
    `-${name} Is A Stateless Widget Because It Only Shows Clipped Images`,
    ...SHELL,
    '-The body Is A ListView Holding A Column, So Nothing Overflows',
    ...body,
    { closingBlank: true },
  );

/**
 * Eight shared paragraphs and three of its own make 11.
 */
export const Clippy_Triangle_Explanation = shapeWalk(
  'ClippyTriangle',
  '-Each Row Of The Column Pairs A Text Naming The Edge With An Image',
  '-The Image Is Clipped By An IsoscelesTriangle Whose edge Is The Top, The Bottom, The Right Or The Left Side',
  '-The Rows Show The Four Edges One Below The Other',
);

export const Clippy_Chevron_Explanation = shapeWalk(
  'ClippyChevron',
  '-Each Row Of The Column Pairs A Text Naming The Edge With An Image',
  '-The Image Sits In A Container 170 Wide And 170 High, Clipped By A Chevron',
  '-The Chevron Points To The Top, The Bottom, The Right Or The Left Side',
);

/**
 * With only two lines of its own this one comes to 10, one less than the triangle and chevron
 * walks.
 */
export const Clippy_Arc_Explanation = shapeWalk(
  'ClippyArc',
  '-The List Holds An Image Clipped By An Arc Of height 30',
  '-Below It Stands A Column Of Texts',
);

/**
 * Written without shapeWalk because this widget is stateful and its three variables have to be
 * described before the page frame. The ListView line is therefore repeated by hand after SHELL.
 * Two opening lines, four on the class, four from SHELL and six on the page give 16.
 */
export const Clippy_Diagonal_Explanation = explanation(
  MAIN_STEP,
  runsClass('ClippyDiagonal'),
  "-ClippyDiagonal Is A Stateful Widget Because The Diagonal's Position Changes, It Creates Its State ClippyDiagonalState",
  '-containerHeight Is The Height Of The Container',
  '-clipHeight Is The Clipped Height, 20 Percent Of It',
  '-position Holds The Position Of The Diagonal, Bottom Left At Start',
  ...SHELL,
  '-The body Is A ListView Holding A Column, So Nothing Overflows',
  '-The First Row Holds The Diagonal Clip Of An Image',
  '-Its clipHeight Is 200*0.20 And Its position The Variable position',
  '-The Second Row Holds A Button',
  '-Pressing The Button Moves The Diagonal From Left To Right And Back',
  '-The Change Of position Is Done In setState, So The Image Is Clipped Again',
  { closingBlank: true },
);

/**
 * Calls explanation directly since this page shows boxes in a GridView, which the fixed wording of
 * shapeWalk would contradict. The data class and its six items come before SHELL, giving 2 + 3 + 4
 * + 2 = 11 paragraphs.
 */
export const Clippy_Bevel_Explanation = explanation(
  MAIN_STEP,
  runsClass('ClippyBevel'),
  '-ClippyBevel Is A Stateless Widget Because It Only Shows Clipped Boxes',
  "-A Data Class Category Keeps Each Item's Data: Its Icon And Its Text",
  '-categories Holds 6 Items',
  ...SHELL,
  '-The body Is A GridView Built Item By Item',
  '-Each Category Is Shown In A Box Clipped By A Bevel, Its Icon Above Its Text',
  { closingBlank: true },
);

/**
 * The class name has a small c in 'cheek', unlike the export, and the test looks for it in exactly
 * that spelling.
 */
export const Clippy_ButtCheek_Explanation = shapeWalk(
  'ClippyButtcheek',
  '-The List Holds A Container Clipped By The ButtCheek Shape, With A Clip height Of 30',
  '-The Container Holds An Image',
  '-Below It Stands A Column Of Texts',
);
