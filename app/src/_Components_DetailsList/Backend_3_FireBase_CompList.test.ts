/*
 * Holds the expected outline of each exported Firebase lesson list and passes the outlines, with
 * the whole module namespace, to checkTopic. Outlines are arrays of short strings in page order,
 * built from the helpers and constants below so that cards shared by several lessons are spelled
 * once. A separate test reads the code blocks of the Facebook lesson and checks how its profile
 * request carries the token. Values from config are interpolated on both sides, so a changed
 * address needs no edit here.
 */
import { cardCodes, checkTopic } from '../../test/contentShape';
import { config } from '../config';
import * as topic from './Backend_3_FireBase_CompList';

/**
 * Puts a spacer before every card and none after the last: ['A', 'B'] becomes ['spacer 5', 'A',
 * 'spacer 5', 'B'], and an empty array stays empty. A list that also ends in a spacer has to add
 * that entry itself, as the Facebook outline does.
 */
const gapped = (cards: string[]) => cards.flatMap((c) => ['spacer 5', c]);
/**
 * Outline of the card that opens all three sign-in lessons. It mirrors packages() in the content
 * module, so a new title or image there has to be repeated here.
 */
const PACKAGES = 'card Used Authentication Packages: [sub, img Images/F_21.PNG]';
/**
 * Spread into the card arrays before gapped runs, so that both cards get their own spacer.
 */
const AUTH = ['card Getting Into Auth: [sub, img Images/Auth_1.PNG]', 'card Set SignUp method: [sub, img Images/Auth_2.PNG]'];
/**
 * Covers the common card of one text followed by one screenshot: step('Analytics:', 3) gives 'card
 * Analytics: [sub, img Images/F_3.PNG]'. The caller supplies the colon as part of the title; cards
 * with any other body are written out in full.
 */
const step = (title: string, n: number) => `card ${title} [sub, img Images/F_${n}.PNG]`;

describe('the Firebase topic', () => {
  // A sub or code part appears in an outline only as its kind, whereas h2 parts carry their full
  // wording, line breaks included. The texts entries therefore quote chosen sub texts in full, so
  // changing those words also means changing them here.
  checkTopic('Backend_3_FireBase_CompList', topic, [
    {
      name: 'FireBase_Setup_CompList',
      shape: gapped([
        'card Getting Started: [sub, sub]',
        'card Creating Project: [sub, sub, img Images/F_1.PNG]',
        step('Set Project Name:', 2),
        step('Analytics:', 3),
        step('Wait Project Creation:', 4),
        step('Project Created:', 5),
        step('Migrating To Android:', 6),
        step('Insert Information:', 7),
        'card Getting Package Name: [sub, img Images/F_8.PNG, divider, img Images/F_9.PNG]',
        step('Configuration:', 10),
        step('Add Configuration:', 11),
        'card Gradle Inside Android App: [sub, img Images/F_12.PNG, sub, img Images/F_13.PNG]',
        'card Gradle Inside Android: [sub, img Images/F_14.PNG, sub, img Images/F_15.PNG]',
        step('Detection:', 16),
        step('Detection Completition:', 17),
        'card Configure Analytics: [img Images/F_18.PNG]',
        'card Dashboard: [sub, img Images/F_19.PNG, divider, img Images/F_20.PNG]',
      ]),
      texts: [`Heading To:\n${config.lessonCloudUrl}\n\n`, "Add In Dependencies:\nclasspath 'com.google.gms:google-services:4.0.1'\n\n"],
    },
    {
      name: 'FireBase_SetupSHA1_CompList',
      shape: gapped([
        'card SHA FingerPrint: [sub]',
        'card Note: [sub]',
        'card Getting Debug SHA:(Image Scrollable) [sub, code, wide Images/SetupSHA_Debug.PNG 200]',
        'card Getting Release SHA:(Image Scrollable) [sub, code, wide Images/SetupSHA_Release.PNG 200]',
        'card Getting PlayStore SHA:(Image Scrollable) [sub, img Images/SetupSHA_PS1.PNG, wide Images/SetupSHA_PS2.PNG 200]',
        'card Save To FireBase: [sub, img Images/SetupSHA_FireBase1.PNG, sub, img Images/SetupSHA_FireBase2.PNG, sub, img Images/SetupSHA_FireBase3.PNG, sub, img Images/SetupSHA_FireBase4.PNG]',
      ]),
    },
    {
      name: 'FireBase_Setup_Email_CompList',
      shape: gapped([
        PACKAGES,
        ...AUTH,
        'card Email method: [sub, img Images/Auth_3.PNG]',
        'card Email Configuration: [sub, img Images/Auth_4.PNG]',
        'card Creating User Class: [sub, code]',
        'card Knowing If Logged In: [sub, code]',
        `card Authentication: [${Array(7).fill('sub, code').join(', ')}]`,
      ]),
      texts: ['2-Storing User On Each Auth(LoginIn,Logout)\n\n', '5-ForgetPass\n\n'],
    },
    {
      name: 'FireBase_Setup_Google_CompList',
      shape: gapped([
        PACKAGES,
        ...AUTH,
        'card Google method: [sub, img Images/AG1.PNG]',
        'card Google Configuration: [sub, img Images/AG2.PNG]',
        'card Google API: [sub, sub, img Images/AG3.PNG]',
        'card Select The Project: [sub, img Images/AG4.PNG]',
        'card Project Setting: [img Images/AG5.PNG]',
        'card Project Authentication: [sub, img Images/AG6.PNG, img Images/AG7.PNG, img Images/AG8.PNG]',
        'card Creating FireBase user: [code]',
        'card Google SignIn: [code]',
        'card Google SignOut: [code]',
        'card Google Display Data: [h2 _user Contain All The Data Returned From Google Account\n\n, h2 Displaying Name:\n, code, h2 \nDisplaying Email:\n, code, h2 \nDisplaying Profile Picture:\n, code]',
      ]),
    },
    {
      name: 'FireBase_Setup_Facebook_CompList',
      shape: [
        ...gapped([
          PACKAGES,
          'card Create Facebook App: [sub, sub, img Images/FB_1.PNG]',
          'card Facebook App Info: [sub, img Images/FB_2.PNG]',
          'card Add Facebook Login: [sub, img Images/FB_3.PNG]',
          'card Select Platform: [sub, img Images/FB_4.PNG]',
          'card Set PackageName: [sub, sub, img Images/FB_5.PNG]',
          'card Generating HashKeys: [sub, sub, img Images/FB_6.PNG, img Images/FB_7.PNG]',
          'card Enable SignOn: [img Images/FB_8.PNG]',
          'card Add strings.xml: [img Images/FB_9.PNG, sub, img Images/FB_10.PNG, sub, img Images/FB_11.PNG]',
          'card Head To Manifest: [img Images/FB_12.PNG, sub, img Images/FB_13.PNG, sub, img Images/FB_14.PNG]',
          'card Head To Setting >Basic: [img Images/FB_15.PNG, sub, img Images/FB_16.PNG]',
          ...AUTH,
          'card Facebook method: [sub, img Images/FB17.PNG]',
          'card Facebook Configuration: [sub, img Images/FB18.PNG, sub]',
          'card Paste FB Oauth: [sub, img Images/FB_19.PNG, sub, img Images/FB_20.PNG]',
          'card Creating Variables: [sub, code, sub, code]',
          'card On Login Change: [sub, code]',
          'card Login: [sub, code]',
          'card Logout: [sub, code]',
        ]),
        'spacer 5',
      ],
      texts: ['Used To Logout User\n', `head to:\n${config.lessonConverterUrl}\n\n`],
    },
    { name: 'Firebase_Auth_Email_FB_Google_CompList', shape: ['box w10'] },
  ]);

  it('sends the profile request its token in the Authorization header, never in the address', () => {
    // Picks the first code block containing the profile path. The exclamation mark only satisfies
    // the type checker: if no block matches, login is undefined and the next expectation fails.
    const login = cardCodes(topic.FireBase_Setup_Facebook_CompList()).find((c) => c.includes('/v2.12/me'))!;
    // A plain quoted string, so the ${...} is compared literally: the lesson has to show the Dart
    // interpolation unevaluated.
    expect(login).toContain("headers: {'Authorization': 'Bearer ${facebookLoginResult.accessToken.token}'}");
    // Dart's accessToken is spelled differently and does not trip this check.
    expect(login).not.toContain('access_token');
    expect(login).toContain(`${config.lessonGraphHost}/v2.12/me`);
  });
});
