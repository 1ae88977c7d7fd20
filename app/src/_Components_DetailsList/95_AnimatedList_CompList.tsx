/*
 * Builds four lessons on a list that animates its changes: insert, delete, delete all and update.
 * Each lesson hands its step 3 heading, its method and its extra ListTile lines, if it has them,
 * to animatedListCards, which derives the remaining snippets from them. The walk-through texts are
 * put together at load time from shared sentences plus their own, and one documentation tile
 * serves all four lessons.
 */
import { card, code, docList, explanation, lazy, list, sub } from './contentKit';
import { jeskDocTile } from './jeskDocTile';

/**
 * The call written here must match the signature written by buildCard: both pass the index, or
 * both leave it out.
 */
const itemCard = (withIndex: boolean) =>
  withIndex
    ? 'itemBuilder: (context, index, animation) {\n  return BuildCard(ListData[index], animation, index);\n},'
    : 'itemBuilder: (context, index, animation) {\n  return BuildCard(ListData[index], animation);\n},';

/**
 * itemCard gives lines without outer indent, so each is shifted by two spaces to sit among the
 * other arguments. AnimatedList reads initialItemCount just once, at the start; later insertions
 * and removals have to be announced through the key.
 */
const animatedList = (withIndex: boolean) =>
  [
    'AnimatedList(',
    '  key: _AnimatedListKey,',
    '  initialItemCount: ListData.length,',
    ...itemCard(withIndex)
      .split('\n')
      .map((l) => `  ${l}`),
    ')',
  ].join('\n');

/**
 * The length of tile picks the signature, since the extra lines refer to index. With [] the
 * snippet starts 'Widget BuildCard(String item, Animation animation) {'; with DELETE_TILE it takes
 * 'int index' as a third parameter. The extra lines get eight spaces to line up with title.
 */
const buildCard = (tile: string[]) =>
  [
    'Widget BuildCard(String item, Animation animation' + (tile.length ? ', int index) {' : ') {'),
    '  return SizeTransition(',
    '    sizeFactor: animation,',
    '    child: Card(',
    '      child: ListTile(',
    '        title: Text(item, style: TextStyle(fontSize: 20)),',
    ...tile.map((l) => `        ${l}`),
    '      ),',
    '    ),',
    '  );',
    '}',
  ].join('\n');

/**
 * Indents are relative to title, and the last line ends with a comma because the lines go into the
 * ListTile's argument list.
 */
const DELETE_TILE = ['trailing: IconButton(', '  icon: Icon(Icons.delete),', '  onPressed: () {', '    RemoveItemFromList(index);', '  },', '),'];
/**
 * A tap stores the item's index and text and copies the text into the field for editing; ListData
 * is not changed yet.
 */
const UPDATE_TILE = [
  'onTap: () {',
  '  setState(() {',
  '    UpdatePosition = index;',
  '    ValueSelected = true;',
  '    TextValue = item;',
  '    _TextController.text = item;',
  '  });',
  '},',
];

/**
 * step3 comes without a line break, which is added here. tile serves both as the flag for
 * itemBuilder and as lines for BuildCard, so the two snippets can't disagree about the index.
 */
const animatedListCards = (step3: string, method: string, tile: string[]) =>
  list(
    [
      card(
        'What Is AnimatedList',
        sub(
          'A Scrolling Container That Animates Items When They Are Inserted Or Removed. An AnimatedList Shows A List Of Cards That Stay In Sync With An App-Specific ListModel, When An Item Is Added To Or Removed From The Model, Its Card Animates In Or Out Of View.\n',
        ),
      ),
      card(
        'Code:',
        sub('1-Creating List Data\n'),
        code("List<String> ListData = ['Jesk', 'Vesmer'];\n\n"),
        sub('2-Creating Key State For The AnimatedList'),
        code('final GlobalKey<AnimatedListState> _AnimatedListKey = GlobalKey();\n\n'),
        sub(`${step3}\n`),
        code(method),
        sub('4-AnimatedList Widget:\n'),
        code(animatedList(tile.length > 0)),
        sub('5-BuildCard Widget Returning Card:\n'),
        code(buildCard(tile)),
      ),
    ],
    { gap: 5 },
  );

/**
 * ListData gets the item before insertItem is called, because the AnimatedList then builds that
 * position and reads ListData[index].
 */
export const AnimatedList_Insert_list = lazy(() =>
  animatedListCards(
    '3-Insert Method:',
    'void InsertToAnimatedList(String Text, int Position) {\n  ListData.insert(Position, Text);\n  _AnimatedListKey.currentState.insertItem(Position);\n}',
    [],
  ),
);

/**
 * The removed text is kept because its card is still drawn while it shrinks, when ListData no
 * longer holds the item. Position goes along as third argument because DELETE_TILE gives BuildCard
 * an index.
 */
export const AnimatedList_Delete_list = lazy(() =>
  animatedListCards(
    '3-Remove Method:',
    [
      'void RemoveItemFromList(int Position) {',
      '  String removed = ListData.removeAt(Position);',
      '  _AnimatedListKey.currentState.removeItem(',
      '    Position,',
      '    (context, animation) => BuildCard(removed, animation, Position),',
      '  );',
      '}',
    ].join('\n'),
    DELETE_TILE,
  ),
);

/**
 * Going from the end keeps the remaining positions valid: with two items i is 1, then 0. Counting
 * upwards, removing 0 would move the second item to 0, and i = 1 would miss it.
 */
export const AnimatedList_DeleteAll_list = lazy(() =>
  animatedListCards(
    '3-DeleteAll Method:',
    [
      'void DeleteAllItem() {',
      '  for (int i = ListData.length - 1; i >= 0; i--) {',
      '    String removed = ListData.removeAt(i);',
      '    _AnimatedListKey.currentState.removeItem(',
      '      i,',
      '      (context, animation) => BuildCard(removed, animation),',
      '    );',
      '  }',
      '}',
    ].join('\n'),
    [],
  ),
);

/**
 * The number of items stays the same, so setState is enough and no call through the key is needed.
 */
export const AnimatedList_Update_list = lazy(() =>
  animatedListCards(
    '3-Update Method:',
    'void UpdateListItem(String Text, int Position) {\n  setState(() {\n    ListData[Position] = Text;\n  });\n}',
    UPDATE_TILE,
  ),
);

/**
 * The shared sentences have to stand above the explanations, which use them while the module
 * loads; reading a const before its declaration throws.
 */
const opening = (run: string) => `-Main Is The Principal Method Used To Run ${run} Class When The Page Is Loaded`;
const WIDGETS = '-As Vesmer Is Based On Widgets,We Need To Create One';
const FRAME = '-We Create A MaterialApp With A Scaffold That Allows The Use Of An AppBar And A Body';
const APP_BAR = '-The AppBar Has A Simple Title';
const GLOBAL_KEY = '-A GlobalKey Holds The State Of The AnimatedList On Any Change';
const LIST_DATA = '-ListData Holds The Data Shown At The Start';
const LIST_PARTS = '-The AnimatedList Takes Its Key, Its Initial Item Count And Its Builder';
const HEADER_GAP = '-As The Container Of The Form Is 200 High, The Builder Returns A SizedBox At Index 0 So That The First Item Is Not Hidden By The Form';
const FORM_ON_TOP = '-Last, The Form At The Top Of The Stack';

/**
 * The test counts the paragraphs of these texts: 17 here, then 12, 13 and 18 for the three below.
 */
export const AnimatedList_Insert_Explanation = explanation(
  opening('AnimatedList_Insert_Run'),
  '-AnimatedList_Insert_Run Is A Stateful Widget Because The List Changes (New Data)',
  '-Its State Is AnimatedList_Insert_State',
  GLOBAL_KEY,
  '-A Form Key Validates What The User Entered',
  LIST_DATA,
  '-A TextEditingController Whose Value Is Stored In A Variable',
  '-The Method InsertToAnimatedList Takes The Text To Insert And The Position, After The Insert The State Of The List Is Refreshed Through The GlobalKey',
  '-The Method validate: When The Form Is Valid The Value Is Inserted At The First Position, 0, And The TextField Is Cleared Through Its Controller',
  WIDGETS,
  FRAME,
  APP_BAR,
  '-The Body Is A Stack So That The Form Always Stays On Top Of The List',
  LIST_PARTS,
  HEADER_GAP,
  '-Each Item Is Built By BuildCard As A Card With A ListTile That Plays A SizeTransition',
  FORM_ON_TOP,
  { closingBlank: true },
);

export const AnimatedList_Delete_Explanation = explanation(
  opening('AnimatedList_Delete_Run'),
  '-AnimatedList_Delete_Run Is A Stateful Widget Because Data Is Deleted',
  '-Its State Is AnimatedList_Delete_State',
  GLOBAL_KEY,
  LIST_DATA,
  '-The Method RemoveItemFromList Removes The Item At The Position Passed, After Which The State Of The List Is Refreshed Through The GlobalKey And Rebuilt',
  WIDGETS,
  FRAME,
  APP_BAR,
  '-The Body Is The AnimatedList',
  LIST_PARTS,
  '-Each Item Is Built By BuildCard As A Card With A ListTile That Plays A SizeTransition And Knows Its Index, By Which RemoveItemFromList Deletes It',
  { closingBlank: true },
);

export const AnimatedList_DeleteAll_Explanation = explanation(
  opening('AnimatedList_DeleteAll_Run'),
  '-AnimatedList_DeleteAll_Run Is A Stateful Widget Because Data Is Deleted',
  '-Its State Is AnimatedList_DeleteAll_State',
  GLOBAL_KEY,
  LIST_DATA,
  '-The Method DeleteAllItem Goes From The Last Position, The Length Minus 1, To The First, Each Item Is Removed And The State Of The List Refreshed After Each Removal',
  WIDGETS,
  FRAME,
  APP_BAR,
  '-The Body Is A Column Of A RaisedButton And The AnimatedList',
  '-The Button Calls DeleteAllItem',
  LIST_PARTS,
  '-Each Item Is Built By BuildCard As A Card With A ListTile That Plays A SizeTransition',
  { closingBlank: true },
);

export const AnimatedList_Update_Explanation = explanation(
  opening('AnimatedList_Update_Run'),
  '-AnimatedList_Update_Run Is A Stateful Widget Because The List Changes',
  '-Its State Is AnimatedList_Update_State',
  GLOBAL_KEY,
  '-A Form Key Validates What The User Entered',
  LIST_DATA,
  '-A Flag Tells Whether The User Selected A Value To Update, Whose Index Is Stored As The Update Position',
  '-A TextEditingController And Its Value Variable',
  '-The Method UpdateListItem Updates The Data At The Given Position, Refreshed By setState',
  '-The Method validate: When The Form Is Valid The Value Is Written At The Update Position, Known Once The User Has Tapped A ListTile, And The TextField Is Cleared, Otherwise An Alert Is Shown',
  WIDGETS,
  FRAME,
  APP_BAR,
  '-The Body Is A Stack With The Form Always On Top',
  LIST_PARTS,
  HEADER_GAP,
  '-Each Item Is Built By BuildCard',
  FORM_ON_TOP,
  { closingBlank: true },
);

/**
 * The test compares the tile by identity, so the tab and direct callers must get one object, not a
 * new tile per call.
 */
export const AnimatedListGlobal = lazy(() =>
  jeskDocTile('Animated List', 'Animated List', { path: '/docs/catalog/samples/animated-list.html' }),
);
/**
 * Calling AnimatedListGlobal inside the arrow leaves the tile unbuilt while the module loads.
 */
export const AnimatedList_OffDoc = lazy(() => docList(AnimatedListGlobal()));
