/** The lesson lists of the back-end topic tiles, in the order of the tiles. */
import { lessonList } from './_Comp_Courses/lessonList';

/**
 * Rows are read by position: icon name, title, subtitle, path. The order is a learning order, with
 * plugin, class and table set up before data is printed or changed.
 */
export const SQLFliteList = lessonList('1.SQLFlite', [
  ['data_usage', 'Add Plugin', 'Getting Started With SQLFlite', '/SQLFlite_Intro'],
  ['data_usage', 'Create Class', 'Creating Class To Set Data', '/SQLFlite_CreateClass'],
  ['data_usage', 'Create Table', 'Creating Table To Set Data', '/SQLFlite_CreateTable'],
  ['data_usage', 'Print Data', 'Print Table Data', '/SQLFlite_Print'],
  ['data_usage', 'Insert Data', 'Insert Data To The Table', '/SQLFlite_Insert'],
  ['data_usage', 'Update Data', 'Update Data Of The Table', '/SQLFlite_Update'],
  ['data_usage', 'Delete Data', 'Delete Data Of The Table', '/SQLFlite_Delete'],
  ['data_usage', 'Delete All', 'Delete All Data Of The Table', '/SQLFlite_DeleteAll'],
]);

/**
 * The prefix /HTTP_PHP_ also begins the paths of lists 8 and 9, as in /HTTP_PHP_Auth_SignUp and
 * /HTTP_PHP_CRUD_Image_Get, so it does not single out this list.
 */
export const HTTP_PHP_List = lessonList('2.HTTP+PHP(CRUD|NoImg)', [
  ['data_usage', 'Getting Started', 'Getting Started', '/HTTP_PHP_GettingStarted'],
  ['data_usage', 'DB Connection', 'Setup Connection', '/HTTP_PHP_DBConnection'],
  ['data_usage', 'Create Class', 'Create Class', '/HTTP_PHP_CreateClass'],
  ['data_usage', 'Get Data', 'Getting Data From Database', '/HTTP_PHP_GetData'],
  ['data_usage', 'Insert Data', 'Insert Data From Database', '/HTTP_PHP_InsertData'],
  ['data_usage', 'Update Data', 'Update Data From Database', '/HTTP_PHP_UpdateData'],
  ['data_usage', 'Delete Data', 'Delete Data From Database', '/HTTP_PHP_DeleteData'],
  ['data_usage', 'Delete All Data', 'Delete All Data From Database', '/HTTP_PHP_DeleteAllData'],
]);

/**
 * The authentication lesson stands last because it covers email, Facebook and Google together, and
 * each of these has its own setup row above it.
 */
export const Firebase_List = lessonList('3.FireBase', [
  ['data_usage', 'Setup Firebase', 'Setup Firebase', '/Firebase_Setup'],
  ['data_usage', 'Setup SHA FingerPrint', 'To Set A Succes Login', '/Firebase_SetupSHA1'],
  ['data_usage', 'Setup Email', 'Setup Email Authentication', '/Firebase_SetupEmail'],
  ['data_usage', 'Setup Google', 'Setup Google Authentication', '/Firebase_SetupGoogle'],
  ['data_usage', 'Setup Facebook', 'Setup Facebook Authentication', '/Firebase_SetupFacebook'],
  ['data_usage', 'Authentication', 'FireBase Email FB Google Authentication', '/Firebase_Auth_Email_FB_Google'],
]);

/**
 * The last row joins the view, insert, update and delete actions that the four rows before it
 * treat one at a time.
 */
export const FireStore_List = lessonList('4.FireStore', [
  ['data_usage', 'Getting Started', 'FireStore Intro', '/FireStore_Intro'],
  ['data_usage', 'View Data', 'FireStore View Data', '/FireStore_View'],
  ['data_usage', 'Insert Data', 'FireStore Insert Data', '/FireStore_Insert'],
  ['data_usage', 'Update Data', 'FireStore Update Data', '/FireStore_Update'],
  ['data_usage', 'Delete Data', 'Delete Delete Data', '/FireStore_Delete'],
  ['data_usage', 'FireStore Actions', 'Add Update Delete View Data', '/FireStore_All'],
]);

/**
 * The titles end in a space and the subtitles do not, so comparing a title here with 'FireBase
 * Admob Banner' gives false unless it is trimmed first.
 */
export const FireBaseAdmob_List = lessonList('5.FireBase Admob', [
  ['data_usage', 'FireBase Admob Intro ', 'FireBase Admob Intro', '/FireBase_Admob_Intro'],
  ['data_usage', 'FireBase Admob Banner ', 'FireBase Admob', '/FireBase_Admob_Banner'],
  ['data_usage', 'FireBase Admob Interstitial ', 'FireBase Admob Interstitial', '/FireBase_Admob_Interstitial'],
]);

/**
 * A topic with one lesson still passes a list of rows: the outer brackets are the list, the inner
 * ones the single row.
 */
export const FireBasePushNotification_List = lessonList('6.FireBase Push Notification', [
  ['data_usage', 'FireBase Push Notification', 'FireBase Push Notification', '/FireBase_Push_Notification'],
]);

/**
 * Title and subtitle are the same text, yet both are written out because the path belongs in the
 * fourth place of the row.
 */
export const PhoneVerification_List = lessonList('7.Phone Verification', [
  ['data_usage', 'Phone Verification', 'Phone Verification', '/Phone_Verification'],
]);

/**
 * Registering depends on the database made ready in the first row, and signing in depends on an
 * account registered in the second, so keep this order.
 */
export const HTTP_PHP_Auth_List = lessonList('8.HTTP+PHP(Auth)', [
  ['data_usage', 'Getting Started', 'Getting DB Ready', '/HTTP_PHP_Auth_GettingStarted'],
  ['data_usage', 'SignUp', 'Registering Account', '/HTTP_PHP_Auth_SignUp'],
  ['data_usage', 'SignIn', 'SignIn', '/HTTP_PHP_Auth_SignIn'],
]);

/**
 * After the setup row there are three data actions, insert, retrieve and delete; list 2 also has
 * rows for updating and for deleting all data.
 */
export const HTTP_PHP_CRUDImg_List = lessonList('9.HTTP+PHP(CRUD|Img)', [
  ['data_usage', 'Getting Started', 'Getting DB Ready', '/HTTP_PHP_CRUD_Image_GettingStarted'],
  ['data_usage', 'Insert Data', 'Data Including Image And Text', '/HTTP_PHP_CRUD_Image_Insert'],
  ['data_usage', 'Retrieve Data', 'Data Loaded From Database', '/HTTP_PHP_CRUD_Image_Get'],
  ['data_usage', 'Delete Data', 'Removing Data From Database', '/HTTP_PHP_CRUD_Image_Delete'],
]);

/**
 * The path writes /FireBaseSpecificNotif without underscores, while list 6 uses
 * /FireBase_Push_Notification, so a search for /FireBase_ does not find this lesson.
 */
export const FireBaseSpecificNotif_List = lessonList('10.FireBase Specific Notification', [
  ['data_usage', 'FireBase Specific Notification', 'FireBase Specific Notification', '/FireBaseSpecificNotif'],
]);

/**
 * The digit 2 is what separates the second lesson from the first, and it has to stay in step in
 * title, subtitle and path.
 */
export const SharedPreference_List = lessonList('11.Shared Preference', [
  ['data_usage', 'Shared Preference', 'Shared Preference', '/SharedPreference'],
  ['data_usage', 'Shared Preference2', 'Shared Preference2', '/SharedPreference2'],
]);

/** Every back-end lesson list by its name, in the order of the tiles. */
export const BackEndLessonLists = {
  SQLFliteList,
  HTTP_PHP_List,
  Firebase_List,
  FireStore_List,
  FireBaseAdmob_List,
  FireBasePushNotification_List,
  PhoneVerification_List,
  HTTP_PHP_Auth_List,
  HTTP_PHP_CRUDImg_List,
  FireBaseSpecificNotif_List,
  SharedPreference_List,
} as const;
