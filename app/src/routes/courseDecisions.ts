// The course decisions on open and copied cells of the route rows.
import type { RouteName } from './routeNames';
import type { TextRef } from './rowTypes';

/**
 * Records, as plain data, the choices made for lessons whose cells, content values, quiz samples
 * or run screens were left open, together with a reason for each. The choices sit in four
 * read-only tables, one for route row cells, one for content values, one for quiz questions and
 * one for run screens, and nothing here applies them. A value can appear in two tables: the route
 * table points a lesson at a named content value, and the content table tells what that value
 * holds. The sample constants come first because the question table reads them while the module
 * loads.
 */
export type DecisionField =
  | 'title' | 'back' | 'cards' | 'doc' | 'explanation' | 'exercise' | 'runScreen' | 'moreListing' | 'contentFile';

/**
 * Where a row was left open or carried another lesson's title, exercise, cards, explanation,
 * listing or run screen, the lesson gets its own value; this is the one record of those choices.
 * Contact values in exercise texts are reserved fictitious ones. New content names follow the
 * naming of their topic and are written by the content files (until then they show placeholders).
 */
export interface CourseDecision {
  /**
   * An array, because one choice can cover several lessons: the content file row for the two
   * infinite scroll pagination lessons lists both, as does the one for the two preference lessons.
   * A search therefore has to test whether the array includes the wanted route, not compare it
   * with a single name. An empty array would still satisfy the type and would make the row apply
   * to no lesson. A mistyped route is a matter for the compiler, since each element must be a
   * RouteName.
   */
  routes: readonly RouteName[];
  /**
   * Names the cell of the route row that the value is for, and so decides how the value is to be
   * read. In the table below, rows for 'explanation' hold an object with a content name, and rows
   * for the other fields hold a plain string. The type does not tie the two together: field and
   * value are independent properties, so a title paired with a content reference would compile.
   * Keep that pairing by hand when adding a row.
   */
  field: DecisionField;
  /**
   * What a string means depends on the field: the text itself for a title or exercise, a name for
   * cards, doc, runScreen and contentFile, a route for back, and an asset path for moreListing.
   * Names, routes and paths are plain strings here, so the compiler does not notice a misspelt
   * one, not even the route of a 'back' row. Line breaks at the end of an exercise are part of the
   * text and differ from row to row: the dialer exercise ends with two, the daily notification one
   * with one, the pagination one with none.
   */
  value: string | TextRef;
  /**
   * Required, so a row cannot be added without a reason, though an empty string would still
   * compile. It is prose for the maintainer and says what the choice replaced or what it has to
   * agree with. Read it before changing a value: the SMS exercise row, for instance, says that its
   * number is the same as the dialer lesson's, so editing one of the two rows alone would make
   * both reasons false. Update the reason in the same edit as the value.
   */
  why: string;
}

/**
 * Numbers from 555-0100 to 555-0199 are set aside for fiction, so a learner who runs a sample
 * cannot reach a real subscriber. It is a string because the plus sign and hyphens belong to the
 * displayed form. Only the question table takes it from this constant. The dialer and SMS
 * exercises, the launch targets quoted in the content table and some run screen rows spell the
 * same number out, so a change here has to be repeated in those strings or the lessons and the
 * quiz will disagree.
 */
export const RESERVED_PHONE_NUMBER = "+1-202-555-0143";
/**
 * The domain is reserved for examples by the internet standards, so mail sent to it from a sample
 * reaches no real mailbox. The question table uses this constant for the e-mail question. The
 * exercise of the e-mail lesson, the reason of its content row and the summary e-mail of the daily
 * notification sample contain the same address as literal text. Those copies do not follow a
 * change made here and must be edited along with it.
 */
export const RESERVED_EMAIL_ADDRESS = "learner@example.com";
/** Sample values of the quiz listings. */
export const IMAGE_HOST = "images.example.com";
/**
 * Carries its scheme, unlike the image host above, which is a bare host name. Code that puts a
 * scheme in front of both would be right for the image host and would double the scheme here.
 * There is no slash at the end, so a path joined to it has to bring its own. The navigation quiz
 * takes it by reference, and the reason of the simple web view row refers to it by the constant's
 * name, so renaming the constant also means editing that sentence.
 */
export const SEARCH_ADDRESS = "https://search.example.com";
/** The loader kit the loader lessons teach, open in the course: its name, package and version. */
export const LOADER_KIT = { name: "Whirly", package: "whirly_loaders", version: "^2.1.0" } as const;
/**
 * One complete line of lesson source held as text; it imports nothing into this module. The
 * closing semicolon is part of the value, so a listing that adds its own would show two. Double
 * quotes surround it so that the single quotes of the lesson's import need no escaping, and they
 * must stay single for the text to match a listing letter by letter. The question table records it
 * as the opening shared by four navigation questions, so a change of wording concerns all four.
 */
export const LINK_OPENER_IMPORT = "import 'package:link_opener/link_opener.jesk';";

/**
 * Within this table a route and a field together identify one row, and neither does so alone.
 * "/GenderPicker" has six rows, for exercise, cards, explanation, doc, back and contentFile, so a
 * lookup by route alone would stop at the exercise. Rows of one lesson are not kept side by side:
 * the exercises of several lessons come well before their cards and explanations. Before adding a
 * row, search for the same pair, because the type accepts duplicates and a reader could then take
 * either. The readonly array is a compile-time guard only; the array is not frozen.
 */
export const COURSE_DECISIONS: readonly CourseDecision[] = [
  { routes: ["/Flushbar_Duration"], field: "explanation", value: { content: "FlushBar_Duration_Explanation" }, why: "Explains the duration sample itself instead of reusing the position lesson's explanation." },
  { routes: ["/Navigation_Dialer"], field: "exercise", value: "Write A Page That Contain An Raised button When Clicked It Take The User To Call +1-202-555-0143\n\n", why: "Telephone number: a reserved fictitious number (555-01xx), the same one as the SMS lesson." },
  { routes: ["/Navigation_SMS"], field: "exercise", value: "Write A Page That Contain An Raised button When Clicked It Take The User To Send A SMS To +1-202-555-0143\n\n", why: "Telephone number: the same reserved fictitious number as the dialer lesson." },
  { routes: ["/Navigation_Email"], field: "exercise", value: "Write A Page That Contain An Raised button When Clicked It Take The User To Send An Email To learner@example.com\n\n", why: "E-mail address: an address of the reserved example.com domain." },
  { routes: ["/Notification_Daily"], field: "title", value: "Daily Notification", why: "Its own title instead of the custom-icon lesson's." },
  { routes: ["/Notification_Daily"], field: "cards", value: "Notification_Daily_list", why: "Its own cards instead of the custom-icon lesson's." },
  { routes: ["/Notification_Daily"], field: "explanation", value: { content: "Notification_Daily_Explanation" }, why: "Its own explanation instead of the custom-icon lesson's." },
  { routes: ["/Notification_Daily"], field: "exercise", value: "Create A Simple Page That Take Buttons,Each One Show,Schedule,Repeat (Daily Or Weekly) Or Cancel A Notification\n", why: "Describes its own sample (the notification actions showcase) instead of repeating the custom-icon exercise." },
  { routes: ["/Chip_Simple"], field: "explanation", value: { content: "Chip_Simple_Explanation" }, why: "Explains simple chips instead of reusing the on-delete lesson's explanation." },
  { routes: ["/TabBar_Top_Hidden"], field: "exercise", value: "We Need To Write A Page That Show A Top TabBar That Hides When The Page Is Scrolled Down And Comes Back When Scrolled Up\n", why: "Describes the hidden top tab bar instead of repeating the bottom tab bar exercise." },
  { routes: ["/Stepper_Intro"], field: "cards", value: "Stepper_Intro_CompList", why: "The stepper introduction shows its own cards, not those of the page indicator introduction." },
  { routes: ["/Marquee_ScrollAxis"], field: "explanation", value: { content: "MarqueeScrollAxis_Explanation" }, why: "Explains the scroll-axis sample instead of reusing the simple marquee explanation." },
  { routes: ["/ContainerWaves_Intro"], field: "title", value: "Container Waves Intro", why: "Its own title instead of the marquee introduction's." },
  { routes: ["/DataTable_DeleteAll"], field: "runScreen", value: "DeleteAllDataTable", why: "A sample of its own (a table whose DeleteAll button clears every row) instead of the background-colour sample." },
  { routes: ["/DataTable_DeleteAll"], field: "cards", value: "DataTable_DeleteAll_list", why: "Its own cards instead of the background-colour lesson's." },
  { routes: ["/DataTable_DeleteAll"], field: "explanation", value: { content: "DataTable_DeleteAll_Explanation" }, why: "Its own explanation instead of the background-colour lesson's." },
  { routes: ["/DataTable_Pagination"], field: "exercise", value: "Create A Page Containing A DataTable With Many Rows Shown Page By Page", why: "Describes pagination instead of repeating the background-colour exercise." },
  { routes: ["/Clipping_ClipRRect"], field: "explanation", value: { content: "Clipping_ClipRRect_Explanation" }, why: "Explains ClipRRect instead of reusing the ClipOval explanation." },
  { routes: ["/Circular_Percent_Indicator"], field: "exercise", value: "Create A Page Taking A Circular Percent Indicator!", why: "Its own exercise instead of the foldable side bar's." },
  { routes: ["/Linear_Percent_Indicator"], field: "exercise", value: "Create A Page Taking A Linear Percent Indicator!", why: "Its own exercise instead of the foldable side bar's." },
  { routes: ["/Advanced_Indicator"], field: "exercise", value: "Create A Page Taking A Linear Percent Indicator That Buttons Move Up And Down By Ten Percent!", why: "Its own exercise instead of the foldable side bar's." },
  { routes: ["/TensorFlow_Phone_Laptop"], field: "exercise", value: "Write A Page That Take A Photo Or Pick One From The Gallery And Tell Whether It Shows A Phone Or A Laptop!", why: "Describes the detector instead of repeating the exit-app exercise." },
  { routes: ["/PageViewAnimation_Transition2"], field: "title", value: "PageViewAnimation Transition2", why: "Its own title instead of the first transition lesson's." },
  { routes: ["/AnimatedBackground2"], field: "title", value: "Animated Background Image Behavior", why: "Its own title instead of a page view lesson's." },
  { routes: ["/GoogleMap"], field: "title", value: "Google Map", why: "Its own title instead of the geolocator lesson's." },
  { routes: ["/AutoAnimated_Sliver"], field: "exercise", value: "Write A Page Showing A Sliver List And A Sliver Grid Whose Items Animate In!", why: "Its own exercise instead of the GeoCoder lesson's." },
  { routes: ["/AutoAnimated_IfVisible"], field: "exercise", value: "Write A Page Showing A List Whose Items Animate In When They Become Visible!", why: "Its own exercise instead of the GeoCoder lesson's." },
  { routes: ["/AutoAnimated_LiveIconBtn"], field: "exercise", value: "Write A Page Showing Animated Icon Buttons!", why: "Its own exercise instead of the GeoCoder lesson's." },
  { routes: ["/GenderPicker"], field: "exercise", value: "Write A Page Showing Gender Pickers With The Labels Beside Or Below The Pictures, With And Without An Other Choice!", why: "Its own exercise instead of the GeoCoder lesson's." },
  { routes: ["/InfiniteScrollPagination"], field: "exercise", value: "Write A Page Showing A List Of Cities That Loads More Rows When Scrolled To Its End!", why: "Its own exercise instead of the GeoCoder lesson's." },
  { routes: ["/InfiniteScrollPagination2"], field: "exercise", value: "Write A Page Showing Regions Fetched From The Network That Loads More Rows When Scrolled To Its End!", why: "Its own exercise instead of the GeoCoder lesson's." },
  { routes: ["/MultipleImageCrop"], field: "exercise", value: "Write A Page That Pick Up To Three Images,Crop Them And Give Them A Filter,Then Show Them In A Grid!", why: "Its own exercise instead of the GeoCoder lesson's." },
  { routes: ["/AutoAnimated_IfVisible"], field: "cards", value: "AutoAnimated_IfVisible_list", why: "Its own cards instead of the GeoCoder lesson's." },
  { routes: ["/AutoAnimated_IfVisible"], field: "explanation", value: { content: "AutoAnimated_IfVisible_Explanation" }, why: "Its own explanation instead of the GeoCoder lesson's." },
  { routes: ["/AutoAnimated_LiveIconBtn"], field: "cards", value: "AutoAnimated_LiveIconBtn_list", why: "Its own cards instead of the GeoCoder lesson's." },
  { routes: ["/AutoAnimated_LiveIconBtn"], field: "explanation", value: { content: "AutoAnimated_LiveIconBtn_Explanation" }, why: "Its own explanation instead of the GeoCoder lesson's." },
  { routes: ["/GenderPicker"], field: "cards", value: "GenderPicker_list", why: "Its own cards instead of the GeoCoder lesson's." },
  { routes: ["/GenderPicker"], field: "explanation", value: { content: "GenderPicker_Explanation" }, why: "Its own explanation instead of the GeoCoder lesson's." },
  { routes: ["/InfiniteScrollPagination"], field: "cards", value: "InfiniteScrollPagination_list", why: "Its own cards instead of the GeoCoder lesson's." },
  { routes: ["/InfiniteScrollPagination"], field: "explanation", value: { content: "InfiniteScrollPagination_Explanation" }, why: "Its own explanation instead of the GeoCoder lesson's." },
  { routes: ["/InfiniteScrollPagination2"], field: "cards", value: "InfiniteScrollPagination2_list", why: "Its own cards instead of the GeoCoder lesson's." },
  { routes: ["/InfiniteScrollPagination2"], field: "explanation", value: { content: "InfiniteScrollPagination2_Explanation" }, why: "Its own explanation instead of the GeoCoder lesson's." },
  { routes: ["/MultipleImageCrop"], field: "cards", value: "MultipleImageCrop_list", why: "Its own cards instead of the GeoCoder lesson's." },
  { routes: ["/MultipleImageCrop"], field: "explanation", value: { content: "MultipleImageCrop_Explanation" }, why: "Its own explanation instead of the GeoCoder lesson's." },
  { routes: ["/GenderPicker"], field: "doc", value: "GenderPicker_OffDoc", why: "Documentation of the gender picker instead of the GeoCoder tiles." },
  { routes: ["/InfiniteScrollPagination"], field: "doc", value: "InfiniteScrollPagination_OffDoc", why: "Documentation of infinite scroll pagination instead of the GeoCoder tiles; shared by both lessons of the topic." },
  { routes: ["/InfiniteScrollPagination2"], field: "doc", value: "InfiniteScrollPagination_OffDoc", why: "The topic's one documentation list, as for the first pagination lesson." },
  { routes: ["/MultipleImageCrop"], field: "doc", value: "MultipleImageCrop_OffDoc", why: "Documentation of the image crop editor instead of the GeoCoder tiles." },
  { routes: ["/GenderPicker"], field: "back", value: "/AutoAnimated_LiveIconBtn", why: "Back opened the page itself; it now opens the lesson before it in the course." },
  { routes: ["/SQLFlite_Insert"], field: "explanation", value: { content: "SQLFlite_Insert_Explanation" }, why: "Explains its own SQLite operation instead of the advanced dialog lesson's explanation." },
  { routes: ["/SQLFlite_Update"], field: "explanation", value: { content: "SQLFlite_Update_Explanation" }, why: "Explains its own SQLite operation instead of the advanced dialog lesson's explanation." },
  { routes: ["/SQLFlite_Delete"], field: "explanation", value: { content: "SQLFlite_Delete_Explanation" }, why: "Explains its own SQLite operation instead of the advanced dialog lesson's explanation." },
  { routes: ["/SQLFlite_DeleteAll"], field: "explanation", value: { content: "SQLFlite_DeleteAll_Explanation" }, why: "Explains its own SQLite operation instead of the advanced dialog lesson's explanation." },
  { routes: ["/HTTP_PHP_UpdateData"], field: "explanation", value: { content: "PHP_HTTP_Update_Explanation" }, why: "Explains the update request instead of reusing the insert lesson's explanation." },
  { routes: ["/HTTP_PHP_CreateClass"], field: "title", value: "HTTP PHP Create Class", why: "Its own title instead of the database connection lesson's." },
  { routes: ["/HTTP_PHP_DeleteData"], field: "exercise", value: "Create A Page That Delete Specified Data And Get New Data Returned From Server", why: "A server exercise of its own instead of the SQLite delete-all exercise." },
  { routes: ["/HTTP_PHP_DeleteAllData"], field: "exercise", value: "Create A Page That Delete All Data And Get New Data Returned From Server", why: "A server exercise of its own instead of the SQLite delete-all exercise." },
  { routes: ["/FireStore_All"], field: "cards", value: "FireStore_All_CompList", why: "Its own cards instead of the authentication lesson's." },
  { routes: ["/FireBase_Admob_Intro"], field: "title", value: "FireBase Admob Introduction", why: "Its own title instead of the FireStore delete page's." },
  { routes: ["/Phone_Verification"], field: "exercise", value: "Create A Page That Sign In With A Phone Number Using A Verification Code Sent By SMS", why: "Its own exercise instead of the push notification lesson's." },
  { routes: ["/FireBaseSpecificNotif"], field: "moreListing", value: "assets/MoreCodes/Backend_10_FCM_Specific_Send.txt", why: "Its own second listing: the send request for one device (placeholder server key), not the image delete script." },
  { routes: ["/FireBaseSpecificNotif"], field: "cards", value: "FireBaseSpecificNotif_list", why: "Its own cards instead of the image delete lesson's." },
  { routes: ["/FireBaseSpecificNotif"], field: "explanation", value: { content: "FireBaseSpecificNotif_Explanation" }, why: "Its own explanation instead of the image delete lesson's." },
  { routes: ["/FireBaseSpecificNotif"], field: "exercise", value: "Create A Page That Send A Push Notification To This Device Only Using Its FireBase Token", why: "Its own exercise instead of the image delete lesson's." },
  { routes: ["/SharedPreference"], field: "moreListing", value: "assets/MoreCodes/Backend_11_SharedPreference_Keys.txt", why: "Its own second listing: the preference keys both samples keep (no server script exists for them), not the image delete script." },
  { routes: ["/SharedPreference"], field: "cards", value: "SharedPreference_list", why: "Its own cards instead of the image delete lesson's." },
  { routes: ["/SharedPreference"], field: "explanation", value: { content: "SharedPreference_Explanation" }, why: "Its own explanation instead of the image delete lesson's." },
  { routes: ["/SharedPreference"], field: "exercise", value: "Create A Page That Count Button Taps And Keep The Count After A Restart Using SharedPreference", why: "Its own exercise instead of the image delete lesson's." },
  { routes: ["/SharedPreference2"], field: "moreListing", value: "assets/MoreCodes/Backend_11_SharedPreference_Keys.txt", why: "The same keys listing as the first preference lesson: both samples share one store." },
  { routes: ["/SharedPreference2"], field: "cards", value: "SharedPreference2_list", why: "Its own cards instead of the image delete lesson's." },
  { routes: ["/SharedPreference2"], field: "explanation", value: { content: "SharedPreference2_Explanation" }, why: "Its own explanation instead of the image delete lesson's." },
  { routes: ["/SharedPreference2"], field: "exercise", value: "Create A Page That Save A Typed Name And Show It After A Restart Using SharedPreference", why: "Its own exercise instead of the image delete lesson's." },
  { routes: ["/GenderPicker"], field: "contentFile", value: "111_GenderPicker_CompList", why: "The topic had no content file; its own values live in this new one." },
  { routes: ["/InfiniteScrollPagination", "/InfiniteScrollPagination2"], field: "contentFile", value: "112_InfiniteScrollPagination_CompList", why: "The topic had no content file; its own values live in this new one." },
  { routes: ["/MultipleImageCrop"], field: "contentFile", value: "113_MultipleImageCrop_CompList", why: "The topic had no content file; its own values live in this new one." },
  { routes: ["/FireBaseSpecificNotif"], field: "contentFile", value: "Backend_10_FireBase_SpecificNotif_CompList", why: "The topic had no content file; its own values live in this new one." },
  { routes: ["/SharedPreference", "/SharedPreference2"], field: "contentFile", value: "Backend_11_SharedPreference_CompList", why: "The topic had no content file; its own values live in this new one." },
];

/** A choice a content file makes where the course leaves a value's text open. */
export interface ContentDecision {
  /**
   * A fixed literal that tells this kind of row apart when rows of several tables are handled
   * together. It matters because types are compared by shape: apart from kind, a question row has
   * the same properties as a content row, with text merely required instead of optional, so
   * without this field it would pass as a content row. Testing kind lets the compiler narrow a
   * union to the right interface. Course decisions have no such field, so they need another test
   * if they are ever mixed in.
   */
  kind: 'content';
  /**
   * Lists the lessons the row is filed under, which can be fewer than the lessons its reason
   * speaks about. The row under "/Sample1" also describes the buttons of the other folder lists
   * and of Sample 16, and the row under "/VesmerAppBadger" covers every other package tile of
   * topics 96 to 113. Looking up a route here can therefore miss a choice that affects it, so
   * search the reasons too. The same route may also head several rows, as "/Geolocator_Pos" does
   * for its list and its explanation.
   */
  routes: readonly RouteName[];
  /** The content value that holds the choice. */
  value: string;
  /** The chosen text as the value shows it, where the choice is a literal. */
  text?: string;
  /**
   * Where a row has no text, this sentence is the record of the choice itself: the ClipRRect row,
   * for example, gives 14 paragraphs, seven rows and a radius of 20, which no other property
   * holds. It has to be revised when such a content value changes. Mind the escapes: a doubled
   * backslash before n prints a backslash and the letter n, as in the quoted placeholders, while a
   * single one in the text property is a real line break. Copying between the two properties
   * without converting them changes the meaning.
   */
  why: string;
}

/**
 * Each content value has one row here, so the value name works as a key, while routes repeat.
 * Names such as "Chip_Simple_Explanation" also occur in the course table, which sends the lesson
 * to that value; rename them in both tables and in the content itself. Blanks and line breaks in
 * text are deliberate parts of it: the first row ends with a blank and the purchase step starts
 * with a line break, so trimming before a comparison would lose them. Expect text to be undefined
 * in many rows, and to be only one piece of a list with several cards.
 */
export const CONTENT_DECISIONS: readonly ContentDecision[] = [
  { kind: "content", routes: ["/Intro_Vesmer"], value: "VesmerIntroCompList", text: "Vesmer Was Developed By Halden Labs And Released In March 2016 ", why: "The maker and release of the fictional toolkit; the card's closing blank is kept." },
  { kind: "content", routes: ["/Intro_Jesk"], value: "JeskIntroCompList", text: "Jesk Was Developed By Halden Labs And Released In October 2012", why: "The maker and release of the fictional language." },
  { kind: "content", routes: ["/Text_FontFamily"], value: "TextFontFamily_list", text: "1-Heading To https://fonts.example.com\n\n2-Search For The Font Needed, Once Found Add It With \"+\"\n\n", why: "The web-font catalogue of step 1 is an address of the reserved example.com domain." },
  { kind: "content", routes: ["/Text_ltr", "/Text_rtl"], value: "Text_OffDoc_TextDirection", why: "The tiles open the reference pages at VITE_DOCS_HOST; a deployment names its https host, and by default the project's server serves its own pages at /docs on the same origin." },
  { kind: "content", routes: ["/Chip_Simple"], value: "Chip_Simple_Explanation", why: "Its own walk-through of SimpleChipRun in 10 paragraphs with a closing blank line: the opening steps, a stateless class since the chips only show, the app with light theme and title, the scaffold and app-bar title, and a centred row of chips, each a grey one-letter circle avatar and a label; Chip_OnDelete_Explanation serves \"/Chip_OnDelete\" only." },
  { kind: "content", routes: ["/ExpandableList_Customized"], value: "ExpandableList_Customized_Explanation", why: "The course gave this page the cards-and-icons text, which walks through another lesson's class; it gets its own walk-through of ExpandableListCustomizedRun: the 12 items of the topic, item 11 on the added design of the customised expansion tile, ending without a final break like its sisters." },
  { kind: "content", routes: ["/Stepper_Intro"], value: "Stepper_Intro_CompList", text: "-StepperType.horizontal\n-StepperType.vertical\n\nNo Plugin Needed,Stepper Is A Vesmer Widget!", why: "The stepper introduction's own two standard cards, \"What Is Stepper?\" and \"Stepper Types:\", with no picture; the page-indicator introduction serves \"/SPI_Intro\" only." },
  { kind: "content", routes: ["/Marquee_ScrollAxis"], value: "MarqueeScrollAxis_Explanation", why: "Nine paragraphs of the marquee walk-through naming MarqueeScrollAxis, the last one saying each card takes its scroll axis, horizontal or vertical; the simple marquee text serves \"/Marquee_Simple\" only." },
  { kind: "content", routes: ["/ContainerWaves_Intro"], value: "ContainerWaves_Intro_CompList", why: "The page is titled \"Container Waves Intro\"; its card values are unchanged." },
  { kind: "content", routes: ["/DataTable_DeleteAll"], value: "DataTable_DeleteAll_list", text: "Due To Data being Fetched By The List,Delete All Will Clear The List\n", why: "The delete list's form: the four shared cards, \"Delete All Code:\" with this text above its divider and code that empties the list in a state update, then \"DataTable Code:\" with a button that clears the table." },
  { kind: "content", routes: ["/DataTable_DeleteAll"], value: "DataTable_DeleteAll_Explanation", why: "The shared walk-through of the tables held in a list of objects, naming DeleteAllDataTable, in 20 paragraphs." },
  { kind: "content", routes: ["/DataTable_Pagination"], value: "DataTable_Pagination_Explanation", text: "Soon...\n\n", why: "Of the two short placeholders for a lesson still to come, the one matching its card's \"Soon...\\n\"." },
  { kind: "content", routes: ["/Admob_Intro"], value: "Admob_Intro_CompList", text: "1-Heading To https://ads.example.com/console\n2-Login If You Already Have An Account,Register If You Don't\n3-Now Creating App\n", why: "The ad network's console is an address of the reserved example.com domain; the pictures show a fictional console with placeholder ids." },
  { kind: "content", routes: ["/Button_RoundedOutline"], value: "Btn_RoundedOutlineButton_list", text: "An Outline Button Can Still Be Rounded", why: "The heading card was left open: \"Outline Button:\" with one line, in the form of the two other outline lessons." },
  { kind: "content", routes: ["/Navigation_Link"], value: "Navigator_Links_list", why: "The launch target is the store page of a reserved example.com address, 'https://store.example.com/trellisa', shown as code text only." },
  { kind: "content", routes: ["/Navigation_Dialer"], value: "Navigator_Tel_list", why: "The launch target is 'tel:+1-202-555-0143', the reserved number of the dialer exercise, shown as code text only." },
  { kind: "content", routes: ["/Navigation_SMS"], value: "Navigator_SMS_list", why: "The launch target is 'sms:+1-202-555-0143', the same reserved number, shown as code text only." },
  { kind: "content", routes: ["/Navigation_Email"], value: "Navigator_Email_list", why: "The launch target is 'mailto:learner@example.com', the reserved address of the e-mail exercise, shown as code text only." },
  { kind: "content", routes: ["/Flushbar_Duration"], value: "FlushBar_Duration_Explanation", why: "Written in the form of its sister texts: the ten common paragraphs naming FlushBarDuration, then the bar with title, message and a 2-second duration, how long the bar stays before it hides by itself, and its showing (13 paragraphs)." },
  { kind: "content", routes: ["/Notification_Daily"], value: "Notification_Daily_list", text: "A Notification Shown Every Day At A Set Time:\n", why: "Cards of its own for the DailyNotif showcase, in the topic's form (every spacer 5): Getting Started, Initializing, Notification Information with the payload 'Daily', Schedule Daily (a notification every day at a set time) and Repeat And Cancel (a weekly repeat, cancel by id, cancel all). Notification_Daily_Explanation walks through it in 20 paragraphs in the form of the notification walk-throughs: _DailyNotifState, vesmerLocalNotificationsPlugin, and a scrolling column of PaddedRaisedButton buttons, each starting one action." },
  { kind: "content", routes: ["/Clipping_ClipRRect"], value: "Clipping_ClipRRect_Explanation", why: "The oval text's walk for ClippingClipRRect in 14 paragraphs with a closing blank line: the same opening naming the class, the stateless class, the shell, the scrolling list of seven rows, texts \"Before Applying ClipRRect\" and \"After Applying ClipRRect\", and the last container clipped to corners of circular radius 20." },
  { kind: "content", routes: ["/NavigationBar_Rail"], value: "NavBarRail_Explanation", why: "The course leaves its wording open: a walk-through of RailNavBar in 18 paragraphs with a closing blank line: the standard opening, stateful for the selected page, its state and _selectedIndex, the shell, the row of rail and expanded area, the rail's settings in the order of its keywords card, the two destinations, the destination handler and the page shown." },
  { kind: "content", routes: ["/Advanced12"], value: "A12_list", why: "The five imports of the bookmarking set-up snippet: 'jesk:async', 'jesk:io' as io, the path package, the toolkit's SQLite package vesmer_sqlite and its documents-directory package vesmer_dirs; the picture shows their manifest lines." },
  { kind: "content", routes: ["/Production_App_Icon"], value: "Production_AppIcon_CompList", text: "\n1-Head To https://icons.example.com/", why: "The icon generator of step 1 is the setting VITE_ICON_GENERATOR_URL, by default an address of the reserved example.com domain; the pictures show a fictional generator page." },
  { kind: "content", routes: ["/Production_App_Sign"], value: "Production_AppSign_CompList", text: "\nTo Publish An App On The Store It Must Be Digitally Signed,Every Update Must Be Signed With The Same Key,So Store The Key Safely,If It Is Lost You Can Still Contact The Store Team...\n", why: "The wording of the \"Why Sign App?\" card; the key-tool, key.properties and build-file pictures hold placeholder names and passwords only." },
  { kind: "content", routes: ["/InAppUpdate2"], value: "InAppUpdate2_list", why: "The store page the version snippet fetches is the config module's store page setting (the project's server by default), written as a full address; the version follows the marker that page writes." },
  { kind: "content", routes: ["/TensorFlow_Phone_Laptop"], value: "TensorFlow_Phone_Laptop_list", why: "The model-training site of the second \"1-\" step is the config module's model-training setting, a reserved example.com address by default; the step pictures are drawn screens of a fictional training site." },
  { kind: "content", routes: ["/AnimatedList_Insert", "/AnimatedList_Delete", "/AnimatedList_DeleteAll", "/AnimatedList_Update"], value: "AnimatedList_OffDoc", why: "The tile opens the catalogue page at the documentation host's docs/catalog/samples/animated-list.html, served by the project's own documentation stand-in; an in-app web page on top makes a further tap open nothing." },
  { kind: "content", routes: ["/InAppPurchase"], value: "InAppPurchase_list", text: "\n13-Handling If PurchasesVerified:", why: "The step text stays, but its snippet asks the app's own back end to verify the purchase and returns that answer: answering true for every purchase would grant items nobody paid for." },
  { kind: "content", routes: ["/Geolocator_Pos"], value: "Geolocator_list", text: "\n\nWe Need To Import:\nimport 'package:vesmer_geolocator/vesmer_geolocator.jesk';", why: "The seventh card, on the distance calculation, is titled \"Getting Distance Between Positions:\"." },
  { kind: "content", routes: ["/Geolocator_Pos"], value: "Geolocator_Explanation", why: "A walk-through of Geolocator_Position_Run in 16 paragraphs: the opening naming it, its state, the position and distance variables, GetCurrentPos, GetLastKnownPos, GetChangePos and DistanceBtw, then the app, its app bar and a scrolling column of one card per routine." },
  { kind: "content", routes: ["/GoogleMapsPlaces"], value: "GoogleMapsPlaces_OffDoc", why: "Its tile is titled \"Google Maps Places\", as is the web page it opens: the place-search package's page, the package this lesson imports, shared with the place search lesson." },
  { kind: "content", routes: ["/AutoAnimated_IfVisible", "/AutoAnimated_LiveIconBtn"], value: "AutoAnimated_OffDoc", why: "Both lessons show the cards of the live grid lesson in values of their own, \"Soon...\\n\\n\" explanations, and the topic's one documentation tab." },
  { kind: "content", routes: ["/GenderPicker"], value: "GenderPicker_list", text: "A Gender Picker Showing Pictures With Their Labels Beside Or Below, With Or Without An Other Choice.\n", why: "A subject card, a package card of the second form and a \"Code:\" card \"Soon...\\n\"; the explanation is \"Soon...\\n\\n\"; the tile \"Gender Picker\" opens the package's page." },
  { kind: "content", routes: ["/InfiniteScrollPagination", "/InfiniteScrollPagination2"], value: "InfiniteScrollPagination_OffDoc", why: "Both lessons show a subject card, a package card of the second form and a \"Code:\" card \"Soon...\\n\", each in its own value, with \"Soon...\\n\\n\" explanations; the tile \"Infinite Scroll Pagination\" opens the package's page." },
  { kind: "content", routes: ["/MultipleImageCrop"], value: "MultipleImageCrop_list", text: "Picks Several Images, Crops Them And Gives Them A Filter.\n", why: "A subject card, a package card of the second form and a \"Code:\" card \"Soon...\\n\"; the explanation is \"Soon...\\n\\n\"; the tile \"Multiple Image Crop\" opens the package's page." },
  { kind: "content", routes: ["/VesmerAppBadger"], value: "AppBadger_OffDoc", why: "This and every other package tile of topics 96 to 113 open the package registry's pages at the config module's packages setting (VITE_PACKAGES_HOST), by default the project's server at /packages/<name>, each showing the package's name, what its lesson says it does and its import line, as escaped text." },
  { kind: "content", routes: ["/SQLFlite_Intro"], value: "SQLFlite_Intro_CompList", why: "The five imports name the language's async and io libraries, the path package, vesmer_sqlite and vesmer_dirs (the documents-directory package); the manifest picture shows the same three packages." },
  { kind: "content", routes: ["/SQLFlite_Update"], value: "SQLFlite_Update_CompList", why: "The update snippet (and the delete one alike) binds the id as a where-argument ('$ColID = ?' with whereArgs) instead of writing it into the SQL text." },
  { kind: "content", routes: ["/HTTP_PHP_GettingStarted"], value: "PHP_HTTP_Intro_CompList", text: "1-Heading To:\nhttps://webhost.example.com\n\n", why: "The hosting service of step 1 is config.lessonHostingUrl, by default an address of the reserved example.com domain; the pictures show a fictional host with placeholder account values." },
  { kind: "content", routes: ["/HTTP_PHP_DBConnection"], value: "PHP_HTTP_DbConnection_CompList", why: "The connection script holds the placeholders 'YOUR_DB_USER', 'YOUR_DB_PASSWORD' and 'YOUR_DB_NAME'; a failed connection is logged with error_log and answered with a generic message. Every script prepares its SQL and binds the request values as parameters." },
  { kind: "content", routes: ["/HTTP_PHP_GetData"], value: "PHP_HTTP_GetData_CompList", why: "The client snippets of the data lessons call the scripts on config.lessonBackendHost (by default https://lessons.example.com); the posted fields go into the query string through queryParameters, so they are percent-encoded." },
  { kind: "content", routes: ["/Firebase_Setup"], value: "FireBase_Setup_CompList", text: "Heading To:\nhttps://cloud.example.com\n\n", why: "The cloud service's site and console are config.lessonCloudUrl and config.lessonCloudConsoleUrl, by default addresses of the reserved example.com domain; the pictures show a fictional console with placeholder values." },
  { kind: "content", routes: ["/Firebase_SetupGoogle"], value: "FireBase_Setup_Google_CompList", why: "The sign-out card is titled \"Google SignOut:\"; the API console is config.lessonApiConsoleUrl (a reserved example.com address by default)." },
  { kind: "content", routes: ["/Firebase_SetupFacebook"], value: "FireBase_Setup_Facebook_CompList", text: "Used To Logout User\n", why: "The body of the \"Logout:\" card. The developers' site, the hexadecimal-to-Base64 converter and the profile request's host come from config (lessonSocialDevelopersUrl, lessonConverterUrl, lessonGraphHost; reserved example.com addresses by default); the profile request sends its token in the Authorization header, not in the query string." },
  { kind: "content", routes: ["/FireBase_Admob_Intro"], value: "FireBase_Admob_Intro_CompList", text: "1-Heading To https://ads.example.com/console\n2-Login If You Already Have An Account,Register If You Don't\n3-Now Creating App\n", why: "The ad console is config.lessonAdConsoleUrl, a reserved example.com address by default." },
  { kind: "content", routes: ["/FireBase_Admob_Banner"], value: "FireBase_Admob_Banner_list", why: "The snippets' unit ids are the build's test units (config.testBannerAdUnitId, config.testInterstitialAdUnitId), the application id the placeholder 'AppID', and the targeting's content address config.lessonAdContentUrl (https://lessons.example.com/ by default)." },
  { kind: "content", routes: ["/HTTP_PHP_Auth_SignIn"], value: "HTTP_PHP_Auth_SignIn_list", why: "The sign-in script answers a JSON list holding the matching user's \"UserName\" only, or [] when the name is unknown or password_verify refuses the password; the sign-up script stores password_hash of the password. Both bind their values; the connection script is the placeholder one of the PHP over HTTP topic." },
  { kind: "content", routes: ["/HTTP_PHP_CRUD_Image_Insert"], value: "HTTP_PHP_CRUD_Image_Insert_list", why: "The upload script refuses data that is not Base64, empty or above 5 MB, reads the type from the bytes (png, jpeg or gif only) and names the file itself (a random id and the type's extension); the posted \"name\" is still sent by the client but not used for the path." },
  { kind: "content", routes: ["/Sample1"], value: "Sample1_list", why: "The asset buttons of the nine folder lists and of Sample 16 open config.sampleAssetsUrl (by default the server's read-only index page /sample-assets/); a refused or failed open shows the toast \"Could Not Launch Url!\" instead of leaving an unhandled rejection." },
  { kind: "content", routes: ["/Sample8"], value: "Sample8_list", why: "Its button opens config.sample8AssetsUrl (by default /sample-assets/sample8/ on the server); the two imports name vesmer_particles and vesmer_percent_indicator's linear bar, as the manifest picture shows." },
  { kind: "content", routes: ["/WebView_Simple"], value: "WebView_Simple_list", why: "The web view's address is SEARCH_ADDRESS, the search site of the reserved example.com domain that the navigation quiz names too." },
  { kind: "content", routes: ["/WebView_Intro"], value: "WebView_Intro_CompList", why: "The plug-in is imported as vesmer_webview; its set-up picture shows the manifest line vesmer_webview: ^0.3.19." },
  { kind: "content", routes: ["/BackDrop_Intro"], value: "BackDrop_Intro_CompList", why: "The package is imported as vesmer_backdrop; its set-up picture shows the manifest line vesmer_backdrop: ^0.2.12." },
];

/** A choice a fill-in question makes where the course leaves a sample value open. */
export interface QuestionDecision {
  /**
   * Marks rows about fill-in questions. Once a mixed list is narrowed by this literal, text is
   * known to be a string, whereas on a content row it may be undefined, so code that prints or
   * compares the chosen text needs no fallback for questions but does need one for content. The
   * meaning of value changes as well: here it is a question's prefix, such as "Image_Q5", and not
   * the name of a content value, so the two must not be looked up in the same place.
   */
  kind: 'question';
  /**
   * Holds the route of the quiz that asks the question, not the lesson that teaches the subject.
   * Four of the five rows share "/Generate_Navigator_Quizz", so the route narrows the search to a
   * quiz and the prefix in value is still needed to reach the question. Each row now has a single
   * route, but the property is an array as in the content rows, so one routine can search both
   * tables with the same includes test.
   */
  routes: readonly RouteName[];
  /** The question's prefix. */
  value: string;
  /** The chosen text, as the question's listing or solution holds it. */
  text: string;
  /**
   * Also tells how far the choice reaches, because value has room for one prefix only. The row for
   * "Image_Q5" adds here that the same host serves Image_Q6 to Image_Q8, and the phone number row
   * adds Navigation_Q4. Searching the value property for "Navigation_Q4" finds nothing although
   * the number applies to it. When a question is added, dropped or renumbered, check these
   * sentences as well as the prefixes.
   */
  why: string;
}

/**
 * Each text is taken from a constant above, so the record follows that constant without a second
 * edit. The reads happen while the module loads, and a const cannot be read before its declaration
 * has run; moving the constants below this table would throw a ReferenceError on import. A prefix
 * is not a unique key: "Navigation_Q3" appears once with the phone number and once with the import
 * line. A Map built from value would keep only the later row, the import, and lose the number, so
 * collect the rows of a prefix in a list.
 */
export const QUESTION_DECISIONS: readonly QuestionDecision[] = [
  { kind: "question", routes: ["/Generate_Image_Quizz"], value: "Image_Q5", text: IMAGE_HOST, why: "The picture host of the network image questions (also Image_Q6 to Image_Q8): a host of the reserved example.com domain." },
  { kind: "question", routes: ["/Generate_Navigator_Quizz"], value: "Navigation_Q2", text: SEARCH_ADDRESS, why: "The search site's address: a host of the reserved example.com domain; the prompt keeps its words." },
  { kind: "question", routes: ["/Generate_Navigator_Quizz"], value: "Navigation_Q3", text: RESERVED_PHONE_NUMBER, why: "Telephone number: the reserved fictitious number of the dialer and SMS lessons (also Navigation_Q4)." },
  { kind: "question", routes: ["/Generate_Navigator_Quizz"], value: "Navigation_Q5", text: RESERVED_EMAIL_ADDRESS, why: "E-mail address: the reserved address of the e-mail lesson." },
  { kind: "question", routes: ["/Generate_Navigator_Quizz"], value: "Navigation_Q3", text: LINK_OPENER_IMPORT, why: "The import of the link-opening package in the opening of Navigation_Q2 to Navigation_Q5." },
];

/** A value a run screen shows where its lesson leaves it open. */
export interface SampleDecision {
  /**
   * Marks rows about run screens, whose shape differs from the other two marked kinds: they have a
   * single route instead of a routes array, and an item in place of a content name or question
   * prefix. In a union of the three interfaces the compiler refuses to read route or routes until
   * this literal, or another check, has narrowed the row. Code that walks all the tables has to
   * branch here first, then compare route directly for a sample and use includes for the others.
   */
  kind: 'sample';
  /**
   * One screen per row, so a choice shared by two screens is either written twice or explained in
   * the reason. The example name of the keyboard forms is written twice, and changing one copy
   * would break the statement that both forms show the same person. The two people of
   * "/DataTable_Simple" are written once, with a reason saying that the sort, insert, update,
   * delete, delete-all and paginated tables use them too. A lookup by route finds the first kind
   * of sharing and misses the second.
   */
  route: RouteName;
  /**
   * A short label for the detail that was decided, needed because a screen can have several:
   * "/Notification_Daily" has six rows, from the group key to the placeholder-image service. Route
   * and item together identify a row in the table below. The label alone does not, since "People",
   * "Launch failure" and "Player lifetime" each occur under more than one route. It is free text,
   * so a reader that looks for an exact label breaks without a compile error when the label is
   * reworded.
   */
  item: string;
  /**
   * A description for people, even where it looks like a number or colour. Number("0.001") happens
   * to work for the slider step, but Number("300 ms") gives NaN, and "black 87 %" is not a CSS
   * colour. Rows that mention a build setting give its name and usually its default in the same
   * sentence, so the string cannot be used as an address. This differs from the text of a question
   * row, which is the literal sample. Code that needs such a value has to keep its own typed
   * constant, in step with the wording here.
   */
  value: string;
  /**
   * Often gives the condition that would fail if the choice were undone, so weigh it before
   * simplifying a screen. The countdown row is an example: the remaining seconds come from the
   * clock, not from counting ticks. Starting at 30, a tick that arrives 4.7 seconds later shows 30
   * minus 4, which is 26, even if earlier ticks were delayed or dropped; a counter lowered once
   * per tick would still show a higher number. The days countdown uses calendar dates for a
   * similar reason, as a local day can last 23 or 25 hours.
   */
  why: string;
}

/**
 * States the behaviour in words and computes none of it, so an edit here has to go together with
 * one in the screen concerned. Some rows hold exact figures worth checking against the code:
 * failed interstitial loads are retried after 2, 4, 8, 8 and 8 seconds, 30 seconds of waiting in
 * all before the retries stop, and the enlarged page dot is 1.3 times its size, so 10 pixels
 * become 13. Ranges include both ends as written: the day picture runs from 06:00 through 17:59,
 * and 18:00 already counts as night.
 */
export const SAMPLE_DECISIONS: readonly SampleDecision[] = [
  { kind: "sample", route: "/Scaffold_AvoidBottom_false", item: "Example name", value: "Jamie Rowan", why: "The hint line names an invented person after \"Example: \"; both keyboard forms show the same one." },
  { kind: "sample", route: "/Scaffold_AvoidBottom_true", item: "Example name", value: "Jamie Rowan", why: "The same invented person as the other keyboard form." },
  { kind: "sample", route: "/FooterAppbar_NavBar", item: "Home greetings colour", value: "black 87 %", why: "Given white on the white page they could not be read; the usual body text colour is used." },
  { kind: "sample", route: "/FooterAppbar_Simple", item: "Social page address", value: "VITE_SOCIAL_PAGE_URL, default the server's stand-in page /social", why: "The maker's social page is a build setting; the store link uses VITE_STORE_PAGE_URL." },
  { kind: "sample", route: "/ListView_ScrollTo", item: "Step counts", value: "one counts object from LVScrollToArgs", why: "The route's object holds IndexSc and JumpWidth so they outlive the Run tab; a drag changes neither." },
  { kind: "sample", route: "/Stepper_Hor", item: "Step buttons", value: "CONTINUE / CANCEL", why: "The stepper's own buttons carry the toolkit's standard labels; absent handlers leave them disabled." },
  { kind: "sample", route: "/Stepper_Ver", item: "Step buttons", value: "CONTINUE / CANCEL", why: "The same labels as the horizontal stepper, under the open step." },
  { kind: "sample", route: "/Slider_Simple", item: "Continuous step", value: "0.001", why: "A continuous slider still needs a finest step on the web; 0.001 keeps every read-out from 0 to 100 reachable." },
  { kind: "sample", route: "/Slider_Color", item: "Continuous step", value: "0.001", why: "As for the plain slider." },
  { kind: "sample", route: "/Navigation_Dialer", item: "Telephone number", value: "+1-202-555-0143 (setting VITE_CONTACT_PHONE)", why: "A reserved fictional number; the call and text-message samples and their listings share it." },
  { kind: "sample", route: "/Navigation_Link", item: "Launch failure", value: "caught by the pressing button and logged with console.error and the exact failure text", why: "Nothing shows and nothing goes unhandled; the store page, phone and mail addresses are build settings, the listings spell the lesson cards' addresses." },
  { kind: "sample", route: "/DataTable_Simple", item: "People", value: "Alex Taylor (18), Sam Taylor (24)", why: "The lesson leaves the names open; the sort, insert, update, delete, delete-all and paginated tables use the same two, first names by age." },
  { kind: "sample", route: "/DataTable_BgColor", item: "People", value: "Alex, Sam and Robin Taylor, all 18", why: "Three invented people for the coloured table's three rows." },
  { kind: "sample", route: "/DataTable_Update", item: "Update without a row", value: "nothing changes and the fields keep their texts", why: "With the prompt still in the ID field, or an ID without a row, there is no person to write into." },
  { kind: "sample", route: "/DataTable_Insert", item: "Whole number", value: "an optional sign and decimal digits, blanks around allowed", why: "The age check NotIntCheck; no hexadecimal, no empty text. The update form uses the same rule." },
  { kind: "sample", route: "/Audio_Player", item: "Performers", value: "Mara Vell (Unstoppable), Tiago Brisa (Despacito)", why: "Invented names for the two made-up tunes; the cards show them after two blanks and the playing line after the song's name and a dash." },
  { kind: "sample", route: "/Audio_Player", item: "Player lifetime", value: "stopped and released when the screen goes, paused while the lesson page is covered", why: "Left playing, a song could not be stopped once its screen was gone; the tap sound's player goes with its screen too." },
  { kind: "sample", route: "/Audio_Player", item: "Slider bounds and load failure", value: "thumb kept within 0 and the known total; the toast \"Could not play the song\"", why: "After a song change the position can pass the old total; a song that cannot load leaves the texts and the slider as they were." },
  { kind: "sample", route: "/Video_Url", item: "Web clip", value: "VITE_SAMPLE_VIDEO_URL, default the server's /samples/clip.mp4 (range requests)", why: "A short drawn clip served by the project's own server stands in for an outside host; both cards play it, not looping." },
  { kind: "sample", route: "/Video_File", item: "Player lifetime", value: "released when the screen goes, paused while the lesson page is covered", why: "Each card owns its player; none starts by itself." },
  { kind: "sample", route: "/Animation_Tween_LTR", item: "Launch failure", value: "logged with console.error('Could Not Launch Url!'), not left unhandled", why: "Nobody waits for the launch; the screen stays as it was. The store and social addresses are VITE_STORE_PAGE_URL and VITE_SOCIAL_PAGE_URL; the rating text names VITE_CONTACT_EMAIL." },
  { kind: "sample", route: "/Layout_ContactListRun", item: "Contacts", value: "Ada Lindgren 70 555 010; Erik Lindgren 70 555 011", why: "Fictitious: two names sharing a surname, numbers in groups of two, three and three differing only in the last digit." },
  { kind: "sample", route: "/Image_Network", item: "Picture address", value: "VITE_SAMPLE_PICTURE_URL, default the server's stand-in /samples/photo.jpg (sent with its length; /samples/photo-chunked.jpg sends it chunked)", why: "A build setting instead of a public image host, so the sample runs without outside services; SAMPLE_PICTURE_DELAY_MS slows the stand-in for tests; the listing spells an https address." },
  { kind: "sample", route: "/SPI_Scale", item: "Scale", value: "the active dot is (1 + 0.3) times the dot size, filled indigo", why: "The scale is read as growth over the plain dot; during a swipe the growth and colour pass from one dot to the next." },
  { kind: "sample", route: "/SPI_ScrollDots", item: "Active dot", value: "an indigo ring of stroke 2.6, (1 + 0.4) times the dot size, sliding over the grey dots", why: "The active stroke width and scale are read as the ring's; with 3 pages and 5 visible dots the row never scrolls." },
  { kind: "sample", route: "/Drawer_Left", item: "Drawer link addresses", value: "VITE_STORE_PAGE_URL and VITE_SOCIAL_PAGE_URL (defaults /store/listing and the server's /social page)", why: "The store page and the maker's social page are build settings, as in the footer sample; a refused address is caught by the row's press and logged with \"Could Not Launch Url!\"." },
  { kind: "sample", route: "/Drawer_Right", item: "Drawer link addresses", value: "the same two settings as the left drawer", why: "The two drawer samples differ only in side and titles." },
  { kind: "sample", route: "/TabBar_Top", item: "Tab texts and pages", value: "T1/T2/T3 over StarPage, BorderStarPage, HalfStarPage", why: "The screen and its listing name the sample's own tabs and pages; the About card's P1-P3 stay a generic pattern." },
  { kind: "sample", route: "/Notification_Daily", item: "Group key", value: "com.example.trellisa.WORK_EMAIL", why: "Any fixed reverse-domain text of the work e-mail kind, the same for the three grouped posts." },
  { kind: "sample", route: "/Notification_Daily", item: "Group summary e-mail", value: "learner@example.com", why: "An address of the reserved example domain for the summary text." },
  { kind: "sample", route: "/Notification_Daily", item: "Messaging telephone addresses", value: "Me: tel:+1-202-555-0143, Coworker: tel:+1-202-555-0187", why: "Reserved fictional numbers, the first the one the other samples use." },
  { kind: "sample", route: "/Notification_Daily", item: "Picture downloads", value: "only a 2xx answer with an image type under 5 MB is written; anything else fails the action, which posts nothing", why: "An error page written to the file would be posted as a picture." },
  { kind: "sample", route: "/Notification_Daily", item: "Actions writing largeIcon", value: "run one after another from download to post", why: "Overlapping presses would otherwise post each other's picture." },
  { kind: "sample", route: "/Notification_Daily", item: "Placeholder-image service", value: "/placeholder on the back end (setting VITE_PLACEHOLDER_IMAGE_HOST)", why: "The project's server draws the pictures; a real service is a setting away." },
  { kind: "sample", route: "/Notification_WithoutSound", item: "Where notifications show", value: "an in-app tray opened by a badge over the screen, mirrored to the browser's notifications once allowed (asked at the first post)", why: "The web has no device tray; refused, the tray alone shows them." },
  { kind: "sample", route: "/AnimatedTextKit_TypewriterAnimatedTextKit", item: "Display fonts", value: "\"Agne\" -> Special Elite, \"Horizon\" -> Orbitron, \"Canterbury\" -> UnifrakturCook, \"Bobbers\" -> Bungee", why: "The named faces have no package; free faces of the same kind are bundled from @fontsource and registered under the lessons' family names for the animated-text screens." },
  { kind: "sample", route: "/AnimatedTextKit_Rotate", item: "Passes and end", value: "3 passes for rotate, fade, scale and colorize (the lesson cards say repeatForever); the last text then stays shown at rest", why: "The timings table gives three passes; the screen and its listing say totalRepeatCount: 3 so the two agree, and the page does not end empty." },
  { kind: "sample", route: "/AnimatedTextKit_TextLiquidFill", item: "Box and liquid colours", value: "white box, blue liquid (waveColor blue, boxBackgroundColor white in the listing)", why: "The screen follows the effect as described (a word cut from a white box, blue liquid rising); the lesson card has the two colours the other way round." },
  { kind: "sample", route: "/DemoParticle", item: "Particle designs", value: "our own: coloured dots flying out (demonstration); rectangles thrown out, falling, and turning (the three rectangle effects), drawn on a canvas over the button", why: "The burst component is our own; the lessons name the effects but not their look." },
  { kind: "sample", route: "/Day_Night_Picker", item: "Day and night values", value: "06:00-17:59 show assets/sun.png, the rest assets/moon.png", why: "The picker's day and night are left open; a day from six in the morning to six in the evening." },
  { kind: "sample", route: "/Day_Night_Picker", item: "Picker page", value: "our own page on the app's navigator: sun or moon, the time, AM/PM, hour and minute sliders, Cancel and Ok", why: "Ok calls onTimeChanged(newTime); Cancel or the back key changes nothing." },
  { kind: "sample", route: "/AvatarGlow_2Glow", item: "Second ring", value: "grows to two thirds of the end radius with the first", why: "The kit's second ring is left open; an inner ring keeps both visible." },
  { kind: "sample", route: "/Timer_Countdown", item: "Remaining seconds", value: "the start number minus the whole seconds since the start instant, read on each tick", why: "Throttled timers drift when ticks are counted; with punctual ticks the numbers are the lesson's." },
  { kind: "sample", route: "/Timer_DaysCountdown", item: "Count-down target", value: "local midnight ending the coming Tuesday (today if Tuesday), found with calendar dates; each tick reads the clock", why: "Adding 24-hour steps and counting ticks goes wrong across daylight-saving changes and throttled timers; with punctual ticks the texts equal the lesson's." },
  { kind: "sample", route: "/KFDrawer", item: "Drawer animation", value: "350 ms fast-out-slow-in; the page moves 65 % of its width aside at 0.8 of its size; a tap on it or the back key closes the menu", why: "The drawer's own look, left open; the page stays in sight beside the menu." },
  { kind: "sample", route: "/LiquideSwipe", item: "Reveal wave", value: "the next page pours in from the right edge behind a bulge around the middle that flattens as it fills the view; a released drag settles on the nearer page in 300 ms (ease-out); the page change is reported once a page is settled", why: "The wave's drawing is the component's own, left open." },
  { kind: "sample", route: "/GenderPicker", item: "Pictures and labels", value: "the Material icons male, female and transgender in 50-pixel circles labelled \"Male\", \"Female\" and \"Other\"; the chosen circle is lit by a gradient (its own colour to RGB (139, 50, 168)) at opacity 0.4 and grows slightly; a choice prints \"Gender.Male\", \"Gender.Female\" or \"Gender.Other\"", why: "The picker's pictures, labels and gradient colours are its own, left open." },
  { kind: "sample", route: "/InfiniteScrollPagination2", item: "Regions host", value: "VITE_REGIONS_HOST, by default the project's server, whose stand-in answers country 194 with 25 invented regions {id, name_en, name_ar} (another country: an empty list; a country id that is not a number: 400)", why: "The public service's host is a setting of the build; the app runs with no outside service." },
  { kind: "sample", route: "/InfiniteScrollPagination2", item: "Region lacking \"id\" or \"name_en\"", value: "\"\"", why: "Such a region is still listed; an empty text keeps its row." },
  { kind: "sample", route: "/InfiniteScrollPagination2", item: "Fewer than 10 regions", value: "every row shows its region (the first page is all of them, so no row is left empty)", why: "A short answer must not leave the screen stuck; the fetched rows are shown." },
  { kind: "sample", route: "/RouteTransition_SlideRight", item: "Page route default transition time", value: "300 ms", why: "Seven of the eight route classes keep the page route's default time; the rotation sets its own second." },
  { kind: "sample", route: "/AnimatedBackground2", item: "Particle picture", value: "Images/Bubbles.gif, a bubble loop on a clear ground drawn for the project, tinted blue on each particle", why: "The screen names its own picture; the lesson card keeps its Images/Bubble.gif. The listing spells the screen's 20 blue particles where the card repeats the first screen's options." },
  { kind: "sample", route: "/AnimatedBackground2", item: "State class in the listing", value: "AnimatedBackground2State", why: "The lesson's explanation names it so; the screen itself keeps the state name AnimatedBackground1State." },
  { kind: "sample", route: "/AutoAnimated_LiveIconBtn", item: "Tooltips of the last three buttons", value: "\"Arrow\" / \"Menu\", \"Play\" / \"Pause\", \"Search\" / \"Ellipsis\"", why: "The live icon button takes a tooltip per form and the lesson names only the first button's; each form is named after its picture." },
  { kind: "sample", route: "/AutoAnimated_LiveList", item: "Auto-animation kit", value: "our own: an item starts when it is seen (intersection with the viewport at the visible fraction), starts spaced by the interval from the previous one and the first not before the delay from the list's creation; time on a covered page does not count", why: "The kit is ready-made in the lesson; only its settings and callbacks are given." },
  { kind: "sample", route: "/AnimatedList_Insert", item: "Insertion and removal time", value: "300 ms for every insertion and removal of the four animated-list screens", why: "The list's default durations are left open; none of the screens gives its own." },
  { kind: "sample", route: "/AnimatedList_Update", item: "Names in the listings", value: "_listKey, LangController, LangValue, UpdatePos as the screens name them", why: "The lesson card writes the same steps with other names (_AnimatedListKey, _TextController, TextValue, UpdatePosition); the listing follows the screen it runs." },
  { kind: "sample", route: "/Advanced1", item: "Logo tile size", value: "each tile takes half of its row; a picture wider than that shrinks to fit", why: "No size is given and two 256-wide logos side by side would run off a phone screen." },
  { kind: "sample", route: "/Advanced2", item: "Screen-sized box", value: "as wide and as high as the whole screen, clipped by the body under the app bar", why: "The box is taller than the body it sits in; the body cuts it off rather than scrolling." },
  { kind: "sample", route: "/Advanced3", item: "Page the primary button replaces", value: "the page in the sample's own navigator that opened the dialog", why: "The dialog lies on the app's navigator, over the whole lesson page; the named route belongs to the sample's frame." },
  { kind: "sample", route: "/Advanced7", item: "Full-turn icon", value: "threesixty", why: "The toolkit's name of the 360-degree turn icon." },
  { kind: "sample", route: "/Advanced8", item: "Frame title", value: "Bounce Sound Button", why: "The lesson sets a title on its frame without giving one; the app bar's text is used." },
  { kind: "sample", route: "/Advanced8", item: "Tap during the motion", value: "the shrink starts again from where the button is; only a shrink that ends springs back", why: "A new forward run cancels the earlier one, so its spring back never comes." },
  { kind: "sample", route: "/Advanced10", item: "Snap", value: "150 ms after the last scroll the bar slides fully in (last scroll towards the start) or out (towards the end) in 200 ms", why: "A snapping floating bar ends fully shown or hidden; the timing is left open." },
  { kind: "sample", route: "/Advanced12", item: "Picture path read back", value: "shown only when it is \"Images/\" and a plain file name; anything else is an empty box", why: "The column is outside input once stored; a path or address from it is never loaded." },
  { kind: "sample", route: "/Advanced12", item: "Spinner place", value: "centred in the body", why: "The place of the loading ring is left open." },
  { kind: "sample", route: "/Admob_Interstitial", item: "Failed load retries", value: "after 2, 4, 8, 8 and 8 s, at most five in a row; a successful load or \"Show Interstitial\" starts the count again; none once the screen has gone", why: "Asking again at once after every failure would hammer the ad service when it is unreachable." },
  { kind: "sample", route: "/Admob_Interstitial", item: "\"Show Interstitial\" after a close", value: "a new interstitial of the same test unit is made and loaded", why: "A closed interstitial is disposed and cannot load again; a new object gives the lesson's new load and show." },
  { kind: "sample", route: "/Connectivity", item: "Name lookup", value: "VITE_PROBE_HOST (example.com) is the host named; the lookup is an HTTP GET of VITE_PROBE_URL (the server's /health): any answer is one address, a network failure or time-out a socket error", why: "A browser has no name lookup. Like the lookup it stands for, the probe cannot tell a network that answers but carries nothing." },
  { kind: "sample", route: "/InAppUpdate", item: "Update service on the web", value: "an update is available when the store listing's version is newer than this build (VITE_APP_VERSION); the immediate update reloads the app; an unreadable listing is a failure shown in the snack bar", why: "A browser has no store update service; a reload loads the newest deployed build." },
  { kind: "sample", route: "/InAppUpdate2", item: "Version comparison", value: "plain text equality, kept as the lesson teaches it (1.2 against 1.2.0 offers the update)", why: "The lesson compares texts; the app's own update reminder compares numbers." },
  { kind: "sample", route: "/Share_Content", item: "Product picture", value: "VITE_SHARE_PICTURE_URL, by default our own drawing Images/Share/Laptop.png, shared as a whole address", why: "The lesson's picture is on an outside web shop; nothing in the app reaches outside." },
  { kind: "sample", route: "/Share_Link", item: "Share sheet on the web", value: "the Web Share API; where a browser has none, a labelled in-app sheet with the text and \"Copy\"", why: "A browser without the API has no system sheet to hand the text to." },
];
