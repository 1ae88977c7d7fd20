/*
 * Supplies the lesson on signing up and signing in through PHP scripts, and the card builders that
 * the PHP picture topic imports as well. Script texts are assembled once as strings and then used
 * twice, in the lesson cards and in an exported table keyed by file name. The client snippets
 * depend on those scripts: field names, reply words and folder names have to agree on both sides.
 * A change to an exported builder also reaches the picture topic and its tests.
 */
import { config } from '../config';
import { DB_CONNECT_PHP } from './Backend_2_PHP_HTTP_CompList';
import { card, code, divider, type El, img, lazy, list, SOON_EXCLAIMED, spacer, sub, wideImg } from './contentKit';

/**
 * Joined directly to paths that begin with a slash, so a value ending in a slash would give a
 * double slash in the shown addresses.
 */
const HOST = config.lessonBackendHost;

/**
 * Wraps a script body in PHP tags and puts the include first, because the bodies use $conn without
 * creating it themselves. The picture topic has its own copy of this helper, so a change here does
 * not reach its scripts.
 */
const php = (body: string) => `<?php\ninclude 'DbConnect.php';\n\n${body}\n?>`;

/**
 * Counts the rows with the requested name first and inserts when there are none. The reply is the
 * bare word Failed or Success, and the Register snippet compares the whole body with 'Failed', so
 * that word must stay the same in both. The text sits in a JavaScript double-quoted string, which
 * leaves $name and the PHP single quotes as they are.
 */
const INSERT_USER = php(
  "$name = $_POST['UserName'] ?? '';\n$pass = $_POST['UserPass'] ?? '';\n\n$stmt = $conn->prepare('SELECT COUNT(*) FROM Users WHERE UserName = :name');\n$stmt->bindValue(':name', $name, PDO::PARAM_STR);\n$stmt->execute();\n\nif ($stmt->fetchColumn() > 0) {\n    echo 'Failed';\n} else {\n    // Only a one-way hash of the password is stored.\n    $hash = password_hash($pass, PASSWORD_DEFAULT);\n    $stmt = $conn->prepare('INSERT INTO Users (UserID, UserName, UserPass) VALUES (NULL, :name, :hash)');\n    $stmt->bindValue(':name', $name, PDO::PARAM_STR);\n    $stmt->bindValue(':hash', $hash, PDO::PARAM_STR);\n    $stmt->execute();\n    echo 'Success';\n}",
);

/**
 * The row is looked up by name and the password checked afterwards in PHP, since password_hash
 * salts its result and a new hash could not be compared in the query. When no row exists, fetch
 * gives false and the && stops before $row is indexed. An unknown name and a wrong password both
 * answer [], and the client tests for a length above 0.
 */
const GET_USERS = php(
  "$name = $_POST['UserName'] ?? '';\n$pass = $_POST['UserPass'] ?? '';\n\n$stmt = $conn->prepare('SELECT UserName, UserPass FROM Users WHERE UserName = :name');\n$stmt->bindValue(':name', $name, PDO::PARAM_STR);\n$stmt->execute();\n$row = $stmt->fetch(PDO::FETCH_ASSOC);\n\n// The answer holds the user name only, never the password or its hash.\n$users = [];\nif ($row && password_verify($pass, $row['UserPass'])) {\n    $users[] = ['UserName' => $row['UserName']];\n}\n\nheader('Content-Type: application/json');\necho json_encode($users);",
);

/** The sign-in topic's server scripts, by file name. */
export const PHP_AUTH_SCRIPTS: Readonly<Record<string, string>> = { 'InsertUser.php': INSERT_USER, 'GetUsers.php': GET_USERS };

/** The project-file card of the HTTP lessons. */
export const beforeStarting = (): El =>
  card(
    'Before Starting:',
    sub('We Need To Add Into Yaml:\n\n'),
    img('Images/H17.PNG'),
    sub("When We Need To Use It We Have To Import:\nimport 'package:http/http.jesk' as http;\n"),
  );

/**
 * The picture is a parameter because the two topics return different data; the texts are shared.
 */
export const classData = (picture: El): El =>
  card(
    'Why Creating Class Data?',
    sub('Used To Create Objects From Class To Avoid Duplication,Map And unMap Returned Data'),
    sub('Returned Data As Following:\n'),
    picture,
  );

export const recordClass = (): El =>
  card(
    'Getting Started:',
    sub('First Creating Variable Data That We Need By Using var Or Set Type(int,String...)\n'),
    code('var Var1, Var2;'),
    sub('\n\nCreating Constructor That Set Data,And Must Have Same Name Of The Class\n'),
    code('ClassName(var1, var2) {\n  this.Var1 = var1;\n  this.Var2 = var2;\n}'),
    sub('\n\nMap Data:\n'),
    code("Map<String, dynamic> toMap() {\n  var map = <String, dynamic>{\n    'Var1': Var1,\n    'Var2': Var2,\n  };\n  return map;\n}"),
    sub('\n\nUnMap Data:\n'),
    code("ClassName.fromMap(Map<String, dynamic> map) {\n  Var1 = map['Var1'];\n  Var2 = map['Var2'];\n}\n\n"),
  );

/**
 * The steps that differ between topics. hostingCard already sets a divider before and after each
 * group, so an empty array would leave two dividers in a row. The visible number is part of the
 * topic's own text, so a group for step9 has to start its text with "9-".
 */
export interface HostingSteps {
  /**
   * Creating the table, shown after phpMyAdmin is opened in step 8.
   */
  step9: El[];
  /**
   * Creating the server folder; its name must match the path in the topic's client snippets, such
   * as PHPAuth.
   */
  step11: El[];
  /**
   * Creating the script files, the last step of the card.
   */
  step13: El[];
}

/** The hosting set-up card both topics open with; steps 9, 11 and 13 are each topic's own. */
export const hostingCard = ({ step9, step11, step13 }: HostingSteps): El =>
  card(
    'Getting Started:',
    sub('We Need Online Host And Server Database\n\n'),
    divider(),
    sub(`1-Heading To:\n${config.lessonHostingUrl}\n\n`),
    divider(),
    sub('2-If You Have An Account Login,If Not Sign Up\n\n'),
    divider(),
    sub('3-Now Time To Create A Web To Start\n\n'),
    img('Images/H1.PNG'),
    divider(),
    sub('4-Set Web Name\n\n'),
    img('Images/H2.PNG'),
    divider(),
    sub('5-Now We Need To Create Database Storing Data,We Press the Web We Created A Page Will Open To Select Tools\n\n'),
    img('Images/H3.PNG'),
    sub('Once Opened Select Database Manager\n\n'),
    img('Images/H4.PNG'),
    divider(),
    sub('6-Now Creating DataBase\n\n'),
    img('Images/H5.PNG'),
    divider(),
    sub('7-Set Up DataBase Information\n\n'),
    img('Images/H6.PNG'),
    divider(),
    sub('8-Now Opening PhpmyAdmin To Set Tables\n\n'),
    img('Images/H7.PNG'),
    divider(),
    ...step9,
    divider(),
    sub('10-Now DataBase All Set,We Need To Start Creating PHP Files,Head Back And Select File Manager\n\n'),
    img('Images/H4.PNG'),
    divider(),
    ...step11,
    divider(),
    sub('12-Start Creating Files\n\n'),
    img('Images/H10.png'),
    divider(),
    ...step13,
    divider(),
  );

/**
 * The blank lines at both ends matter in the unsplit card, where no divider separates this text
 * from the code above it.
 */
const CONNECTION_TEXT =
  '\n\n-First Initializing Server data\n\n-Using Try And Catch To Show Errors\n\n-conn Is the Connection Variable That Try To Connect To The Server Using Data That We Created,If provided Data Wrong That Catch Will Show The Error\n\n';

/** The connection card; `split` puts a divider between its steps. */
export const connectionCard = (split: boolean): El => {
  // Holding the divider in an array lets one spread serve both layouts: it adds one element when
  // split is true and nothing otherwise. It is spread five times below, so the card has 13
  // elements when split and eight when not.
  const d = split ? [divider()] : [];
  return card(
    'Creating DB Connection:',
    sub('Important Part Before Doing Any Querys(Insert,Update...)\n\n'),
    ...d,
    sub('Open DBConnect.php And Paste The Following Code:\n\n'),
    img('Images/H7.PNG'),
    ...d,
    sub('Set Your username,password And DbName To Your Data:\n\n'),
    code(DB_CONNECT_PHP),
    ...d,
    sub(CONNECTION_TEXT),
    ...d,
    sub('\nTest It By Run The Url Web /File , If No Errors Shown That Good:\n'),
    img('Images/PHP_Auth_4.PNG'),
    ...d,
  );
};

/**
 * The gap gives spacer, hosting card, spacer, connection card, with nothing after the last card.
 */
export const HTTP_PHP_Auth_GettingStarted_list = lazy(() =>
  list(
    [
      hostingCard({
        step9: [sub('9-Select DB And Create Table Name With DataTypes (Image Scrollable)\n\n'), wideImg('Images/PHP_Auth_1.PNG', 250)],
        step11: [sub('11-Creating Folder PHPAuth To Create PHP Files Inside\n\n'), img('Images/PHP_Auth_3.PNG')],
        step13: [sub('13-Create All the Following Files\n\n'), wideImg('Images/PHP_Auth_2.PNG', 100)],
      }),
      connectionCard(true),
    ],
    { gap: 5 },
  ),
);

/**
 * The gap option puts spacers before cards only, so the closing one is added by hand: three cards
 * give seven elements. The address in the Register snippet uses the PHPAuth folder from step 11.
 */
export const HTTP_PHP_Auth_SignUp_list = lazy(() => [
  ...list(
    [
      beforeStarting(),
      card('InsertUser.php:', sub('If UserName Exist Fail,If Not Succeed!\n\n'), code(INSERT_USER)),
      card(
        'Register:',
        sub('If UserName Exist PHP Request returing Failed,If Not Succeed!\n\n'),
        code(
          `var url = '${HOST}/PHPAuth/InsertUser.php';\nvar response = await http.post(Uri.parse(url), body: {\n  'UserName': UserNameController.text,\n  'UserPass': UserPassController.text,\n});\nif (response.body == 'Failed') {\n  //Do\n} else {\n  //Do\n}`,
        ),
      ),
    ],
    { gap: 5 },
  ),
  spacer(5),
]);

/** Lead spacer 5, gaps of 10 after the first two cards and 5 after the others, then a closing box of 5. */
export const sixCards = (cards: El[]): El[] => [
  spacer(5),
  ...cards.flatMap((c, i) => (i === 0 ? [c] : [spacer(i <= 2 ? 10 : 5), c])),
  spacer(5),
];

/**
 * Six cards and seven spacers make 13 elements. The gaps go by position, with 10 before the second
 * and third cards, so reordering the cards moves them under different gaps.
 */
export const HTTP_PHP_Auth_SignIn_list = lazy(() =>
  sixCards([
    classData(img('Images/PHP_Auth_5.PNG')),
    recordClass(),
    card(
      'Code:',
      code(
        "class Users {\n  String UserName;\n  String UserPass;\n\n  Users(this.UserName, this.UserPass);\n\n  Map<String, dynamic> toMap() {\n    var map = <String, dynamic>{\n      'UserName': UserName,\n      'UserPass': UserPass,\n    };\n    return map;\n  }\n\n  Users.fromMap(Map<String, dynamic> map) {\n    UserName = map['UserName'];\n    UserPass = map['UserPass'];\n  }\n}\n\n",
      ),
    ),
    beforeStarting(),
    card('GetUsers.php:', sub('Getting Users List To Check If Data Exist!\n\n'), code(GET_USERS)),
    card(
      'Signing In:',
      sub('If UserName And UserPass Found As User Input It Succeed\n\n'),
      code(
        `var url = '${HOST}/PHPAuth/GetUsers.php';\nvar response = await http.post(Uri.parse(url), body: {\n  'UserName': UserNameController.text,\n  'UserPass': UserPassController.text,\n});\nList maps = json.decode(response.body);\nList<Users> Lst = maps.map((m) => Users.fromMap(m)).toList();\nif (Lst.length > 0) {\n  //DoSuccess\n}\n//DoFailed`,
      ),
    ),
  ]),
);

/**
 * Both explanations share this constant, and the tests expect it to read 'Soon!'.
 */
export const HTTP_PHP_Auth_SignUp_Explanation = SOON_EXCLAIMED;
export const HTTP_PHP_Auth_SignIn_Explanation = SOON_EXCLAIMED;
