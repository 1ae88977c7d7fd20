/*
 * Builds the PHP over HTTP topic: the PHP scripts as strings, the card lists that show them beside
 * their Dart calls, and the explanation paragraphs. The scripts are assembled first from small
 * helpers and then collected by file name in PHP_HTTP_SCRIPTS. Cards and listings draw on the same
 * strings, so an edit reaches the cards by itself, while the listing text files under public must
 * be brought in line or the test fails. Order matters, since these are constants evaluated from
 * top to bottom: a helper has to stand above the script or explanation built from it.
 */
import { config } from '../config';
import { card, code, explanation, img, lazy, list, MAIN_STEP, runsClass, SOON, sub, titleCard, WIDGET_STEP } from './contentKit';

/**
 * Snippets append a slash and the script name, so this value needs its scheme and no slash at the
 * end; otherwise the shown address would be malformed or have a double slash.
 */
const HOST = config.lessonBackendHost;

/** The connection script every lesson script includes; the account values are the learner's own. */
export const DB_CONNECT_PHP =
  "<?php\n$servername = 'localhost';\n$username = 'YOUR_DB_USER';\n$password = 'YOUR_DB_PASSWORD';\n$dbname = 'YOUR_DB_NAME';\n\ntry {\n    $conn = new PDO(\"mysql:host=$servername;dbname=$dbname;charset=utf8mb4\",\n        $username, $password);\n    $conn->setAttribute(PDO::ATTR_ERRMODE, PDO::ERRMODE_EXCEPTION);\n    $conn->setAttribute(PDO::ATTR_EMULATE_PREPARES, false);\n}\ncatch (PDOException $e) {\n    // Shows the error: its details go to the server's log,\n    // the caller reads 'Connection failed'.\n    error_log('Connection failed: ' . $e->getMessage());\n    http_response_code(500);\n    exit('Connection failed');\n}\n?>";

/**
 * The include comes first because it creates $conn, which the bodies use. When the connection
 * fails, DbConnect.php exits, so the body after it does not run. Pass the body without PHP tags,
 * as they are added here.
 */
const php = (body: string) => `<?php\ninclude 'DbConnect.php';\n\n${body}\n?>`;

/**
 * FETCH_ASSOC keys each row by column name, so the JSON objects carry ProductID and ProductName,
 * the very keys that Products.fromMap reads. An empty table answers [], which the Dart side turns
 * into an empty list.
 */
const GET_PRD = php(
  "$stmt = $conn->prepare('SELECT ProductID, ProductName FROM Products');\n$stmt->execute();\n\nheader('Content-Type: application/json');\necho json_encode($stmt->fetchAll(PDO::FETCH_ASSOC));",
);
/**
 * With a highest id of 7 the answer is [{"LID":8}], and with no products it is [{"LID":null}]. The
 * number serves for display: the insert script does not receive it and stores a name alone.
 */
const MAX_ID = php(
  "$stmt = $conn->prepare('SELECT MAX(ProductID) + 1 AS LID FROM Products');\n$stmt->execute();\n\nheader('Content-Type: application/json');\necho json_encode($stmt->fetchAll(PDO::FETCH_ASSOC));",
);
/** Refuses the request with 400 and a short text unless the condition holds. */
const refuseUnless = (check: string, message: string) => `if (${check}) {\n    http_response_code(400);\n    exit('${message}');\n}`;
/**
 * True means the name is bad, because refuseUnless places this condition in the if that exits with
 * 400. The argument is the PHP variable as text, including its $ sign. Since mb_strlen counts
 * characters and not bytes, a name of 200 characters passes and one of 201 is refused, even when
 * its letters take several bytes each.
 */
const NAME_CHECK = (v: string) => `${v} === '' || mb_strlen(${v}) > 200`;
/**
 * Must follow execute(), because rowCount reports on the statement that has just run. It closes
 * the script, so the exit cuts off no further work.
 */
const NO_ROW = "if ($stmt->rowCount() === 0) {\n    http_response_code(404);\n    exit('No such product');\n}";

/**
 * A request without InsName becomes '' through ?? and is refused before any statement is prepared.
 * The name is bound as a value, so a quote mark in it is stored as part of the name and does not
 * end the SQL text. ProductID is not set, so the table has to supply it.
 */
const INSERT_PRD = php(
  `$name = $_GET['InsName'] ?? '';\n${refuseUnless(NAME_CHECK('$name'), 'Bad product name')}\n\n$stmt = $conn->prepare('INSERT INTO Products (ProductName) VALUES (:name)');\n$stmt->bindValue(':name', $name, PDO::PARAM_STR);\n$stmt->execute();`,
);
/**
 * filter_var returns an integer or false: '12' becomes 12, while 'abc' and a missing UpdateID,
 * which turns into '', become false. The strict === matters, because '0' becomes 0 and a loose
 * comparison would treat that as false too. Name and id are checked in one condition, so either of
 * them leads to the same 'Bad input' answer.
 */
const UPDATE_PRD = php(
  `$name = $_GET['SetName'] ?? '';\n$id = filter_var($_GET['UpdateID'] ?? '', FILTER_VALIDATE_INT);\n${refuseUnless(`${NAME_CHECK('$name')} || $id === false`, 'Bad input')}\n\n$stmt = $conn->prepare('UPDATE Products SET ProductName = :name WHERE ProductID = :id');\n$stmt->bindValue(':name', $name, PDO::PARAM_STR);\n$stmt->bindValue(':id', $id, PDO::PARAM_INT);\n$stmt->execute();\n${NO_ROW}`,
);
/**
 * Checks the id in the same way as the update script but needs no name. Deleting id 9 when no such
 * row exists runs without an error, and it is the rowCount test at the end that turns this into a
 * 404.
 */
const DELETE_PRD = php(
  `$id = filter_var($_GET['DelID'] ?? '', FILTER_VALIDATE_INT);\n${refuseUnless('$id === false', 'Bad id')}\n\n$stmt = $conn->prepare('DELETE FROM Products WHERE ProductID = :id');\n$stmt->bindValue(':id', $id, PDO::PARAM_INT);\n$stmt->execute();\n${NO_ROW}`,
);
/**
 * Takes no input, so there is no check in front, and it does not look at rowCount, so an empty
 * table gets the same answer as a full one.
 */
const DELETE_ALL_PRD = php("$stmt = $conn->prepare('DELETE FROM Products');\n$stmt->execute();");

/** Every server script the topic shows, by its file name. */
export const PHP_HTTP_SCRIPTS: Readonly<Record<string, string>> = {
  'DbConnect.php': DB_CONNECT_PHP,
  'GetPrd.php': GET_PRD,
  'prdmaxid.php': MAX_ID,
  'InsertPrd.php': INSERT_PRD,
  'UpdatePrd.php': UPDATE_PRD,
  'DeletePrd.php': DELETE_PRD,
  'DeleteAllPrd.php': DELETE_ALL_PRD,
};

/** The Code tab's listing of each lesson: the same scripts its cards show. */
export const PHP_HTTP_LISTINGS: Readonly<Record<string, string>> = Object.fromEntries(
  (
    [
      ['CreateConnection', ['DbConnect.php']],
      ['GetProducts', ['GetPrd.php']],
      ['InsertProducts', ['prdmaxid.php', 'InsertPrd.php']],
      ['UpdateProducts', ['UpdatePrd.php']],
      ['DeleteProducts', ['DeletePrd.php']],
      ['DeleteAllProducts', ['DeleteAllPrd.php']],
    ] as const
  ).map(([name, scripts]) => [`assets/MoreCodes/Backend_2_HTTP_PHP_${name}.txt`, `${scripts.map((s) => PHP_HTTP_SCRIPTS[s]).join('\n\n')}\n`]),
);

/**
 * Each pair is a text and the picture shown under it, in display order. The numbering starts at 3
 * because the intro card writes steps 1 and 2 itself, and one entry has no number as it continues
 * step 5. The test spells out the same sequence of pictures, so a new step must be added there
 * too.
 */
const STEPS: readonly [string, string][] = [
  ['3-Now Time To Create A Web To Start\n\n', 'Images/H1.PNG'],
  ['4-Set Web Name\n\n', 'Images/H2.PNG'],
  ['5-Now We Need To Create Database Storing Data,We Press the Web We Created A Page Will Open To Select Tools\n\n', 'Images/H3.PNG'],
  ['Once Opened Select Database Manager\n\n', 'Images/H4.PNG'],
  ['6-Now Creating DataBase\n\n', 'Images/H5.PNG'],
  ['7-Set Up DataBase Information\n\n', 'Images/H6.PNG'],
  ['8-Now Opening PhpmyAdmin To Set Tables\n\n', 'Images/H7.PNG'],
  ['9-Select DB And Create Table Name\n\n', 'Images/H8.PNG'],
  ['10-Set Columns Name And DataTypes\n\n', 'Images/H9.PNG'],
  ['11-Now DataBase All Set,We Need To Start Creating PHP Files,Head Back And Select File Manager\n\n', 'Images/H4.PNG'],
  ['12-Start Creating Files\n\n', 'Images/H10.PNG'],
  ['13-Create All the Following Files\n\n', 'Images/H11.PNG'],
];

/**
 * flatMap lays each pair out as two neighbouring elements, so the card ends up with 3 + 12 × 2 =
 * 27 of them, not with nested pairs.
 */
export const PHP_HTTP_Intro_CompList = lazy(() =>
  list([
    card(
      'Getting Started:',
      sub('We Need Online Host And Server Database\n\n'),
      sub(`1-Heading To:\n${config.lessonHostingUrl}\n\n`),
      sub('2-If You Have An Account Login,If Not Sign Up\n\n'),
      ...STEPS.flatMap(([text, picture]) => [sub(text), img(picture)]),
    ),
  ]),
);

/**
 * Shows the script from the shared constant, so this card, the script map and the listing cannot
 * drift apart. The learner replaces the placeholder account values in a copy of it.
 */
export const PHP_HTTP_DbConnection_CompList = lazy(() =>
  list([
    card(
      'Creating DB Connection:',
      sub('Important Part Before Doing Any Querys(Insert,Update...)\n\n'),
      sub('Open DBConnect.php And Paste The Following Code:\n\n'),
      sub('Set Your username,password And DbName To Your Data:\n\n'),
      img('Images/H7.PNG'),
      code(DB_CONNECT_PHP),
      sub(
        '\n\n-First Initializing Server data\n\n-Using Try And Catch To Show Errors\n\n-conn Is the Connection Variable That Try To Connect To The Server Using Data That We Created,If provided Data Wrong That Catch Will Show The Error\n\n',
      ),
      sub('\nTest It By Run The Url Web /File , If No Errors Shown That Good:\n'),
      img('Images/H13.PNG'),
    ),
  ]),
);

/**
 * In the last card the keys 'ProductID' and 'ProductName' tie the class to the columns selected in
 * GetPrd.php. Renaming a column means changing the SELECT, toMap and fromMap together, or fromMap
 * would read null.
 */
export const PHP_HTTP_CreateClass_CompList = lazy(() =>
  list([
    card(
      'Why Creating Class Data?',
      sub("Used To Create Objects From Class To Avoid Duplication,Map And unMap Returned Data,Example:\nProduct P1=new Product(1,'PName');\n"),
      sub('Returned Data As Following:\n'),
      img('Images/H16.PNG'),
    ),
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
    ),
    card(
      'Code:',
      code(
        "class Products {\n  final int ProductID;\n  final String ProductName;\n\n  Products(this.ProductID, this.ProductName);\n\n  Map<String, dynamic> toMap() {\n    var map = <String, dynamic>{\n      'ProductID': ProductID,\n      'ProductName': ProductName,\n    };\n    return map;\n  }\n\n  Products.fromMap(Map<String, dynamic> map)\n      : ProductID = map['ProductID'],\n        ProductName = map['ProductName'];\n}",
      ),
    ),
  ]),
);

/**
 * A function and not a constant, so each list that starts with this card gets one of its own.
 */
const beforeStarting = () =>
  card(
    'Before Starting:',
    sub('We Need To Add Into Yaml:\n\n'),
    img('Images/H17.PNG'),
    sub("When We Need To Use It We Have To Import:\nimport 'package:http/http.jesk' as http;\n"),
  );

/**
 * Accepts cards in display order and puts the setup card ahead of them with a gap of 5. The data
 * lessons therefore leave that card out of their arguments, as it would otherwise appear twice.
 */
const dataList = (...cards: ReturnType<typeof card>[]) => list([beforeStarting(), ...cards], { gap: 5 });

/**
 * The script comes first because the Dart code below depends on its JSON. getAllData fetches and
 * decodes that text, maps each entry with fromMap and returns the list; refreshList then stores
 * the Future, and the FutureBuilder draws the table when it completes. The getAllData snippet is a
 * template literal so that HOST is filled in, while the other Dart snippets need no value from
 * this file.
 */
export const PHP_HTTP_GetData_CompList = lazy(() =>
  dataList(
    card('GetPrd.php:', sub('Return All Data From DataBase Into JSON:\n\n'), code(GET_PRD)),
    card(
      'Get All The Data:',
      sub('We Need To Get All The Data From Table Needed AnD Store It Into Array And Returning Those Data\n\n'),
      code(
        `Future<List<ClassName>> getAllData() async {\n  final response = await http.get(Uri.parse('${HOST}/GetPrd.php'));\n  List maps = json.decode(response.body);\n  List<ClassName> Arr = [];\n  if (maps.length > 0) {\n    for (int i = 0; i < maps.length; i++) {\n      Arr.add(ClassName.fromMap(maps[i]));\n    }\n  }\n  return Arr;\n}`,
      ),
    ),
    card(
      'Refresh Data:',
      sub('Once Change Occured(Insert,Delete,Update...) We Need To Refresh Data\n\n'),
      sub('\nCreate List To Set Data In:\n\n'),
      code('Future<List<ClassName>> Lst;'),
      sub('\n\nRefresh Data:\n\n'),
      code('refreshList() {\n  setState(() {\n    Lst = getAllData();\n  });\n}'),
    ),
    card(
      'Load Into Data Table:',
      sub('Get The Data Stored Into Lst Into DataTable\n\n'),
      code(
        "SingleChildScrollView dataTable(List<ClassName> Lst) {\n  return SingleChildScrollView(\n    scrollDirection: Axis.vertical,\n    child: DataTable(\n      columns: [\n        DataColumn(label: Text('Col1')),\n        DataColumn(label: Text('Col2')),\n      ],\n      rows: Lst\n          .map((Obj) => DataRow(cells: [\n                DataCell(Text(Obj.Var1)),\n                DataCell(Text(Obj.Var2)),\n              ]))\n          .toList(),\n    ),\n  );\n}",
      ),
    ),
    card(
      'Build In UI Class:',
      sub('Finally Call DataTable And Build List\n\n'),
      code(
        'FutureBuilder(\n  future: Lst,\n  builder: (context, snapshot) {\n    if (snapshot.hasData) {\n      return dataTable(snapshot.data);\n    }\n    //Widget Case Error;\n  },\n)\n\n',
      ),
    ),
  ),
);

/**
 * The Dart call uses POST but carries the name in the address, and PHP fills $_GET from the query
 * string whatever the request method, so the script finds InsName there. The parameter name must
 * match on both sides, or the script would see an empty name and answer 400. Setting it through
 * queryParameters also encodes it, so a name like 'A & B' arrives as one value.
 */
export const PHP_HTTP_Insert_CompList = lazy(() =>
  dataList(
    card('InsertPrd.php', sub('Used To Insert Values Parsed Into Parameters\n\n'), code(INSERT_PRD)),
    card('prdmaxid.php', sub('Used To Insert Values Parsed Into Parameters\n\n'), code(MAX_ID)),
    card(
      'Insert Data:',
      sub('Using HTTP Post Data\n\n'),
      code(
        `Future<void> Insert(String InsName) async {\n  await http.post(Uri.parse('${HOST}/InsertPrd.php')\n      .replace(queryParameters: {'InsName': InsName}));\n}`,
      ),
    ),
    card(
      'Call Method:',
      sub('Data Taken From Controller And Passed\n\n'),
      code('String Name = ProductNameController.text;\nInsert(Name);\nProductNameController.text = "";\nrefreshList();'),
    ),
  ),
);

/**
 * Inside the template literal, ${HOST} is filled in here while $UpdateID has no brace and stays as
 * Dart text. Dart wraps the id in quotes because query parameters take strings, not numbers. In
 * the last snippet both fields are read before they are reset: once the id field holds 'Select
 * Product From Bottom', int.parse would throw on it.
 */
export const PHP_HTTP_Update_CompList = lazy(() =>
  dataList(
    card('UpdatePrd.php', sub('Used To Update Values Parsed Into Parameters\n\n'), code(UPDATE_PRD)),
    card(
      'Update Data:',
      sub('Using HTTP Post Data\n\n'),
      code(
        `Future<void> Update(int UpdateID, String SetName) async {\n  await http.post(Uri.parse('${HOST}/UpdatePrd.php').replace(\n      queryParameters: {'SetName': SetName, 'UpdateID': '$UpdateID'}));\n}`,
      ),
    ),
    card(
      'Call Method:',
      sub('Data Taken From Controller And Passed\n\n'),
      code(
        "int ID = int.parse(ProductIDController.text);\nString Name = ProductNameController.text;\nUpdate(ID, Name);\nrefreshList();\nProductNameController.text = '';\nProductIDController.text = 'Select Product From Bottom';",
      ),
    ),
  ),
);

/**
 * The script card is followed by a card that has a title and no content, standing where the Dart
 * part would go; the test expects 'card Soon' in that place.
 */
export const PHP_HTTP_Delete_CompList = lazy(() =>
  dataList(card('DeletePrd.php', sub('Used To Delete Values Parsed Into Parameters\n\n'), code(DELETE_PRD)), titleCard(SOON)),
);

export const PHP_HTTP_DeleteAll_CompList = lazy(() =>
  dataList(card('DeleteAllPrd.php', sub('Used To Delete All Rows From Table\n\n'), code(DELETE_ALL_PRD)), titleCard(SOON)),
);

/**
 * Five paragraphs that start the three written explanations. The run name goes to runsClass, while
 * the remaining ones describe the Products class, which is the same for all three screens.
 */
const opening = (run: string) => [
  MAIN_STEP,
  runsClass(run),
  '-First We Create The Products Class, It Holds The Objects So The Data Is Not Duplicated',
  '-Its Constructor Has The Same Name As The Class And Sets The Variables ProductID And ProductName',
  '-toMap And fromMap Map And UnMap Each Row Of The Returned JSON List (See The Get Data Section For The Returned Data)',
];
const LIST_VAR = '-ProductsLst Is A Future List That Holds The Rows Returned From The Database';
/**
 * Kept as one block because the sentences follow getProducts from the request to the returned
 * list, and each one builds on the one before.
 */
const READ = [
  '-The Method getProducts Reads The Data From The Server Through An Address That Answers With It',
  '-The Reply Body Is Decoded From JSON Into maps',
  '-A List Collects The Products Objects After Mapping',
  '-When There Are Rows (More Than 0) Each One Is Mapped With fromMap(ProductID, ProductName) And Added',
  '-So The List Holds One Products Object Per Index',
  '-The List Is Returned And Fills ProductsLst When The Page Starts',
];
/**
 * Comes after READ in each explanation, since it refers to getProducts, which READ introduces.
 */
const REFRESH = [
  '-initState Calls refreshList Once When The Page Is First Shown',
  '-refreshList Calls getProducts Inside setState And Fills ProductsLst Anew On Every Call',
];
const TABLE = [
  '-The Method dataTable Returns A Vertically Scrolling View Holding A DataTable',
  '-The DataTable Has 2 Columns, ProductID And ProductName, And Its Rows Come From Walking The List',
];
/**
 * Used by the insert explanation; the update one has a fuller sentence, because there the tap also
 * decides which product will be changed.
 */
const TAP = '-Tapping A Cell Of A Row Loads Its Data Into The Text Fields';
/**
 * Adds four paragraphs, WIDGET_STEP included. The title is the one text that differs between the
 * screens.
 */
const SHELL = (title: string) => [
  WIDGET_STEP,
  `-We Return A MaterialApp With A Light Theme And The Title "${title}"`,
  '-Its home Is A Scaffold With An AppBar Holding A Simple Title',
  '-The Body Of The Scaffold Is A Scrolling ListView',
];
/**
 * Spread into the read and insert explanations. The update explanation ends with SHELL and does
 * not include it, which the expected count of 30 reflects.
 */
const FUTURE = [
  '-A FutureBuilder Builds The Table Through dataTable Once There Is Data',
  '-Until The Data Arrives A Loading Text And A CircularProgressIndicator Show',
];
/**
 * The field argument is placed in the middle of a sentence between commas, so it should read as a
 * list without a final "And". The check argument is the message shown when an input is empty.
 */
const FORM = (field: string, check: string) => [
  '-Two TextEditingController Hold The Text Of The Form Fields, ProductIDController And ProductNameController',
  '-The User Enters The Data, That Is Validated Before It Is Sent',
  '-The ProductName Variable Is Set Once The Form Is Valid, formKey Is Used To Check That',
  '-The ListView Holds The Form Known By Its formKey, That Validates All Its TextFields',
  `-The Form Holds A Column Of Texts, ${field}, And A Button`,
  `-Each TextFormField Has Its Controller And A Validator That Rejects Empty Input With "${check}"`,
];

/**
 * Adds up to 26 paragraphs: five from opening, one from LIST_VAR, six from READ, two each from
 * REFRESH, TABLE and FUTURE, four from SHELL, and four written here.
 */
export const PHP_HTTP_GetData_Explanation = explanation(
  ...opening('PHP_GetData'),
  '-PHP_GetData Is A Stateful Widget Because It Loads The Data And Then Shows It',
  '-_PHP_GetData_State Is Its State Class',
  LIST_VAR,
  ...READ,
  ...REFRESH,
  ...TABLE,
  ...SHELL('PHP GetData'),
  ...FUTURE,
  '-When The Data Is There The Table Shows One Row Per Product',
  '-Each Row Shows The ProductID As Received And The ProductName',
);

/**
 * FORM stands before READ, so the controllers and formKey are introduced before the methods that
 * work with them. GetMaxID is where the null LID of an empty table matters: the text promises 1 in
 * that case, so the screen has to turn null into 1 itself.
 */
export const PHP_HTTP_Insert_Explanation = explanation(
  ...opening('PHP_InsData'),
  '-PHP_InsData Is A Stateful Widget Because It Reloads The Data After Each Insert And When The Page Loads',
  '-_PHP_InsData_State Is Its State Class',
  LIST_VAR,
  ...FORM('The Disabled Product ID Field, The Product Name Field', 'Insert A ProductName'),
  ...READ,
  '-The Insert Method Posts An Address To The Server Carrying The Name As A Parameter, That The PHP Script Reads From The Query',
  '-The Method GetMaxID Gets The Highest ID Plus 1 To Show The ID Of The Row To Be Inserted, Or 1 When There Is None',
  ...REFRESH,
  ...TABLE,
  TAP,
  ...SHELL('PHP Insert Data'),
  ...FUTURE,
);

/**
 * Names SetName and UpdateID exactly as UpdatePrd.php reads them, so renaming a parameter means
 * changing the script, the Dart snippet and this paragraph together.
 */
export const PHP_HTTP_Update_Explanation = explanation(
  ...opening('PHP_UpdateData'),
  '-PHP_UpdateData Is A Stateful Widget Because It Reloads The Data After Each Update And When The Page Loads',
  '-_PHP_UpdateData_State Is Its State Class',
  LIST_VAR,
  ...FORM('The Disabled Product ID Field, The Product Name Field', 'Select ProductName From Bottom'),
  ...READ,
  '-The Update Method Posts An Address To The Server Carrying SetName And UpdateID As Parameters, That The PHP Script Reads From The Query',
  ...REFRESH,
  ...TABLE,
  '-Tapping A Cell Of A Row Puts Its ProductName Into The Name Field And Its ProductID Into The ID Field',
  ...SHELL('PHP Update Data'),
);

/**
 * Holds the bare SOON text and not the result of explanation, and the test matches it by text.
 * Once paragraphs take its place, the test entry has to switch from a text to a paragraph count.
 */
export const PHP_HTTP_Delete_Explanation = SOON;
export const PHP_HTTP_DeleteAll_Explanation = SOON;
