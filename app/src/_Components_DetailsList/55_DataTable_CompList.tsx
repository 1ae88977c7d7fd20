/*
 * Assembles the data table lessons, from a fixed table through sorting, inserting, updating and
 * deleting to colours and paging. Lessons on a list of objects share four class cards, followed by
 * a card for the operation and one for the table, all laid out by objectTableList. Their texts go
 * through objectTableText, which places lesson steps and body steps around a common frame. The
 * explanations are evaluated during import, so the constants and helpers they use must be defined
 * above them.
 */
import {
  card,
  code,
  explanation,
  lazy,
  MAIN_STEP,
  runsClass,
  SOON_ELLIPSIS_LINE,
  SOON_ELLIPSIS_PARAGRAPH,
  spacer,
  sub,
  textFirstCard,
  WIDGET_STEP,
} from './contentKit';

/**
 * A function rather than a stored card, so the simple list and classCards each make their own call
 * to card.
 */
const WHAT_IS = () => card('What Is DataTable?', sub('Material Design Used To Display Data Into Table.'));

/** The four cards every list of a table held in a list of objects opens with. */
const classCards = () => [
  WHAT_IS(),
  card('Why Creating Class Data?', sub("Used To Create Objects From Class To Avoid Duplication,Example:\nProduct P1=new Product(1,'PName');\n")),
  card(
    'Getting Started:',
    sub('First Creating Variable Data That We Need By Using var Or Set Type(int,String...)\n'),
    code('var Var1, Var2;'),
    sub('\n\nCreating Constructor That Set Data,And Must Have Same Name Of The Class\n'),
    code('ClassName(this.Var1, this.Var2);'),
  ),
  card('Code:', code('class ClassName {\n  final int Col1;\n  final String Col2;\n\n  ClassName(this.Col1, this.Col2);\n}')),
];

/** Spacers 5, 5, 10, 10, 5, 5 before the six cards. */
const objectTableList = (fifth: ReturnType<typeof card>, table: string) => {
  // Four shared cards plus the operation and table cards make six, one for each height below.
  const cards = [...classCards(), fifth, card('DataTable Code:', code(table))];
  // Heights and cards are matched by index, and flatMap turns the pairs into one flat list of 12.
  // A seventh card would need a seventh height, because the loop runs over the heights and would
  // otherwise leave the last card out.
  return [5, 5, 10, 10, 5, 5].flatMap((h, i) => [spacer(h), cards[i]]);
};

/**
 * Wraps cell text in the mapping from Lst to table rows. The cells must arrive already indented,
 * without a final newline, and several are joined with newlines by the caller. They may refer to
 * item, which the surrounding mapping declares.
 */
const rowsFromList = (cells: string) =>
  `  rows: Lst.map(\n    (item) => DataRow(\n      cells: [\n${cells}\n      ],\n    ),\n  ).toList(),`;
/**
 * Eight blanks of indent put the cell one step inside the cells bracket of rowsFromList. The value
 * is turned into a string because Col1 is an int in the sample class and Text shows strings.
 */
const COL1_CELL = '        DataCell(Text(item.Col1.toString())),';

/**
 * The one table with literal rows: two columns and two cells in matching order, with no list or
 * class behind it.
 */
export const DataTable_Simple_list = lazy(() => [
  spacer(5),
  WHAT_IS(),
  spacer(5),
  card(
    'Code:',
    code(
      [
        'DataTable(',
        '  columns: [',
        "    DataColumn(label: Text('Col1')),",
        "    DataColumn(label: Text('Col2')),",
        '  ],',
        '  rows: [',
        '    DataRow(cells: [',
        "      DataCell(Text('ValCol1')),",
        "      DataCell(Text('ValCol2')),",
        '    ]),',
        '  ],',
        ')',
      ].join('\n'),
    ),
  ),
]);

/**
 * In the snippet, onSortColum reorders Lst for column 0 and leaves it alone for other columns.
 * With Col1 values 3, 1, 2, ascending gives 1, 2, 3, and swapping a and b in the comparison gives
 * 3, 2, 1. In onSort, this.columnIndex is needed because the parameter of the same name hides the
 * field.
 */
export const DataTable_Sort_list = lazy(() =>
  objectTableList(
    card(
      'Sort Code:',
      code(
        [
          'onSortColum(int columnIndex, bool ascending) {',
          '  if (columnIndex == 0) {',
          '    if (ascending) {',
          '      Lst.sort((a, b) => a.Col1.compareTo(b.Col1));',
          '    } else {',
          '      Lst.sort((a, b) => b.Col1.compareTo(a.Col1));',
          '    }',
          '  }',
          '}',
        ].join('\n'),
      ),
    ),
    [
      'DataTable(',
      '  sortAscending: sort,',
      '  sortColumnIndex: columnIndex,',
      '  columns: [',
      '    DataColumn(',
      "      label: Text('Col1'),",
      '      onSort: (columnIndex, ascending) {',
      '        setState(() {',
      '          sort = !sort;',
      '          this.columnIndex = columnIndex;',
      '        });',
      '        onSortColum(columnIndex, ascending);',
      '      },',
      '    ),',
      '  ],',
      rowsFromList(COL1_CELL),
      ')',
    ].join('\n'),
  ),
);

/**
 * Joins a one-column table around the given cell text. Since there is a single column, cell has to
 * describe exactly one DataCell, even when it spans several lines as in the update lesson.
 */
const oneColumnTable = (cell: string) =>
  ['DataTable(', '  columns: [', "    DataColumn(label: Text('Col1')),", '  ],', rowsFromList(cell), ')'].join('\n');

export const DataTable_Insert_list = lazy(() =>
  objectTableList(
    textFirstCard(
      'Insert Code:',
      'Due To Data being Fetched By The List,Insert Will Be New Object To The List',
      code('ClassName obj = ClassName(Col1Value);\nLst.add(obj);'),
    ),
    oneColumnTable(COL1_CELL),
  ),
);

/**
 * The table cell here gains an onTap that copies the tapped value into Col1Controller, which is
 * how a row's current value reaches the input field for editing.
 */
export const DataTable_Update_list = lazy(() =>
  objectTableList(
    textFirstCard(
      'Update Code:',
      'Due To Data being Fetched By The List,Update Data Will Be Updated Due Index\n',
      code('Lst[index].Col1 = NewData;'),
    ),
    oneColumnTable(
      [
        '        DataCell(',
        '          Text(item.Col1.toString()),',
        '          onTap: () {',
        '            Col1Controller.text = item.Col1.toString();',
        '          },',
        '        ),',
      ].join('\n'),
    ),
  ),
);

/**
 * Builds a table whose first column is a delete button. The action text is placed inside the row
 * mapping, so it can use item to tell which row was pressed, and refreshList follows it. The
 * button cell comes before the Col1 cell to match the order of the columns.
 */
const actionTable = (action: string) =>
  [
    'DataTable(',
    '  columns: [',
    "    DataColumn(label: Text('Action')),",
    "    DataColumn(label: Text('Col1')),",
    '  ],',
    rowsFromList(
      [
        '        DataCell(',
        '          IconButton(',
        '            icon: Icon(Icons.delete),',
        '            onPressed: () {',
        `              ${action}`,
        '              refreshList();',
        '            },',
        '          ),',
        '        ),',
        COL1_CELL,
      ].join('\n'),
    ),
    ')',
  ].join('\n');

export const DataTable_Delete_list = lazy(() =>
  objectTableList(
    textFirstCard(
      'Delete Code:',
      'Due To Data being Fetched By The List,Delete Object Will Be By Its Index\n',
      code('for (int i = 0; i < Lst.length; i++) {\n  if (Lst[i].ID == ID) {\n    Lst.removeAt(i);\n  }\n}'),
    ),
    actionTable('Lst.removeWhere((element) => element.ID == item.ID);'),
  ),
);

/**
 * The rows are written out instead of using rowsFromList because the table sits inside a Column,
 * four blanks deeper than that helper's fixed indent. Both snippets clear the list inside setState
 * so that the table is rebuilt empty, and the test looks for this in each.
 */
export const DataTable_DeleteAll_list = lazy(() =>
  objectTableList(
    textFirstCard(
      'Delete All Code:',
      'Due To Data being Fetched By The List,Delete All Will Clear The List\n',
      code('setState(() {\n  Lst.clear();\n});'),
    ),
    [
      'Column(',
      '  children: [',
      '    RaisedButton(',
      "      child: Text('DeleteAll'),",
      '      onPressed: () {',
      '        setState(() {',
      '          Lst.clear();',
      '        });',
      '      },',
      '    ),',
      '    DataTable(',
      '      columns: [',
      "        DataColumn(label: Text('Col1')),",
      '      ],',
      '      rows: Lst.map(',
      '        (item) => DataRow(',
      '          cells: [',
      '            DataCell(Text(item.Col1.toString())),',
      '          ],',
      '        ),',
      '      ).toList(),',
      '    ),',
      '  ],',
      ')',
    ].join('\n'),
  ),
);

/**
 * The spacers of 5 and 10 stand next to each other on purpose as far as the test goes: it expects
 * both entries, so merging them into one of 15 fails. The list is a bare array because
 * objectTableList would add the class cards.
 */
export const DataTable_BgColor_list = lazy(() => [
  spacer(5),
  card('Changing DataTable BgColor?', sub('Not Provided OfficialY And We Will Edit The Main Code Of It.')),
  spacer(5),
  spacer(10),
  card(
    'Getting Started:',
    sub(
      "-The DataTable Source Lies In Vesmer's Package Folder (lib/src/material/data_table.jesk), Copy It Into The Project To Edit It\n" +
        '-Rename DataTable, DataCell And DataRow (The Table Becomes CustomDataTable) So They Do Not Clash With Vesmer Ones,Change To Do:\n',
    ),
    sub('1-Change Spacing To 0\n'),
    code('CustomDataTable({\n  ...\n  this.horizontalMargin = 0.0,\n  this.columnSpacing = 0.0,\n  ...\n})'),
    sub('2-Providing Color Like Header Set To teal\n'),
    code('label = Container(\n  color: Colors.teal,\n  padding: padding,\n  child: label,\n);\n...'),
  ),
]);

export const DataTable_Pagination_list = lazy(() => [
  spacer(5),
  card('What Is Paginated DataTable?', sub('Display Number Of Rows Wich We Can Fetch By Next And Previous.')),
  spacer(5),
  spacer(10),
  card('Getting Started:', sub(SOON_ELLIPSIS_LINE)),
]);

/**
 * The simple text spreads both sentences, while the sort text takes the first by index and words
 * the second itself, so the order matters.
 */
const TABLE_BODY = [
  '-The Body Is A SingleChildScrollView That Scrolls Horizontally, So That The Table Does Not Overflow A Narrow Phone Screen',
  '-That View Holds The DataTable With Its columns And rows',
];
/**
 * Four paragraphs used by the simple text and by objectTableText; adding one here raises the
 * paragraph counts of six explanations.
 */
const FRAME = [
  WIDGET_STEP,
  '-We Create A MaterialApp That Gives The Scaffold',
  '-The Scaffold Gives The AppBar And The Body',
  '-The AppBar Has A Simple Title',
];

/**
 * Adds the ending by hand because the expected text closes with two newlines and a blank, one
 * character more than closingBlank gives.
 */
export const DataTable_Simple_Explanation = `${explanation(
  MAIN_STEP,
  runsClass('SimpleDataTable'),
  '-SimpleDataTable Is A Stateless Widget Because Its Data Is Fixed',
  ...FRAME,
  ...TABLE_BODY,
  '-Each Column Is A DataColumn With A label (Any Widget, Here A Text)',
  '-Each Row Is A DataRow Of DataCells, One Widget Per Column Value',
)}\n\n `;

/** The walk-through shared by the tables held in a list of objects. */
const objectTableText = (main: string, reason: string, lesson: string[], body: string[]) =>
  explanation(
    MAIN_STEP,
    runsClass(main),
    '-Before It, A Class That Creates Objects Is Needed\n\n\n\n',
    '-The Class Persons Creates Person Objects',
    '-Its Variables Are ID And Age, Integers, And Name And LastName, Strings',
    '-Its Constructor Sets Each Object Data And Has The Same Name As The Class\n\n\n',
    `-Then The Main Class ${main}, A Stateful Widget Because ${reason}, And Its State`,
    `-The State Class Extends Its State From ${main}`,
    '-A List PersonsLst Holds The Person Objects, Two Of Them At The Start',
    ...lesson,
    ...FRAME,
    ...body,
    { closingBlank: true },
  );

/**
 * Shared by the insert and update texts. The newline that ends the first sentence replaces the
 * normal separator, so the next sentence follows on the very next line without a blank one, as the
 * test demands.
 */
const FORM_BODY = [
  '-The Body Is A ListView, So That Nothing Overflows\n',
  '-The ListView Holds The Form, Known By Its key, Which Validates All Its TextFields, In A Column Of Texts, TextFields And A Button',
  '-Each TextField Has Its Controller And A validator That Rejects An Empty Value, And A Value That Is Not An Integer For The Age, With The Error Message Shown',
  '-The ListView Also Holds A SingleChildScrollView That Scrolls Horizontally, So That Nothing Overflows A Narrow Screen',
  '-It Holds The DataTable With Its columns And rows',
  '-Each DataColumn Has Its label',
  '-Finally The rows Are Mapped From The List',
];
const IS_INTEGER = '-As The Age Is An Integer, A Method Checks Whether A Value Is One, Answering true Or false';

/**
 * The last lesson step carries four newlines, setting the sorting steps apart from the widget
 * steps of FRAME that objectTableText puts next.
 */
export const DataTable_Sort_Explanation = objectTableText(
  'SortDataTable',
  'Sorting Moves The Data',
  [
    '-A bool Variable sort Tells Whether The List Is Sorted',
    '-initState Sets sort To false',
    '-onSortColum Is Called To Sort, Taking The Index Of The Column To Sort And Whether To Sort Ascending Or Descending',
    '-The Values Of Each Column Are Compared To Sort The List\n\n\n\n',
  ],
  [
    TABLE_BODY[0],
    '-It Holds The DataTable With Its columns And rows',
    '-Each DataColumn Has Its label And An onSort, The Sorted Column Being Known By Its Index',
    '-Finally The rows Are Mapped From The List',
  ],
);

/**
 * The ID steps describe a counter: two persons at the start give LastID 2, initState raises it to
 * 3 for the field, and after the first insert it becomes 4. Keep these sentences in that order,
 * since each builds on the one before.
 */
export const DataTable_Insert_Explanation = objectTableText(
  'InsertDataTable',
  'New Data Is Fetched',
  [
    '-A Form Validates Each TextField So That No Wrong Or Empty Data Is Saved',
    "-TextEditingControllers Take The User's Data",
    '-LastID Starts At 2, The Two Persons Of The List, And Grows On Each Insert',
    "-initState Raises LastID To 3 And Puts It Into The ID Field's Controller",
    '-A refresh Method Reloads The Table From PersonsLst And Puts The New ID Into The Field (Raised On The Insert Button After Validation)',
    '-A validate Method, When The Form Is Valid, Adds The Entered Values To The List As A New Object',
    '-After Adding, The ID Is Raised, The Fields Cleared And The List Refreshed',
    IS_INTEGER,
  ],
  FORM_BODY,
);

/**
 * The update step relies on IDs running from 1 without gaps: ID 1 is at index 0 and ID 2 at index
 * 1. The tapping sentence is appended after FORM_BODY so that the insert text does not receive it.
 */
export const DataTable_Update_Explanation = objectTableText(
  'UpdateDataTable',
  'The Data Changes After An Update',
  [
    "-A Variable curUserId Holds The Selected Person's ID, Used To Update At Its Index",
    "-initState Sets The ID Field's Text To A Prompt To Select A Person From The Table Below, Since A Person Is Updated Through Their ID",
    '-A refresh Method Reloads The Table From PersonsLst And Puts The Prompt Back After A Successful Update',
    "-A validate Method, When The Form Is Valid, Writes The Entered Values Into The Object At The Person's ID Minus 1, The List Starting At Index 0 And The First Person's ID Being 1",
    '-After Updating, The List Is Refreshed And The Fields Cleared',
    IS_INTEGER,
  ],
  [...FORM_BODY, "-Tapping A Row's DataCell Fills The TextFields With Its Values"],
);

/**
 * Starts with the same newline-ended sentence as FORM_BODY, so the ListView paragraph again
 * follows without a blank line; the delete-all body repeats this.
 */
const DELETE_BODY = [
  '-The Body Is A ListView, So That Nothing Overflows\n',
  '-The ListView Holds A SingleChildScrollView Holding The DataTable With Its columns And rows',
  '-The DataColumns Start With The Action Column, Followed By The labels',
  '-Finally The rows Are Mapped From The List',
  "-Each Row's First Cell Is An IconButton With A Delete Icon That, When Pressed, Finds The ID To Delete In The List And Removes It",
];
/**
 * Both delete lessons use these two steps, so a step added here changes both paragraph counts, now
 * 20 each.
 */
const DELETE_LESSON = ['-The State Is Initialized When The Page Loads', "-A refresh Method Refreshes The Table's Data"];

export const DataTable_Delete_Explanation = objectTableText(
  'DeleteDataTable',
  'New Data Is Fetched After A Delete',
  DELETE_LESSON,
  DELETE_BODY,
);

/**
 * Has its own body because its button stands above the table and there is no action column to
 * describe.
 */
export const DataTable_DeleteAll_Explanation = objectTableText(
  'DeleteAllDataTable',
  'The Data Is Cleared By DeleteAll',
  DELETE_LESSON,
  [
    '-The Body Is A ListView, So That Nothing Overflows\n',
    '-The ListView Holds The DeleteAll Button And A SingleChildScrollView Holding The DataTable With Its columns And rows',
    '-Each DataColumn Has Its label',
    '-Finally The rows Are Mapped From The List',
    '-The DeleteAll Button, When Pressed, Clears The Whole List In A setState, So The Table Shows No Row',
  ],
);

export const DataTable_BgColor_Explanation = '-Same As Simple Data Table!\n\n';
/**
 * The test expects this shared constant to end in two newlines, while the list's card uses the
 * variant with one.
 */
export const DataTable_Pagination_Explanation = SOON_ELLIPSIS_PARAGRAPH;
