/*
 * Provides the SQLite lessons, from setting up the database and its data class to printing,
 * inserting, updating and deleting rows, with explanations for the four lessons that change data.
 * Each lesson is a list of cards pairing a short text with a Dart snippet held as a string. The
 * four change lessons share one layout through dataLesson, and their explanations are assembled
 * from common paragraphs with the screen's own steps in between. The test for this topic fixes the
 * card shapes and paragraph counts, so adding or removing a card or a paragraph means changing the
 * expected values there too.
 */
import { card, code, explanation, img, lazy, list, sub } from './contentKit';
import { packageCard, SQLITE_IMPORTS } from './packageLessons';

const CLASS_WHY =
  "Used To Create Objects From Class To Avoid Duplication,Map And unMap Returned Data,Example:\nProduct P1=new Product(1,'PName');\n";

/**
 * No gap is passed here or in the class lesson, and the test expects a spacer of 10 between their
 * cards; the other lessons ask for 5.
 */
export const SQLFlite_Intro_CompList = lazy(() =>
  list([
    card('What Is SQLFlite?', sub('Offline Database Used To Store Data Using Querrys:\n-Insert\n-Update\n-Select\n-Delete\n')),
    packageCard({ picture: img('Images/SQLFlite.PNG'), imports: SQLITE_IMPORTS, plural: true, snippet: true }),
  ]),
);

/**
 * The middle card teaches the pattern with the placeholder names Var1 and Var2, and the last card
 * applies it to Courses. In both, toMap and fromMap must use the same keys, since a row written
 * under one key and read under another would come back as null.
 */
export const SQLFlite_CreateClass_CompList = lazy(() =>
  list([
    card('Why Creating Class Data?', sub(CLASS_WHY)),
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
        "class Courses {\n  final int CourseID;\n  final String CourseName;\n\n  Courses(this.CourseID, this.CourseName);\n\n  Map<String, dynamic> toMap() {\n    var map = <String, dynamic>{\n      'CourseID': CourseID,\n      'CourseName': CourseName,\n    };\n    return map;\n  }\n\n  Courses.fromMap(Map<String, dynamic> map)\n      : CourseID = map['CourseID'],\n        CourseName = map['CourseName'];\n}",
      ),
    ),
  ]),
);

/**
 * The cards follow the order in which the Dart code comes into play: constants, the db getter,
 * initDb, then _onCreate. On the first read _db is null, so the getter awaits initDb, keeps the
 * result and returns it; later reads hand back the kept database. The openDatabase call runs
 * onCreate when the database does not exist yet, which is why CREATE TABLE belongs there and not
 * in the getter.
 */
export const SQLFlite_CreateTable_CompList = lazy(() =>
  list(
    [
      card(
        'Creating Table:',
        sub(
          'Important Thing To Start With,We Need To Create Database Taking Tables,Where Table Divided Into Columns And Each Column Have DataType(Integer,Text...)\n\n',
        ),
        sub('Creating Database And Set Its Name Variables:\n'),
        code("static Database _db;\nstatic const String DB_NAME = 'DbName.db';"),
        sub('\n\nCreating Table Variable:\n'),
        code("static const String TABLE = 'Table1Name';"),
        sub('\n\nCreating Table Columns Variable:\n'),
        code("static const String ColID = 'Var1';\nstatic const String ColName1 = 'Var2';"),
      ),
      card(
        'Creating Db Or Getting It:',
        sub(
          'If Database Is Created Then We Return It(Getting It),If Null Then Not Created Then We Initialize A New Database That We Call Method initDB() That We Will Create,When Created We Returning The New Created Database\n\n',
        ),
        code('Future<Database> get db async {\n  if (_db != null) {\n    return _db;\n  }\n  _db = await initDb();\n  return _db;\n}'),
      ),
      card(
        'Initializing Database:',
        sub(
          'Called Once When Database Name Is Not Created,Create It By Its Path,Version And Its Data Calling Method _onCreate To Start Creating Tables\n\n',
        ),
        code(
          'initDb() async {\n  io.Directory documentsDirectory = await getApplicationDocumentsDirectory();\n  String path = join(documentsDirectory.path, DB_NAME);\n  var db = await openDatabase(path, version: 1, onCreate: _onCreate);\n  return db;\n}',
        ),
      ),
      card(
        'Creating Tables:',
        sub('Called Once When Database Created To Created Its Table Data And Columns\n\n'),
        code(
          '_onCreate(Database db, int version) async {\n  await db.execute(\n      "CREATE TABLE $TABLE ($CourseID INTEGER PRIMARY KEY, $CourseName TEXT)");\n}',
        ),
      ),
      card(
        'Closing Database:',
        sub('Used When You Need To Close Database\n\n'),
        code('Future close() async {\n  var dbClient = await db;\n  dbClient.close();\n}'),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * These four snippets form one chain: getAllData turns rows into objects, refreshList puts its
 * Future into Lst, and the FutureBuilder passes the finished list to dataTable. Lst holds the
 * Future itself, so the waiting is left to the builder, which shows an empty SizedBox meanwhile.
 * An empty table gives an empty list, not null, so hasData is still true and the headings appear
 * without rows.
 */
export const SQLFlite_Print_CompList = lazy(() =>
  list(
    [
      card(
        'Get All The Data:',
        sub('We Need To Get All The Data From Table Needed Ans Store It Into Array And Returning Those Data\n\n'),
        code(
          'Future<List<ClassName>> getAllData() async {\n  var dbClient = await db;\n  List<Map> maps = await dbClient.rawQuery("SELECT * FROM $TABLE");\n  List<ClassName> Arr = [];\n  if (maps.length > 0) {\n    for (int i = 0; i < maps.length; i++) {\n      Arr.add(ClassName.fromMap(maps[i]));\n    }\n  }\n  return Arr;\n}',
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
          "SingleChildScrollView dataTable(List<Courses> Lst) {\n  return SingleChildScrollView(\n    scrollDirection: Axis.vertical,\n    child: DataTable(\n      columns: [\n        DataColumn(label: Text('Col1')),\n        DataColumn(label: Text('Col2')),\n      ],\n      rows: Lst\n          .map((Obj) => DataRow(cells: [\n                DataCell(Text(Obj.Var1.toString())),\n                DataCell(Text(Obj.Var2)),\n              ]))\n          .toList(),\n    ),\n  );\n}",
        ),
      ),
      card(
        'Build In UI Class:',
        sub('Finally Call DataTable And Build List\n\n'),
        code(
          'FutureBuilder(\n  future: Lst,\n  builder: (context, snapshot) {\n    if (snapshot.hasData) {\n      return dataTable(snapshot.data);\n    }\n    return SizedBox();\n  },\n)\n\n',
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * Lays out a lesson as two cards, the method first and its call second, which the test relies on
 * when it takes the first code block as the method. Passing undefined as callText leaves the text
 * out of the Call It card. The comparison is with undefined alone, so an empty string would still
 * add a text element.
 */
const dataLesson = (title: string, text: string, method: string, callText: string | undefined, call: string) =>
  list([card(title, sub(text), code(method)), callText === undefined ? card('Call It:', code(call)) : card('Call It:', sub(callText), code(call))], { gap: 5 });

/**
 * The call passes null as the id because SQLite picks a number itself when an INTEGER PRIMARY KEY
 * is null. The insert then returns the id of the new row, and save copies it into Var1, so the
 * caller gets back an object that knows its own id.
 */
export const SQLFlite_Insert_CompList = lazy(() =>
  dataLesson(
    'Insert Code:',
    'Take Maped Data And Insert Into To Table\n\n',
    'Future<ClassName> save(ClassName Obj) async {\n  var dbClient = await db;\n  Obj.Var1 = await dbClient.insert(TABLE, Obj.toMap());\n  return Obj;\n}',
    'Creating Object From Class And Pass Data Into Constructor,Data Taken From TextField Controller,Once Saved We Need To refresh List To Take The Last Added Item\n\n',
    'Courses c = Courses(null, CourseNameController.text);\ndbHelper.save(c);\nrefreshList();',
  ),
);

/**
 * The id is bound through whereArgs and fills the ? in the where text. The test looks for exactly
 * this wording, so keep it when editing the snippet. The returned number counts the updated rows,
 * so an id that matches no row gives 0.
 */
export const SQLFlite_Update_CompList = lazy(() =>
  dataLesson(
    'Update Code:',
    'Where We Have To Pass Object And Running Update Query To The ObjectID\n\n',
    "Future<int> update(Courses Obj) async {\n  var dbClient = await db;\n  return await dbClient.update(TABLE, Obj.toMap(),\n      where: '$ColID = ?', whereArgs: [Obj.Var1]);\n}",
    'Obj Represent Instance Of Class Where Values Can Be Extracted\n\n',
    'dbHelper.update(Obj);',
  ),
);

/**
 * Takes the bare id where update takes a whole object, because no other value of the row is
 * needed. The $ signs are Dart interpolation and pass through untouched, since these are quoted
 * strings and not template literals.
 */
export const SQLFlite_Delete_CompList = lazy(() =>
  dataLesson(
    'Delete Code:',
    'Where We Have To Pass Id To Delete It From Database Table\n\n',
    "Future<int> delete(int DelID) async {\n  var dbClient = await db;\n  return await dbClient.delete(TABLE, where: '$ColID = ?', whereArgs: [DelID]);\n}",
    'DelID Represend Number Taken From Controller If Forms\n\n',
    'dbHelper.delete(DelID);',
  ),
);

/**
 * DelAll takes no argument, so there is nothing to explain above the call and callText is
 * undefined. It answers with an empty list, which matches what the table holds after the delete.
 */
export const SQLFlite_DeleteAll_CompList = lazy(() =>
  dataLesson(
    'DeleteAll Code:',
    'Where All Table Rows Will Be Deleted\n\n',
    'Future<List<Courses>> DelAll() async {\n  var dbClient = await db;\n  await dbClient.rawQuery("DELETE FROM $TABLE");\n  return [];\n}',
    undefined,
    'dbHelper.DelAll();',
  ),
);

/**
 * Gives the five paragraphs each explanation starts with. The run name appears in the first three,
 * the third one wrapping it as _SQFlite_Insert_State for the run name SQFlite_Insert, while title
 * fills the phrase about what changes the table.
 */
const OPEN = (run: string, title: string) => [
  `-Main Is The Principal Method Used To Run ${run} Class When The Page Is Loaded`,
  `-${run} Is A Stateful Widget Because The Courses Table Changes After Each ${title} And Is Reloaded`,
  `-_${run}_State Is Its State Class, It Makes A DBHelper When The Screen Is First Shown`,
  '-Lst Is A Future List Of Courses, The Result Of The Last getCourses Call',
  '-refreshList Calls getCourses Inside setState, So The Screen Is Rebuilt With The New List',
];
/**
 * Returns one string, unlike OPEN and FORM, so callers pass it without spreading; spreading it
 * would split it into single characters. The columns differ because the delete screen adds an
 * Action column.
 */
const TABLE = (columns: string) =>
  `-dataTable Takes The List Of Courses And Returns A Scrolling DataTable With The Columns ${columns}, One Row Per Course`;
const FRAME = [
  '-As Vesmer Is Based On Widget A Widget Must Be Builded',
  '-We Return A Scaffold With A Teal AppBar Holding The Title, Its Body Is A Scrolling ListView So The Form And The Table Scroll Together',
];
/**
 * Used by the two delete explanations, which have no form to describe.
 */
const HELPER = '-The DBHelper Opens The Database Once, Creating The Courses Table With CourseID And CourseName When It Is Missing';
/**
 * Fits the screens that show an empty box while loading. The delete-all explanation writes its own
 * sentence instead, because that screen shows "No Data Found".
 */
const BUILDER = '-A FutureBuilder Waits For Lst And Shows dataTable Once The Data Is There, An Empty Box Until Then';
/**
 * The insert and update screens have the same form and differ in the button's label and in the
 * message for an empty name, so those two are the parameters.
 */
const FORM = (button: string, check: string) => [
  '-A Form Known By Its formKey Holds The Inputs, It Is Validated Only When The Button Is Pressed',
  '-The Course ID Input Is Disabled, It Shows The Text Of CourseIDController',
  `-The Course Name Input Is Bound To CourseNameController, Its Validator Answers "${check}" When The Text Is Empty`,
  `-A Green Button With Rounded Ends Shows "${button}" And Calls validate`,
];

/**
 * The paragraphs add up to the 16 the test expects: five from OPEN, two from FRAME, four from
 * FORM, one each from TABLE and BUILDER, and three written here.
 */
export const SQLFlite_Insert_Explanation = explanation(
  ...OPEN('SQFlite_Insert', 'Insert'),
  '-refreshList Also Calls GetMaxID, That Puts The Next CourseID Into CourseIDController',
  TABLE('CourseID And CourseName'),
  '-A Tap On A Cell Of A Row Copies Its Course Name Into The Course Name Input',
  ...FRAME,
  ...FORM('Add Course', 'Enter Name'),
  '-validate Saves The Form, Makes A Courses With No ID And The Typed Name, Calls save, Refreshes The List And Empties The Name Input',
  BUILDER,
);

/**
 * Its order follows the user's path: no course is selected at first, a tap on a row fills the
 * inputs, and validate sends the change and clears the selection again.
 */
export const SQLFlite_Update_Explanation = explanation(
  ...OPEN('SQFlite_Update', 'Update'),
  '-When The Screen Is Shown CourseIDController Is Set To "Select Course From Bottom" And No Course Is Selected',
  TABLE('CourseID And CourseName'),
  '-A Tap On A Cell Of A Row Selects That Course, Its ID And Name Go Into The Inputs',
  ...FRAME,
  ...FORM('Update Course', 'Select CourseName From Bottom'),
  '-validate Saves The Form, Makes A Courses With The Selected ID And The Typed Name, Calls update, Refreshes The List And Returns The Inputs To Their First State',
  BUILDER,
);

/**
 * FORM is left out because each row carries its own delete button, so the id comes from the row
 * and not from an input.
 */
export const SQLFlite_Delete_Explanation = explanation(
  ...OPEN('SQFlite_Delete', 'Delete'),
  HELPER,
  TABLE('CourseID, CourseName And Action'),
  '-The Action Cell Of Every Row Holds A Delete IconButton',
  '-Pressing It Calls delete With The Row CourseID And Refreshes The List, There Is No Confirmation',
  '-delete Removes The Row Whose CourseID Is Given, The ID Is Passed As A Where Argument',
  ...FRAME,
  '-The Body Holds Only The Courses Table',
  BUILDER,
);

/**
 * The title passed is 'Delete', not 'DeleteAll', because it lands in the sentence "Changes After
 * Each Delete".
 */
export const SQLFlite_DeleteAll_Explanation = explanation(
  ...OPEN('SQFlite_DeleteAll', 'Delete'),
  HELPER,
  TABLE('CourseID And CourseName'),
  ...FRAME,
  '-A Red Button With Rounded Ends Shows "Delete All Course", Pressing It Calls DelAllCourses And Refreshes The List',
  '-DelAllCourses Deletes Every Row Of The Courses Table, There Is No Confirmation',
  '-A FutureBuilder Waits For Lst And Shows dataTable Once The Data Is There, "No Data Found" Until Then',
);
