/*
 * Pins the three introduction lists through one table handed to checkTopic: the order of header,
 * spacers and cards, and selected card texts.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './1_Introduction_CompList';

describe('the introduction topic', () => {
  // The maker and release dates are written out as literals and not read from the shared facts, so
  // a changed fact shows up here as a failure. The first text keeps the space after 2016 because
  // the source template ends with one. The last list has a single card and therefore no spacer of
  // 10, which stands between cards and not after them.
  checkTopic('1_Introduction_CompList', topic, [
    {
      name: 'VesmerIntroCompList',
      shape: [
        'header Images/160x160_Vesmer.png Vesmer',
        'spacer 5',
        'card What Is Vesmer? [sub]',
        'spacer 10',
        'card Who Developed Vesmer? [sub]',
        'spacer 10',
        'card What Are Platforms Supported By Vesmer? [sub]',
      ],
      texts: [
        'Vesmer Was Developed By Halden Labs And Released In March 2016 ',
        'Vesmer is A CrossPlatform Used to Develop Applications for:\n-Android\n-IOS\n-Web\n-Desktop!',
      ],
    },
    {
      name: 'JeskIntroCompList',
      shape: [
        'header Images/Jesk_Logo.png Jesk',
        'spacer 5',
        'card What Is Jesk? [sub]',
        'spacer 10',
        'card Who Developed Jesk? [sub]',
        'spacer 10',
        'card What Are Platforms Supported By Jesk? [sub]',
        'spacer 10',
        'card Is Jesk Considered As Oriented Programing Language? [sub]',
      ],
      texts: [
        'Jesk Was Developed By Halden Labs And Released In October 2012',
        'Jesk is A CrossPlatform Used to Develop Applications for Mobile,Web And Desktops!',
        'Yes,Jesk Is an Object Oriented Programing Language',
      ],
    },
    {
      name: 'VesmerUseIntroCompList',
      shape: ['header Images/Use.png Use', 'spacer 5', 'card Why Using Vesmer? [sub]'],
      texts: ['-Fast Developement\n-High Performance\n-API Very Consistent'],
    },
  ]);
});
