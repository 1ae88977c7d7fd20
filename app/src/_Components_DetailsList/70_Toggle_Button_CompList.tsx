/*
 * Builds the two parts of the toggle buttons lesson: a list of cards with code to copy, and a
 * walkthrough of a complete example. The list is a function wrapped in lazy, which callers invoke
 * to get the cards, while the walkthrough is a string put together when the module loads. Both
 * speak of the same _selections flags, so a change to the number of buttons touches both.
 */
import { card, code, explanation, h2, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/**
 * With no gap option the list puts 10 between its cards, after an opening spacer of 5. generate(3,
 * ...) makes one bool for each of the three icons, and the index given to onPressed addresses
 * both. Pressing the first icon turns [false, false, false] into [true, false, false]; the if
 * reads the flag after the inversion, so the "Do Something" branch runs, and a second press takes
 * the other one.
 */
export const ToggleButtons_List = lazy(() =>
  list([
    card('What Is Toggle Buttons?', sub('A Horizontal Set Of Toggle Buttons.')),
    card(
      'Code:',
      h2('1-List Of Bool To Know Wich Selected:\n'),
      sub('3 Represent Number Of Items,3 Items Set To Not Selected(False)'),
      code('List<bool> _selections = List.generate(3, (_) => false);\n\n'),
      h2('2-Widget:\n'),
      code(
        [
          'ToggleButtons(',
          '  children: <Widget>[',
          '    Icon(Icons.format_bold),',
          '    Icon(Icons.format_italic),',
          '    Icon(Icons.format_underlined),',
          '  ],',
          '  isSelected: _selections,',
          '  onPressed: (int index) {',
          '    setState(() {',
          '      _selections[index] = !_selections[index];',
          '',
          '      if (index == 0 && _selections[index]) {',
          '        //Do Something',
          '      } else if (index == 0 && !_selections[index]) {',
          '        //Do Something Else',
          '      }',
          '      //You Can Compare Other Indexs Too',
          '    });',
          '  },',
          '  selectedColor: Colors.teal,',
          '  fillColor: Colors.deepPurple,',
          ')',
        ].join('\n'),
      ),
    ),
  ]),
);

/**
 * Each argument becomes one paragraph. No closingBlank option is passed, so the last paragraph
 * carries its own two newlines and has to stay last.
 */
export const ToggleButtons_Explanation = explanation(
  MAIN_STEP,
  runsClass('ToggleButtonRun'),
  '-ToggleButtonRun Is A Stateful Widget Because The User Switches The Buttons On And Off And The Text Takes The Effect, It Creates Its State _ToggleButtonRunState',
  '-_selections Holds Three bool, All false: Bold, Italic And Underline',
  '-TxtBold Sets The Text Bold When Its Button Is On And Normal When Not',
  '-TxtItalic Sets The Text Italic Or Normal',
  '-TxtUnder Sets The Text Underlined Or None',
  WIDGET_STEP,
  '-We Create A MaterialApp That Sets The title And Takes A Scaffold As Its home',
  '-The Scaffold Sets The appBar And The body',
  '-The appBar Takes A Simple title',
  '-The body Is A Column, Its First Row Is The ToggleButtons With The Icons As children',
  '-isSelected Takes _selections, So All The Buttons Are Unselected At Start',
  '-Each Press Inverts The Flag Of The Pressed Button, And By The index And The New Flag Applies Or Removes Its Effect',
  '-selectedColor Sets The Color Of The Selected Icon And fillColor The Background Of The Selected Button',
  '-The Second Row Is The Text, Styled By TxtBold, TxtItalic And TxtUnder\n\n',
);
