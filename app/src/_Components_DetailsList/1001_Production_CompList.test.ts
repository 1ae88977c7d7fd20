/*
 * Pins the four production topics to their exact layout and step texts. One table goes to
 * checkTopic together with the topic module, and a row names an export, the order of spacers and
 * card contents, and the wording of its numbered steps. The icon address comes from config on both
 * sides, so changing it there needs no edit here.
 */
import { checkTopic } from '../../test/contentShape';
import { config } from '../config';
import * as topic from './1001_Production_CompList';

/**
 * Puts one text before each picture, the usual rhythm of a step: two pictures a and b give "sub,
 * a, sub, b".
 */
const steps = (...pictures: string[]) => pictures.flatMap((p) => ['sub', p]).join(', ');

describe('the production pages', () => {
  // A card with one more text than pictures writes its extra "sub" by hand before the steps call:
  // the icon card has five texts and four pictures, the signing card nine and eight. The signing
  // pictures go from 3 straight to 5, as in the topic.
  checkTopic('1001_Production_CompList', topic, [
    {
      name: 'Production_AppName_CompList',
      shape: ['spacer 5', `card Getting Started [${steps('img Images/AppName1.PNG', 'img Images/AppName2.PNG')}]`],
      texts: ['\n1-Open AndroidManifest\nHead To Your Root Of Your Project > android > app > src > main > AndroidManifest.xml\n', '\n2-Change The Name At label\n'],
    },
    {
      name: 'Production_AppIcon_CompList',
      shape: ['spacer 5', `card Getting Started [sub, ${steps(...[1, 2, 3, 4].map((n) => `img Images/AppIcon${n}.PNG`))}]`],
      texts: [
        `\n1-Head To ${config.iconGeneratorUrl}`,
        '\n2-Select The Image Then Press Generate\n',
        '\n3-Assets Will be Downloaded\n',
        '\n4-Needed Assets From RAR\n',
        '\n5-Copy Them To Root Of Project > android > app > src > main > res  \n',
      ],
    },
    {
      name: 'Production_AppSign_CompList',
      shape: [
        'spacer 5',
        'card Why Sign App? [sub]',
        'spacer 5',
        `card Getting Started [sub, ${steps(
          'img Images/AppSign1.PNG',
          'wide Images/AppSign2.PNG 450',
          'img Images/AppSign3.PNG',
          'img Images/AppSign5.PNG',
          'img Images/AppSign6.PNG',
          'img Images/AppSign7.PNG',
          'wide Images/AppSign8.PNG 450',
          'wide Images/AppSign9.PNG 450',
        )}]`,
      ],
      texts: [
        '\n1-Make Sure Java Installed Before Starting\n',
        '\n2-Creating A Folder To Store Key Whithin,Create A Folder KeyStore At C:',
        '\n3-Open Your Cmd And Head To Your Java jre bin And Run The Following Command And Use Your Own information (Image Scrollable)\n',
        '\n4-Here Is the Created key\n',
        '\n5-In Android Create new File key.properties\n',
        '\n6-Open This File And Set Your Information Appearing In Green As Set In Keytool',
        '\n7-Head To Build.gradle root > android > app > build.gradle\n',
        '\n8-Add The Following Before android {...} (Image Scrollable)\n',
        '\n9-Add signingConfigs{..} Before buildTypes And Change buildTypes From .debug To .release (Image Scrollable)\n',
      ],
    },
    {
      name: 'Production_AppBuild_CompList',
      shape: ['spacer 5', 'card Building The Apk [sub, wide Images/AppBuild.PNG 200]'],
      texts: ['\n1-Run vesmer build apk \n(Image Scrollable)\n'],
    },
  ]);
});
