/*
 * Builds two PDF viewer lessons, one loading an asset and one loading an address. Both go through
 * the same card builders and the same explanation builder, which receive only the parts that vary.
 * A change to a shared builder therefore shows up in both lessons, and the test expects their
 * snippets to stay equal except for the loading one.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

/**
 * Called once by each list, so the two lessons get separate but equal cards.
 */
const subject = () => card('What Is Advance Pdf Viewer?', sub('A Vesmer Plugin For Handling PDF Files.'));
const gettingStarted = () =>
  dependencyCard({ picture: img('Images/AdvancePdfViewer.PNG'), imports: [jeskImport('vesmer_pdf_viewer')] });

/** The code card; only the source of the document differs between the two lessons. */
const codeCard = (load: string) =>
  card(
    'Code:',
    sub('1-Declaring Document Variable:\n'),
    code('PDFDocument document;\n\n'),
    sub('2-Declaring Loading Variable(Optional):\n'),
    code('bool _isLoading = true;\n\n'),
    sub('3-Method To Load Document:\n'),
    code(`loadDocument() async {\n  document = await ${load};\n\n  setState(() => _isLoading = false);\n}\n\n`),
    sub('4-Widget At Body:\n'),
    code('_isLoading\n    ? Center(child: CircularProgressIndicator())\n    : PDFViewer(document: document)\n\n'),
    sub('5-Call Method loadDocument When You Need To Show PDF:\n'),
    code('@override\nvoid initState() {\n  super.initState();\n  loadDocument();\n}\n\n'),
  );

/**
 * The argument is a bare expression, because codeCard writes 'await' before it and the semicolon
 * after it. The yaml card comes first since the sample path only works once the file is declared
 * as an asset.
 */
export const AdvancePdfViewer_Asset_List = lazy(() =>
  list([
    subject(),
    gettingStarted(),
    card('Add PDF To Asset:', sub('Head To Yaml And Add:\n'), img('Images/PdfTestAsset.PNG')),
    codeCard("PDFDocument.fromAsset('assets/PdfTest.pdf')"),
  ]),
);

export const AdvancePdfViewer_Url_List = lazy(() =>
  list([subject(), gettingStarted(), codeCard("PDFDocument.fromURL('https://...')")]),
);

/**
 * The state class name is derived from the widget name: 'AdvancePdfViewerAsset' gives
 * '_AdvancePdfViewerAssetState', which the test looks for. The from text completes the phrase
 * 'Loads The File From', so it has to be a noun phrase such as 'The Given Asset'. Seven paragraphs
 * on the class, the widget step and five on the page make 13 for either lesson.
 */
const pdfWalk = (name: string, from: string) =>
  explanation(
    MAIN_STEP,
    runsClass(name),
    `-${name} Is A Stateful Widget To Notice When The PDF Is Loaded, It Creates Its State _${name}State`,
    '-_isLoading Starts true And Turns false Once The PDF Is Loaded',
    '-document Is The PDF To Load',
    '-initState Calls loadDocument Once The Page Is Loaded',
    `-loadDocument Loads The File From ${from}, Then Sets _isLoading To false With setState`,
    WIDGET_STEP,
    '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
    '-The Scaffold Sets The appBar And The body',
    '-The appBar Takes A Simple title',
    '-While The PDF Is Not Loaded The body Shows A Circular Loading Indicator',
    '-Once Loaded The body Shows The PDFViewer With The Loaded document',
    { closingBlank: true },
  );

export const AdvancePdfViewer_Asset_Explanation = pdfWalk('AdvancePdfViewerAsset', 'The Given Asset');
export const AdvancePdfViewer_Url_Explanation = pdfWalk('AdvancePdfViewerUrl', 'The Given Address');
