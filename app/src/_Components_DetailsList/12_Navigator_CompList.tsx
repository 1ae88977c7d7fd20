/*
 * Supplies the navigation topic: one lesson on pushing a page and four that open a link, a dialer,
 * an SMS or an email. The four are made by launchLesson, which builds the cards, and
 * launchExplanation, which builds the text, so they differ in their arguments alone. Both helpers
 * are called while the module loads and therefore have to stay above the exports that use them.
 */
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/** The walk-through shared by the navigation lessons, up to the app bar's title. */
const opening = (name: string, how: string) => [
  MAIN_STEP,
  runsClass(name),
  `-${name} Is A Stateless Widget Because It Only Navigates ${how}: Nothing Changes`,
  WIDGET_STEP,
  '-We Create A MaterialApp, The Root Of The Application, That Holds The title Of The App, Shown When The App Is About To Be Closed',
  '-The MaterialApp Grants The Light theme',
  '-Its home Is A Scaffold, That Creates The appBar And The body Of The Page (All The Elements That Appear)',
  '-The appBar Has A title',
];

export const Navigator_Page_list = lazy(() =>
  list([card('Code:', code('Navigator.push(\n  context,\n  MaterialPageRoute(builder: (context) => New_Page()),\n);'))]),
);
/**
 * The push step brings its own three line breaks and gets no further separator, which leaves two
 * empty lines before the Page1 steps. The last step is a single paragraph of three lines, so the
 * text has eight steps from opening plus six, 14 in all.
 */
export const Navigator_Page_Explanation = explanation(
  ...opening('NavPagesRun', 'Through Pages'),
  '-The body Is A Center Holding A RaisedButton',
  '-The Text child Of The Button Is Its Value',
  '-When The Button Is Pressed, The Navigator Pushes A New Page To Be Opened: Page1\n\n\n',
  '-Page1 Is A Class Of Its Own',
  '-Page1 Holds A MaterialApp That Offers A Scaffold',
  '-That Scaffold Holds An appBar, Which Holds:\n' +
    ' A title\n' +
    ' A leading Back Icon That, When Pressed, Has The Navigator Push The Main Page To Be The Active One',
);

/** The set-up card of the launching lessons; each list builds its own. */
const gettingStarted = () =>
  card(
    'Getting Started:',
    sub('We Need First To Import Url Plugin So We Must Head To Yaml And Add:\n'),
    img('Images/Url.png'),
    sub("Don't Forget To Get Packages!\n"),
    sub("When We Need To Use It We Have To Import:\nimport 'package:link_opener/link_opener.jesk';"),
  );
/**
 * The name goes into three places: the declaration, the canLaunch test and the launch call. Target
 * and error land between single quotes in the snippet, so an apostrophe in either would end the
 * quoted text early. With url as the name, the test line reads: if (await canLaunch(url)).
 */
const launchCode = (name: string, target: string, error: string) =>
  `_launchUrl() async {\n  const ${name} = '${target}';\n  if (await canLaunch(${name})) {\n    await launch(${name});\n  } else {\n    throw '${error}';\n  }\n}`;
/**
 * The set-up card is made inside the callback, so each lesson gets its own; sharing one card
 * between the lists would break the test that expects four distinct ones.
 */
const launchLesson = (name: string, target: string, error: string) =>
  lazy(() => list([gettingStarted(), card('Code:', code(launchCode(name, target, error)))]));

/**
 * The target steps are placed between the call of _launchUrl and the canLaunch step, to follow the
 * order in which the code runs. One target step gives 8 + 4 + 1 + 2 = 15 paragraphs, two give 16.
 */
const launchExplanation = (name: string, how: string, ...target: string[]) =>
  explanation(
    ...opening(name, how),
    '-The body Holds A Center',
    '-The Center Holds A RaisedButton',
    '-The Button Has A Text As Its Value',
    '-Once Pressed, It Calls The Private Method _launchUrl',
    ...target,
    '-If The Link Can Be Launched (await canLaunch), It Is Opened (await launch)',
    '-If Not, An Error Is Thrown',
  );

export const Navigator_Links_list = launchLesson('url', 'https://store.example.com/trellisa', 'Could Not Launch Url!');
export const Navigator_Links_Explanation = launchExplanation(
  'NavLinksRun',
  'Through A Link',
  '-The Method Is Asynchronous (async) And Launches The Link Held In A Variable: url',
);

/**
 * The name passed here has to match the variable named in the explanation below, because the two
 * are separate strings that nothing links.
 */
export const Navigator_Tel_list = launchLesson('Tel', 'tel:+1-202-555-0143', 'Could Not Launch Tel!');
export const Navigator_Tel_Explanation = launchExplanation(
  'NavTelRun',
  'Through The Dialer',
  '-The Method Is Asynchronous (async) And Holds The Telephone Number To Dial In A Variable: Tel',
  '-The Link tel: Followed By The Number Calls That Number',
);

/**
 * The scheme is part of the target, so the number alone would not be enough: the text before the
 * colon decides which kind of app handles the link.
 */
export const Navigator_SMS_list = launchLesson('sms', 'sms:+1-202-555-0143', 'Could Not Send SMS!');
export const Navigator_SMS_Explanation = launchExplanation(
  'NavSMSRun',
  'Through SMS',
  '-The Method Is Asynchronous (async) And Holds The Number To Send To In A Variable: sms',
  '-The Link sms: Followed By The Number Sends An SMS To That Number',
);

/**
 * The test compares the address after mailto: with a constant from the course decisions, so the
 * two have to be changed together.
 */
export const Navigator_Email_list = launchLesson('mail', 'mailto:learner@example.com', 'Could Not Send Email!');
export const Navigator_Email_Explanation = launchExplanation(
  'NavEmailRun',
  'Through Email',
  '-The Method Is Asynchronous (async) And Holds The Address In A Variable: mail',
  '-The Link Calls mailto: With The Address',
);
