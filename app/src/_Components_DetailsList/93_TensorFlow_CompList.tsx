/*
 * Builds the lesson on classifying images with TensorFlow Lite: an introduction, the package card,
 * illustrated training steps, the code, and a separate walk-through text. The list is built inside
 * lazy, so config.modelTrainingUrl is read when the builder runs, while the walk-through is a
 * plain string made at load time. Step numbers and screenshot names are written by hand and have
 * to be kept in line with each other.
 */
import { config } from '../config';
import { card, code, explanation, img, lazy, list, spacer, sub, type El } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';

/**
 * Returns an array to be spread among the card's children, so the spacer and the image become
 * direct children and not a nested list.
 */
const shot = (path: El) => [spacer(4), path];

/**
 * The gradle snippet keeps the model files uncompressed in the Android package, because TensorFlow
 * Lite maps them straight into memory. Two steps carry the number 1, one for the project setup and
 * one for the training site, so there are thirteen steps although the last is 12. In the code
 * card, loadModel has to finish before classifyImage runs, since the latter uses the model already
 * loaded.
 */
export const TensorFlow_Phone_Laptop_list = lazy(() =>
  list(
    [
      card(
        'What Is TensorFlow Lite',
        sub(
          'A Vesmer Plugin For Accessing TensorFlow Lite API. Supports Image Classification, Object Detection (SSD And YOLO), Pix2Pix, Deeplab And PoseNet On Both iOS And Android.\n',
        ),
      ),
      packageCard({ picture: img('Images/TFLite.PNG'), imports: [jeskImport('vesmer_tflite')], closingBreak: true }),
      card(
        'Steps:',
        sub('1-Head To Root > android > app > build.gradle And Add the Following:'),
        code("aaptOptions {\n    noCompress 'tflite'\n    noCompress 'lite'\n}"),
        ...shot(img('Images/TF_1.PNG')),
        ...shot(img('Images/TF_2.PNG')),
        spacer(4),
        sub('1-Head To This Link And Press GetStarted'),
        code(`${config.modelTrainingUrl}\n`),
        ...shot(img('Images/TF1.PNG')),
        sub('2-Start Image Project:'),
        ...shot(img('Images/TF2.PNG')),
        sub('3-Set Wanted Classes Name:'),
        ...shot(img('Images/TF3.PNG')),
        sub('4-Get Laptop Class Image Ready And Upload Them:'),
        ...shot(img('Images/TF4.PNG')),
        ...shot(img('Images/TF5.PNG')),
        spacer(4),
        sub('5-Get Phone Class Image Ready And Upload Them:'),
        ...shot(img('Images/TF6.PNG')),
        ...shot(img('Images/TF7.PNG')),
        spacer(4),
        sub('6-Train Model:'),
        ...shot(img('Images/TF8.PNG')),
        sub('7-Wait Train Model To Finish:'),
        ...shot(img('Images/TF9.PNG')),
        sub('8-You Can Test Image Before Downloading It:'),
        ...shot(img('Images/TF10.PNG')),
        sub('9-Downloading It As TensorFlow Lite:'),
        ...shot(img('Images/TF11.PNG')),
        sub('10-Here Is The Downloaded Asset:'),
        ...shot(img('Images/TF12.PNG')),
        sub('11-Create A Folder Asset > TensorFlow And Move Them:'),
        ...shot(img('Images/TF13.PNG')),
        sub('12-Finally Linking Them To Yaml:'),
        ...shot(img('Images/TF14.PNG')),
      ),
      card(
        'Code:',
        code(
          [
            'Future<void> loadModel() async {',
            '  await Tflite.loadModel(',
            '    model: "assets/TensorFlow/model_unquant.tflite",',
            '    labels: "assets/TensorFlow/labels.txt",',
            '  );',
            '}',
            '',
            'Future<void> classifyImage(File image) async {',
            '  var output = await Tflite.runModelOnImage(',
            '    path: image.path,',
            '    numResults: 2,',
            '    threshold: 0.5,',
            '  );',
            '  setState(() {',
            '    label = output[0]["label"];',
            '    confidence = output[0]["confidence"];',
            '  });',
            '}',
          ].join('\n'),
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * The test expects thirteen paragraphs and the blank line added by closingBlank. It also looks for
 * the class name in the first paragraph and for both getImageFrom names, so renaming one of them
 * means changing the test.
 */
export const TensorFlow_Phone_Laptop_Explanation = explanation(
  '-Main Is The Principal Method Used To Run TensorFlowPhoneLaptop Class When The Page Is Loaded',
  '-TensorFlowPhoneLaptop Is A Stateful Widget Because The Image And Its Detection Change',
  '-Its Variables Are The Image File And The Result The Model Returns (As Json)',
  '-The Image Path, And The Label And The Confidence Taken From That Result',
  '-getImageFromCamera Takes A Photo With The Camera',
  '-getImageFromGallery Picks One From The Gallery',
  '-When An Image Was Chosen, Both Store It With Its Path And Classify It',
  '-The Classification Method Runs The Model Loaded From The Assets',
  '-And Keeps Its Result In An Output Variable',
  '-As Vesmer Is Based On Widgets,We Need To Create One',
  '-We Create A MaterialApp With A Scaffold That Allows The Use Of An AppBar And A Body',
  '-The AppBar Has A Simple Title',
  '-The Body Is A ListView Of Texts, The Image And Buttons',
  { closingBlank: true },
);
