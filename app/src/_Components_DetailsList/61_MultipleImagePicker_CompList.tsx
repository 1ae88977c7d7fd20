/*
 * Holds the lesson on picking several images: three cards built on demand and an explanation that
 * walks through the sample class. The code card follows the data, from the declared list to the
 * grid that reads it and the method that fills it. The steps repeat values from the snippets, such
 * as 3 images per row and at most 300 to select, so the two have to be edited together.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

/**
 * In the last sample the current images go in as selectedAssets, so an earlier choice is handed
 * back to the picker. The mounted check stands between the await and setState because the page may
 * be gone by the time the picker returns, and a disposed state must not be updated. The test finds
 * this snippet by its position, so it has to stay third.
 */
export const MultipleImagePicker_List = lazy(() =>
  list([
    card('What Is Multiple Image Picker?', sub('Widget Allowing User To Select Multiple Images From Device.')),
    dependencyCard({ picture: img('Images/MultipleImagePicker.PNG'), imports: [jeskImport('vesmer_multi_image_picker')] }),
    card(
      'Code:',
      sub('1-Declaring List That Will Store Images:'),
      code('List<Asset> images = List<Asset>();'),
      sub('2-Displaying Images From List:'),
      code(
        'Widget buildGridView() {\n  return GridView.count(\n    crossAxisCount: 3,\n    children: List.generate(images.length, (index) {\n      Asset asset = images[index];\n      return AssetThumb(\n        asset: asset,\n        width: 300,\n        height: 300,\n      );\n    }),\n  );\n}',
      ),
      sub('3-Select Images From Device:'),
      code(
        "Future<void> loadAssets() async {\n  List<Asset> resultList = List<Asset>();\n  String error = 'No Error Detected';\n\n  try {\n    resultList = await MultiImagePicker.pickImages(\n      maxImages: 300,\n      enableCamera: true,\n      selectedAssets: images,\n      materialOptions: MaterialOptions(\n        actionBarColor: 'blue',\n        actionBarTitle: 'Select Images',\n        allViewTitle: 'All Photos',\n        useDetailsView: false,\n        selectCircleStrokeColor: 'black',\n      ),\n    );\n  } on Exception catch (e) {\n    error = e.toString();\n    print(error);\n  }\n\n  if (!mounted) return;\n\n  setState(() {\n    images = resultList;\n  });\n}",
      ),
    ),
  ]),
);

/**
 * Ten paragraphs on the class, the widget step and three on the page make the 14 the test expects.
 * The closing option adds no paragraph.
 */
export const MultipleImagePicker_Explanation = explanation(
  MAIN_STEP,
  runsClass('MutipleImagePickerRun'),
  '-MutipleImagePickerRun Is A Stateful Widget Because The Picked Images Change, It Creates Its State',
  '-The State Class _MutipleImagePickerState Extends Its State From MutipleImagePickerRun',
  '-The List images Takes The Picked Images',
  '-initState Prepares The Page Once It Is Loaded',
  '-buildGridView Shows The Images As A Grid Of 3 Per Row',
  '-loadAssets Opens The Images Of The Device With At Most 300 Selectable And The Camera Allowed',
  '-It Also Sets The Text And The Colors Of The App Bar And The Color Of The Selection Circle',
  '-The Picked Images Replace The List images',
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets An appBar Holding A Simple title And A Button That Calls loadAssets',
  '-The body Is The Grid Of buildGridView',
  { closingBlank: true },
);
