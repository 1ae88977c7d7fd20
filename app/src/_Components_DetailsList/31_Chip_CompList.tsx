/*
 * Holds two chip lessons: one static chip, and a list of chips that the user can delete. The
 * second list is a sequence in which each snippet relies on the one before: the class, then the
 * objects made from it, then the getter that turns them into widgets. The explanations follow the
 * same samples and share their app, home and bar steps.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * With a single card no gap is needed: the option sets the space between cards, and the spacer of
 * 5 before the first card comes from list either way.
 */
export const Chip_Simple_list = lazy(() =>
  list([
    card(
      'Code:',
      code("Chip(\n  avatar: CircleAvatar(\n    backgroundColor: Colors.grey,\n    child: Text('J'),\n  ),\n  label: Text('Jesk'),\n)"),
    ),
  ]),
);

/**
 * In the snippets the entries are const but the list literal is not, which lets removeWhere shrink
 * it. Deletion compares names, so two courses of the same name would vanish together. With Vesmer
 * and Jesk, deleting Jesk leaves one entry, and setState makes the getter run again over what
 * remains.
 */
export const Chip_OnDelete_list = lazy(() =>
  list(
    [
      card(
        'Create Class Constructor:',
        sub('Used To Store Data Into Objects\n'),
        code('class Courses {\n  final String name;\n  final String letter;\n\n  const Courses(this.name, this.letter);\n}'),
      ),
      card(
        'Create Objects List:',
        sub('Used To Create Objects List Data From Class Created To Avoid Duplication\n'),
        code("final List<Courses> _courses = <Courses>[\n  const Courses('Vesmer', 'V'),\n  const Courses('Jesk', 'J'),\n];"),
      ),
      card(
        'To Widget Chip:',
        sub('Now We Need To Traverse Courses Data And Show As Chip\n'),
        code(
          'Iterable<Widget> get CoursesWidgets sync* {\n  for (Courses course in _courses) {\n    yield Padding(\n      padding: const EdgeInsets.all(4.0),\n      child: Chip(\n        avatar: CircleAvatar(\n          child: Text(course.letter),\n        ),\n        label: Text(course.name),\n        onDeleted: () {\n          setState(() {\n            _courses.removeWhere((Courses entry) {\n              return entry.name == course.name;\n            });\n          });\n        },\n      ),\n    );\n  }\n}',
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * Both explanations read these three steps while the module loads, so they must stay above the
 * calls.
 */
const APP = '-We Create A MaterialApp, The Root Of The Application, With A Light theme And A title That Shows When The App Is Closed';
const HOME = '-Its home Is A Scaffold, That Makes The Body Of The Page';
const BAR = '-The Scaffold Takes An appBar With A Title';

export const Chip_Simple_Explanation = explanation(
  MAIN_STEP,
  runsClass('SimpleChipRun'),
  '-SimpleChipRun Is A Stateless Widget Because The Chips Only Show: No Data Changes And There Is No Action',
  WIDGET_STEP,
  APP,
  HOME,
  BAR,
  '-The body Is A Centered Row Holding The Chips',
  '-Each Chip Takes An avatar: A CircleAvatar With A Grey backgroundColor Showing One Letter',
  '-Finally Each Chip Takes A label, The Text Shown Beside Its avatar',
  { closingBlank: true },
);

/**
 * Names such as _courses, CoursesWidgets and onDeleted appear in the third snippet as well, so a
 * rename there has to be carried into this text.
 */
export const Chip_OnDelete_Explanation = explanation(
  '-Before main A Class Courses Holds The Name Of A Course And Its Letter, With A Constructor To Create Objects',
  MAIN_STEP,
  runsClass('ChipOnDel'),
  '-ChipOnDel Is A Stateful Widget Because A Chip Can Be Deleted, Its State Class Is _ChipOnDelState',
  '-A List Holds Two Objects Of Courses, Each Made From A Course Name And Its Letter',
  '-The Widget CoursesWidgets Loops Over The List And Shows Each Object As A Chip: A CircleAvatar Showing The Letter, And A label Showing The Name',
  '-Deleting A Chip Calls onDeleted, That Removes Its Entry, Found By Name, From The List Inside setState',
  WIDGET_STEP,
  APP,
  HOME,
  BAR,
  '-The body Is Centered And Holds A Row Of The Chips Made By CoursesWidgets: Each Chip Shows Until The User Deletes It',
  { closingBlank: true },
);
