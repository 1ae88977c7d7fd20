/*
 * Holds the combo box lesson, which first declares the letters and the selected letter and then
 * uses both in a DropdownButton, followed by its walk-through.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * The selected letter starts without a value, so the hint shows until onChanged stores one. From
 * then on value has to equal the value of exactly one item, as Flutter requires, so the letters
 * must stay distinct. The variable names link the cards and must be changed together.
 */
export const SelectCombo_list = lazy(() =>
  list(
    [
      card(
        'Getting Into The Code:',
        sub('1)Creating List Of Items:\n'),
        code("List<String> _letters = ['A', 'B'];\n"),
        sub('2)Creating Variable To Set Selected Item:\n'),
        code('String _selectedLetter;'),
      ),
      card(
        'Code:',
        code(
          "Row(\n  children: <Widget>[\n    Text('Select Letter:'),\n    DropdownButton(\n      hint: Text('Select Letter'),\n      value: _selectedLetter,\n      onChanged: (newValue) {\n        setState(() {\n          _selectedLetter = newValue;\n        });\n      },\n      items: _letters.map((letter) {\n        return DropdownMenuItem(\n          child: Text(letter),\n          value: letter,\n        );\n      }).toList(),\n    ),\n  ],\n)",
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * Has one "-" step for each of its 14 arguments, so adding or dropping a step changes the count in
 * the test.
 */
export const SelectCombo_Explanation = explanation(
  MAIN_STEP,
  runsClass('SelectComboBoxRun'),
  '-SelectComboBoxRun Is A Stateful Widget Because The Selected Value Changes, Its State Class Is _CBState',
  '-The Letters Are Defined In A List, And A Variable Holds The Selected Letter',
  WIDGET_STEP,
  '-We Create A MaterialApp With A title And A Light theme',
  '-Its home Is A Scaffold',
  '-The appBar Takes A Title',
  '-The body Is A Centered Row, Its Children Centered Horizontally',
  '-Column 1 Holds A Text',
  '-Column 2 Holds A DropdownButton, Whose hint Shows Before A Letter Is Selected',
  '-Its value Is The Selected Letter',
  '-onChanged Stores The New Value In The Selected Letter Inside setState',
  '-Finally Its items Come From The List Of Letters',
  { closingBlank: true },
);
