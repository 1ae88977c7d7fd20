/*
 * Holds the image picker lesson as a lazy list of three cards and an explanation. The second card
 * comes from the shared package helper, given a picture and an import line. The spacers the test
 * expects are not written here, since list receives only the cards.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';
import { dependencyCard, jeskImport } from './packageLessons';

/**
 * The last card alternates a numbered heading with its snippet, and the numbers are typed by hand,
 * so moving a pair means renumbering. In both picker samples the null check keeps the former image
 * when none comes back, and the empty setState call is there only to trigger the rebuild, as image
 * is already assigned.
 */
export const ImagePicker_List = lazy(() =>
  list([
    card('What Is Image Picker?', sub('Widget Allowing User To Select Image From Device.')),
    dependencyCard({ picture: img('Images/ImagePicker.PNG'), imports: [jeskImport('vesmer_image_picker')] }),
    card(
      'Code:',
      sub('1-Declaring File Variable:'),
      code('File image;'),
      sub('2-Get Image From Cam:'),
      code(
        'pickerCam() async {\n  File img = await ImagePicker.pickImage(source: ImageSource.camera);\n  if (img != null) {\n    image = img;\n    setState(() {});\n  }\n}',
      ),
      sub('3-Get Image From Gallery:'),
      code(
        'pickerGallery() async {\n  File img = await ImagePicker.pickImage(source: ImageSource.gallery);\n  if (img != null) {\n    image = img;\n    setState(() {});\n  }\n}',
      ),
    ),
  ]),
);

/**
 * The object at the end is an option and not a paragraph, so the 16 strings before it are what the
 * test counts.
 */
export const ImagePicker_Explanation = explanation(
  MAIN_STEP,
  runsClass('ImagePickerRun'),
  '-ImagePickerRun Is A Stateful Widget Because The Picked Image Changes, It Creates Its State',
  '-The State Class _ImagePickerState Extends Its State From ImagePickerRun',
  '-The File Variable image Holds The Picked Image',
  '-The Method pickerCam Asks The Picker For One Image From The Camera',
  '-Once An Image Comes Back, pickerCam Stores It In image And Rebuilds The Screen With setState',
  '-The Method pickerGallery Does The Same, Taking The Image From The Gallery',
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets The appBar And The body',
  '-The appBar Takes A Simple title',
  '-The body Is A ListView, A Scrolling List',
  '-The First Row Of The List Holds Two Buttons: The First Calls pickerGallery, The Second pickerCam',
  '-Last Comes A Container 200 Wide And 200 High With A Blue Border',
  '-While No Image Is Picked The Container Shows A Text, Once There Is One It Shows The Picked Image',
  { closingBlank: true },
);
