/*
 * Builds the lessons on creating a Firebase project, registering signing fingerprints, and signing
 * users in by email, Google and Facebook. Each export hands lazy a builder function and is read by
 * calling it, which yields an array of content parts. The order of that array is the order of the
 * tutorial, and the neighbouring test mirrors it card by card, so moving or retitling a card means
 * editing both. Three small factories supply the cards that the sign-in lessons share. The Dart,
 * Gradle and shell snippets are only strings for display; nothing in them runs here.
 */
import { config } from '../config';
import { card, code, divider, h2, img, lazy, list, spacer, sub, wideImg, widthBox } from './contentKit';

/**
 * The cards follow the console's own sequence, and the screenshots F_1 to F_20 run in the same
 * order. Config addresses are read inside the builder, so they are looked up when it runs rather
 * than when the module loads. The two Gradle cards belong together: the classpath line in the
 * Android-level file makes the Google services plugin available, and the apply line in the
 * app-level file uses it, so dropping either card leaves the reader with a build that does not
 * process the downloaded configuration. Those two texts use double quotes because the Gradle lines
 * contain single ones.
 */
export const FireBase_Setup_CompList = lazy(() =>
  list(
    [
      card('Getting Started:', sub(`Heading To:\n${config.lessonCloudUrl}\n\n`), sub('SignIn If You Already Have An Account,SignUp If Not\n\n')),
      card('Creating Project:', sub(`Go To Console Or Head To:\n${config.lessonCloudConsoleUrl}\n\n`), sub('After Heading Create A New Project\n\n'), img('Images/F_1.PNG')),
      card('Set Project Name:', sub('Insert Your Project Name And Press Continue\n\n'), img('Images/F_2.PNG')),
      card('Analytics:', sub('You Can Enable Or Disable Analytics,Then Press Continue\n\n'), img('Images/F_3.PNG')),
      card('Wait Project Creation:', sub('Might Take Few Seconds\n\n'), img('Images/F_4.PNG')),
      card('Project Created:', sub('Press Continue\n\n'), img('Images/F_5.PNG')),
      card('Migrating To Android:', sub('Choose Android Icon\n\n'), img('Images/F_6.PNG')),
      card('Insert Information:', sub('Information Including Package Name And NickName\n\n'), img('Images/F_7.PNG')),
      card('Getting Package Name:', sub('Head To Android Manifest\n\n'), img('Images/F_8.PNG'), divider(), img('Images/F_9.PNG')),
      card('Configuration:', sub('Download Configuration\n\n'), img('Images/F_10.PNG')),
      card('Add Configuration:', sub('Place Into root>app\n\n'), img('Images/F_11.PNG')),
      card(
        'Gradle Inside Android App:',
        sub('Head To Android Gradle Inside App\n\n'),
        img('Images/F_12.PNG'),
        sub("Add In The End Of File:\napply plugin: 'com.google.gms.google-services'\n\n"),
        img('Images/F_13.PNG'),
      ),
      card(
        'Gradle Inside Android:',
        sub('Head To Android Gradle Inside Android\n\n'),
        img('Images/F_14.PNG'),
        sub("Add In Dependencies:\nclasspath 'com.google.gms:google-services:4.0.1'\n\n"),
        img('Images/F_15.PNG'),
      ),
      card('Detection:', sub('Press Next And Run Your Project To Detect The App Run\n\n'), img('Images/F_16.PNG')),
      card('Detection Completition:', sub('After That App Run Detection Should Be Complete\n\n'), img('Images/F_17.PNG')),
      card('Configure Analytics:', img('Images/F_18.PNG')),
      card('Dashboard:', sub('You Can Check Online Users Within Time\n\n'), img('Images/F_19.PNG'), divider(), img('Images/F_20.PNG')),
    ],
    { gap: 5 },
  ),
);

/**
 * A fingerprint identifies one signing certificate, which is why debug, release and store builds
 * each get a card and why all the resulting values must be saved in the project. The debug command
 * can name its alias and passwords because Android tooling creates that keystore with fixed,
 * publicly known ones; the release command gives no password, so keytool asks for it. Backslashes
 * in the Windows path are doubled in the source: 'C:\\Users' displays as C:\Users, while a single
 * backslash would be swallowed as an escape. Wide images take a second argument, 200, which the
 * test outline also records.
 */
export const FireBase_SetupSHA1_CompList = lazy(() =>
  list(
    [
      card(
        'SHA FingerPrint:',
        sub(
          'Some Google Play Services (Such As Google Sign-In And App Invites) Need The SHA FingerPrint Of Your App Signing Certificate,So An OAuth2 Client And An API Key Can Be Created For Your App\n\n',
        ),
      ),
      card('Note:', sub('You Will Need More Than SHA For:\n-Debug App\n-Release App\n-PlayStore Sign App\n\n')),
      card(
        'Getting Debug SHA:(Image Scrollable)',
        sub('A SHA That Will Work Only For Your Debug App,Open Your Terminal And Type:\n\n'),
        code('keytool -list -v -keystore "C:\\Users\\YOUR_USER_NAME\\.android\\debug.keystore" -alias androiddebugkey -storepass android -keypass android'),
        wideImg('Images/SetupSHA_Debug.PNG', 200),
      ),
      card(
        'Getting Release SHA:(Image Scrollable)',
        sub(
          'A SHA That Will Work Only For Your Release App,Open Your Terminal And Type The Following,Where "C:/KeyStore/key.jks" Is Where The Key Used To Sign Our Release App Lies In This Example,Use Your Own\n\n',
        ),
        code('keytool -list -v -keystore "C:/KeyStore/key.jks" -alias key'),
        wideImg('Images/SetupSHA_Release.PNG', 200),
      ),
      card(
        'Getting PlayStore SHA:(Image Scrollable)',
        sub('A SHA That Will Work Only For The App Installed From The Store,Found In The Store Developer Console Under Release Management > App Signing\n\n'),
        img('Images/SetupSHA_PS1.PNG'),
        wideImg('Images/SetupSHA_PS2.PNG', 200),
      ),
      card(
        'Save To FireBase:',
        sub('Head To Your FireBase Project Then Project Setting:\n\n'),
        img('Images/SetupSHA_FireBase1.PNG'),
        sub('Start Adding FingerPrint:\n\n'),
        img('Images/SetupSHA_FireBase2.PNG'),
        sub('Paste The SHA And Save:\n\n'),
        img('Images/SetupSHA_FireBase3.PNG'),
        sub('Final Result:\n\n'),
        img('Images/SetupSHA_FireBase4.PNG'),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * First card of the Email, Google and Facebook lessons. Because it is a function, the card is
 * created when a lesson's builder runs, not at module load. Its image, F_21, carries on the
 * numbering of the setup lesson, so a screenshot added there cannot simply take the next number.
 */
const packages = () => card('Used Authentication Packages:', sub('Add To Yaml:\n\n'), img('Images/F_21.PNG'));
/**
 * Leads from the project page to the Authentication section, so it has to come directly before
 * signUpMethod. Email and Google show it right after packages; Facebook shows it only once the
 * Facebook app has been set up.
 */
const intoAuth = () => card('Getting Into Auth:', sub('Head To Your Project And Select Authentication\n\n'), img('Images/Auth_1.PNG'));
/**
 * Asks the reader to choose a method without saying which one. The card that follows in each
 * lesson completes the instruction, with 'Choose Email', 'Choose Google' or 'Choose Facebook', so
 * nothing should be inserted between the two.
 */
const signUpMethod = () => card('Set SignUp method:', sub('Where You Have To Choose A Method\n\n'), img('Images/Auth_2.PNG'));

/**
 * The snippets form one flow. Each onAuthStateChanged event goes through _userFromFirebaseUser,
 * which turns a Firebase user into a User holding just the uid and keeps null as null; Check then
 * reads that User through Provider and shows Authenticate for null or Home otherwise. The sign-in
 * and sign-up snippets catch errors, print them and return null, so their callers have to test the
 * result. In the Authentication card, every sub must stay directly before its code: the test
 * expects exactly seven such pairs and quotes two of the headings in full, numbers included.
 */
export const FireBase_Setup_Email_CompList = lazy(() =>
  list(
    [
      packages(),
      intoAuth(),
      signUpMethod(),
      card('Email method:', sub('Choose Email\n\n'), img('Images/Auth_3.PNG')),
      card('Email Configuration:', sub('Configure Email Setting Then Save It\n\n'), img('Images/Auth_4.PNG')),
      card('Creating User Class:', sub('Used To Know User ID\n\n'), code('class User {\n  final String uid;\n\n  User({this.uid});\n}')),
      card(
        'Knowing If Logged In:',
        sub('Once App Started We Need To Check If The User Is Logged In Or Logged Out\n\n'),
        code(
          'class Check extends StatelessWidget {\n  @override\n  Widget build(BuildContext context) {\n    final user = Provider.of<User>(context);\n    if (user == null) {\n      return Authenticate();\n    } else {\n      return Home();\n    }\n  }\n}',
        ),
      ),
      card(
        'Authentication:',
        sub('1-Creating Auth Variable\n\n'),
        code('final FirebaseAuth _auth = FirebaseAuth.instance;'),
        sub('2-Saving User ID Into User Class From FireBase\n\n'),
        code('User _userFromFirebaseUser(FirebaseUser user) {\n  return user != null ? User(uid: user.uid) : null;\n}'),
        sub('2-Storing User On Each Auth(LoginIn,Logout)\n\n'),
        code('Stream<User> get user {\n  return _auth.onAuthStateChanged.map(_userFromFirebaseUser);\n}'),
        sub('3-SignIn\n\n'),
        code(
          'Future signIn(String email, String password) async {\n  try {\n    AuthResult result = await _auth.signInWithEmailAndPassword(email: email, password: password);\n    FirebaseUser user = result.user;\n    return user;\n  } catch (error) {\n    print(error.toString());\n    return null;\n  }\n}',
        ),
        sub('3-SignUp\n\n'),
        code(
          'Future signUp(String email, String password) async {\n  try {\n    AuthResult result = await _auth.createUserWithEmailAndPassword(email: email, password: password);\n    FirebaseUser user = result.user;\n    return _userFromFirebaseUser(user);\n  } catch (error) {\n    print(error.toString());\n    return null;\n  }\n}',
        ),
        sub('4-SignOut\n\n'),
        code('Future signOut() async {\n  try {\n    return await _auth.signOut();\n  } catch (error) {\n    print(error.toString());\n    return null;\n  }\n}'),
        sub('5-ForgetPass\n\n'),
        code('Future ForgetPass(String EmailAddress) async {\n  await FirebaseAuth.instance.sendPasswordResetEmail(email: EmailAddress);\n}'),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * The sign-in snippet tries the cheapest source first: the _user field, then the current Firebase
 * session, and only then Google's own dialog, so someone already signed in is not asked again.
 * Google's access and ID tokens are wrapped in a credential that Firebase exchanges for its own
 * user. Sign-out clears _user first, then ends both sessions; ending just the Firebase one would
 * leave the Google account remembered for the next sign-in. The _auth variable is the one declared
 * in the Email lesson. In the last card, the test compares the h2 texts whole, so even a leading
 * line break counts.
 */
export const FireBase_Setup_Google_CompList = lazy(() =>
  list(
    [
      packages(),
      intoAuth(),
      signUpMethod(),
      card('Google method:', sub('Choose Google\n\n'), img('Images/AG1.PNG')),
      card('Google Configuration:', sub('Configure Google Setting Then Save It(Name And Support Email)\n\n'), img('Images/AG2.PNG')),
      card('Google API:', sub(`Head To:\n${config.lessonApiConsoleUrl}\n\n\n`), sub('And Select project\n'), img('Images/AG3.PNG')),
      card('Select The Project:', sub('Select Project That We Have Created\n'), img('Images/AG4.PNG')),
      card('Project Setting:', img('Images/AG5.PNG')),
      card('Project Authentication:', sub('Fill The Form And Apply For verification\n'), img('Images/AG6.PNG'), img('Images/AG7.PNG'), img('Images/AG8.PNG')),
      card('Creating FireBase user:', code('FirebaseUser _user;')),
      card(
        'Google SignIn:',
        code(
          'Future<FirebaseUser> signInWithGoogle() async {\n  if (_user != null) return _user;\n  final FirebaseUser current = await _auth.currentUser();\n  if (current != null) return current;\n\n  final GoogleSignInAccount googleUser = await _googleSignIn.signIn();\n  final GoogleSignInAuthentication googleAuth = await googleUser.authentication;\n  final AuthCredential credential = GoogleAuthProvider.getCredential(\n    accessToken: googleAuth.accessToken,\n    idToken: googleAuth.idToken,\n  );\n  final FirebaseUser user = (await _auth.signInWithCredential(credential)).user;\n  setState(() {\n    _user = user;\n  });\n  return user;\n}',
        ),
      ),
      card(
        'Google SignOut:',
        code('Future<void> signOutGoogle() async {\n  setState(() {\n    _user = null;\n  });\n  await _auth.signOut();\n  await _googleSignIn.signOut();\n}'),
      ),
      card(
        'Google Display Data:',
        h2('_user Contain All The Data Returned From Google Account\n\n'),
        h2('Displaying Name:\n'),
        code('_user.displayName\n'),
        h2('\nDisplaying Email:\n'),
        code('_user.email\n'),
        h2('\nDisplaying Profile Picture:\n'),
        code('_user.photoUrl\n'),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * The list is spread into an outer array so that a closing spacer can follow the last card, which
 * the test outline expects. Facebook setup precedes the Firebase cards because app details from
 * Facebook are pasted into Firebase, and the OAuth link Firebase shows is then pasted back. The
 * Login snippet is a template literal with two kinds of placeholder: the config host is filled in
 * here, while the escaped \${...} stays as text for Dart. Without that backslash, TypeScript would
 * look for facebookLoginResult itself. The hash key card reuses the SHA1 from the fingerprint
 * lesson, converted to Base64.
 */
export const FireBase_Setup_Facebook_CompList = lazy(() => [
  ...list(
    [
      packages(),
      card('Create Facebook App:', sub(`Head To:\n${config.lessonSocialDevelopersUrl}\n\n`), sub('Select Create App\n'), img('Images/FB_1.PNG')),
      card('Facebook App Info:', sub('Set App Name And Email Contact Then CreateAppID\n'), img('Images/FB_2.PNG')),
      card('Add Facebook Login:', sub('Add Facebook Login Product\n'), img('Images/FB_3.PNG')),
      card('Select Platform:', sub('Android\n'), img('Images/FB_4.PNG')),
      card(
        'Set PackageName:',
        sub('To Get Package Name Head To Manifest.xml\n'),
        sub('Scroll To Package Name And Set It Then Save And Continue\n'),
        img('Images/FB_5.PNG'),
      ),
      card(
        'Generating HashKeys:',
        sub(`head to:\n${config.lessonConverterUrl}\n\n`),
        sub('Convert SHA1 Obtained From Previous Tutorial And PLace Them(BASE64) Save And Continue\n'),
        img('Images/FB_6.PNG'),
        img('Images/FB_7.PNG'),
      ),
      card('Enable SignOn:', img('Images/FB_8.PNG')),
      card('Add strings.xml:', img('Images/FB_9.PNG'), sub('Use The Following Informations'), img('Images/FB_10.PNG'), sub('To Obtain:'), img('Images/FB_11.PNG')),
      card('Head To Manifest:', img('Images/FB_12.PNG'), sub('Add Internet Permission'), img('Images/FB_13.PNG'), sub('Add This Code:'), img('Images/FB_14.PNG')),
      card('Head To Setting >Basic:', img('Images/FB_15.PNG'), sub('Here Is The App Info:'), img('Images/FB_16.PNG')),
      intoAuth(),
      signUpMethod(),
      card('Facebook method:', sub('Choose Facebook\n\n'), img('Images/FB17.PNG')),
      card(
        'Facebook Configuration:',
        sub('Configure Facebook Setting Then Save It(Getted From Facebook Settings>Basic Up)\n\n'),
        img('Images/FB18.PNG'),
        sub('Copy The OAuth Link\n\n'),
      ),
      card(
        'Paste FB Oauth:',
        sub('Head To FacebookLogin > settings\n\n'),
        img('Images/FB_19.PNG'),
        sub('Paste The Link Provided From Firebase\n\n'),
        img('Images/FB_20.PNG'),
      ),
      card(
        'Creating Variables:',
        sub('Variable To Contain Data Returned From Facebook\n'),
        code('var profileData;\n\n'),
        sub('Variable To Login Using Facebook\n'),
        code('var facebookLogin = FacebookLogin();'),
      ),
      card(
        'On Login Change:',
        sub('Used When There Is A Login Or Logout,Used To Change User Login Data And Know If Logged In\n'),
        code(
          'void onLoginStatusChanged(bool isLoggedIn, {profileData}) {\n  setState(() {\n    this.isLoggedIn = isLoggedIn;\n    this.profileData = profileData;\n  });\n}',
        ),
      ),
      card(
        'Login:',
        sub('Used To Login User\n'),
        code(
          `void initiateFacebookLogin() async {\n  var facebookLoginResult = await facebookLogin.logIn(['email']);\n\n  switch (facebookLoginResult.status) {\n    case FacebookLoginStatus.error:\n      onLoginStatusChanged(false);\n      break;\n    case FacebookLoginStatus.cancelledByUser:\n      onLoginStatusChanged(false);\n      break;\n    case FacebookLoginStatus.loggedIn:\n      var graphResponse = await http.get(\n        Uri.parse('${config.lessonGraphHost}/v2.12/me')\n            .replace(queryParameters: {'fields': 'name,first_name,last_name,email,picture.height(200)'}),\n        headers: {'Authorization': 'Bearer \${facebookLoginResult.accessToken.token}'},\n      );\n      var profile = json.decode(graphResponse.body);\n      onLoginStatusChanged(true, profileData: profile);\n      break;\n  }\n}`,
        ),
      ),
      card('Logout:', sub('Used To Logout User\n'), code('_logout() async {\n  await facebookLogin.logOut();\n  onLoginStatusChanged(false);\n}')),
    ],
    { gap: 5 },
  ),
  spacer(5),
]);

/**
 * Contains one box of width 10 and no cards. It is still an array behind lazy, so it is read in
 * the same way as the other lessons.
 */
export const Firebase_Auth_Email_FB_Google_CompList = lazy(() => [widthBox(10)]);
