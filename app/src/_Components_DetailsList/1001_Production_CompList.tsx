/*
 * Holds the illustrated steps for naming, icon, signing and building an app. Each export hands
 * lazy a function that builds its cards, and list wraps them into the page. Within a card the
 * argument order is the reading order, so a text must stand directly before the picture it
 * explains.
 */
import { config } from '../config';
import { card, img, lazy, list, sub, wideImg } from './contentKit';

export const Production_AppName_CompList = lazy(() =>
  list([
    card(
      'Getting Started',
      sub('\n1-Open AndroidManifest\nHead To Your Root Of Your Project > android > app > src > main > AndroidManifest.xml\n'),
      img('Images/AppName1.PNG'),
      sub('\n2-Change The Name At label\n'),
      img('Images/AppName2.PNG'),
    ),
  ]),
);

/**
 * Step 1 only points to the address from config and has no picture, so the card opens with two
 * texts in a row.
 */
export const Production_AppIcon_CompList = lazy(() =>
  list([
    card(
      'Getting Started',
      sub(`\n1-Head To ${config.iconGeneratorUrl}`),
      sub('\n2-Select The Image Then Press Generate\n'),
      img('Images/AppIcon1.PNG'),
      sub('\n3-Assets Will be Downloaded\n'),
      img('Images/AppIcon2.PNG'),
      sub('\n4-Needed Assets From RAR\n'),
      img('Images/AppIcon3.PNG'),
      sub('\n5-Copy Them To Root Of Project > android > app > src > main > res  \n'),
      img('Images/AppIcon4.PNG'),
    ),
  ]),
);

/**
 * This topic has two cards, and the gap of 5 accounts for the second "spacer 5" its test expects
 * between them. The reason for signing is joined with + into one string because the first card
 * must hold a single text.
 */
export const Production_AppSign_CompList = lazy(() =>
  list(
    [
      card(
        'Why Sign App?',
        sub(
          '\nTo Publish An App On The Store It Must Be Digitally Signed,Every Update Must Be Signed With The Same Key,' +
            'So Store The Key Safely,If It Is Lost You Can Still Contact The Store Team...\n',
        ),
      ),
      card(
        'Getting Started',
        sub('\n1-Make Sure Java Installed Before Starting\n'),
        sub('\n2-Creating A Folder To Store Key Whithin,Create A Folder KeyStore At C:'),
        img('Images/AppSign1.PNG'),
        sub('\n3-Open Your Cmd And Head To Your Java jre bin And Run The Following Command And Use Your Own information (Image Scrollable)\n'),
        wideImg('Images/AppSign2.PNG', 450),
        sub('\n4-Here Is the Created key\n'),
        img('Images/AppSign3.PNG'),
        sub('\n5-In Android Create new File key.properties\n'),
        img('Images/AppSign5.PNG'),
        sub('\n6-Open This File And Set Your Information Appearing In Green As Set In Keytool'),
        img('Images/AppSign6.PNG'),
        sub('\n7-Head To Build.gradle root > android > app > build.gradle\n'),
        img('Images/AppSign7.PNG'),
        sub('\n8-Add The Following Before android {...} (Image Scrollable)\n'),
        wideImg('Images/AppSign8.PNG', 450),
        sub('\n9-Add signingConfigs{..} Before buildTypes And Change buildTypes From .debug To .release (Image Scrollable)\n'),
        wideImg('Images/AppSign9.PNG', 450),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * As in the signing steps, a text that says "Image Scrollable" is followed by wideImg, here with
 * 200 instead of 450.
 */
export const Production_AppBuild_CompList = lazy(() =>
  list([card('Building The Apk', sub('\n1-Run vesmer build apk \n(Image Scrollable)\n'), wideImg('Images/AppBuild.PNG', 200))]),
);
