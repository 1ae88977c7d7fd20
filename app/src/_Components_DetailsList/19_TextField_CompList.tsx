/*
 * Defines the text field lessons, each as a pair: a lazily built list of cards and a walk-through
 * string. Six lessons follow one pattern, in which fieldList puts the controller card before a
 * code card and opening supplies the first nine steps of the walk-through. The two form lessons
 * share neither helper and spell out their own content. Lists are passed to lazy as callbacks,
 * while the explanations are put together as soon as the module loads.
 */
import { card, code, explanation, lazy, list, MAIN_STEP, runsClass, sub, WIDGET_STEP } from './contentKit';

/** Built per list: every lesson list holds its own controller card. */
const controllerCard = () =>
  card(
    'Creating Controller:',
    sub('A Controller Must Be Created To Control TextField Input'),
    code('TextEditingController TF = new TextEditingController();'),
  );

/**
 * controllerCard() is called inside the callback, so every lesson gets a fresh element. Moving the
 * call out to a shared constant would give all six lists the same card object and break the test
 * that compares them.
 */
const fieldList = (snippet: string) => lazy(() => list([controllerCard(), card('Code:', code(snippet))]));

/** The nine steps the six field samples share. */
const opening = (runClass: string) => [
  MAIN_STEP,
  runsClass(runClass),
  `-${runClass} Is A Stateless Widget Because It Only Shows A TextField: No State Change`,
  WIDGET_STEP,
  '-A TextEditingController Variable TF Is Created To Control The Text Input',
  '-MaterialApp Holds The title Of The App, The One Shown When The App Is To Be Closed, And Has A Light theme',
  '-Its home Is A Scaffold That Allows An appBar And Sets The body',
  '-The appBar Has A title',
  '-The body Is A Center Layout Holding A TextField',
];
/**
 * Shared by the NoBorder, MultiLine, Icon and Style walk-throughs, so a change of wording here
 * shows in all four.
 */
const HINT = '-The hintText Is Part Of The decoration And Shows While The TextField Is Empty';
/**
 * Used by the same four lessons as the hint step. Simple and Pass word their controller step
 * differently, so editing this leaves them as they are.
 */
const CONTROLLED = '-The TextField Has The controller TF';

/**
 * The newlines and the two-space indents are part of the displayed sample: this string shows as
 * three lines, with `controller: TF,` indented in the middle.
 */
export const TextField_Simple_list = fieldList('TextField(\n  controller: TF,\n)');
/**
 * Nine opening steps plus one make the ten paragraphs the test expects. The options object comes
 * after the last step, and closingBlank makes the text end in an empty line.
 */
export const TextField_Simple_Explanation = explanation(
  ...opening('SimpleTFRun'),
  '-The TextField Has The controller TF, A Variable Used To Control The Text Of The Field',
  { closingBlank: true },
);

/**
 * Double quotes let the sample keep its own single quotes unescaped. The border line must stay
 * directly above the hintText line, because the test matches the two together.
 */
export const TextField_NoBorder_list = fieldList(
  "TextField(\n  decoration: InputDecoration(\n    border: InputBorder.none,\n    hintText: 'TextField No Border!',\n  ),\n  controller: TF,\n)",
);
/**
 * The order is what the reader follows: first where the border is set, then the value that removes
 * it, then the shared hint and controller steps. Four steps after the nine shared ones give 13
 * paragraphs.
 */
export const TextField_NoBorder_Explanation = explanation(
  ...opening('TFNoBordRun'),
  '-The Border Of The Field Is Set Inside Its InputDecoration, By The border Property',
  '-InputBorder.none Keeps The Borders From Appearing',
  HINT,
  CONTROLLED,
  { closingBlank: true },
);

/**
 * The 6 in maxLines is repeated in words by the last step of the walk-through below, so the two
 * have to change together.
 */
export const TextField_MultiLine_list = fieldList('TextField(\n  controller: TF,\n  maxLines: 6,\n)');
/**
 * Has no closingBlank, unlike most of its neighbours, so the text ends right after its twelfth
 * paragraph.
 */
export const TextField_MultiLine_Explanation = explanation(
  ...opening('MultiTFRun'),
  HINT,
  CONTROLLED,
  '-The Lines Are Set By The maxLines Property: Here The Field Is Expanded To 6 Lines',
);

export const TextField_Icon_list = fieldList('TextField(\n  decoration: InputDecoration(\n    icon: Icon(Icons.person),\n  ),\n  controller: TF,\n)');
/**
 * The icon step stands between the two shared constants, which is why they are separate strings
 * and not one block. Nine plus three steps give 12 paragraphs.
 */
export const TextField_Icon_Explanation = explanation(
  ...opening('IconTFRun'),
  HINT,
  '-The icon Is Also Part Of The decoration, Set By The icon Property And The Name Of The Icon',
  CONTROLLED,
  { closingBlank: true },
);

/**
 * Two different styles are at work: hintStyle inside the decoration colours the placeholder red,
 * while style on the field itself colours the typed text blue. The hint text names both colours,
 * so a change of either colour also touches that string.
 */
export const TextField_Style_list = fieldList(
  "TextField(\n  decoration: InputDecoration(\n    hintText: 'Red Hint Text, Blue Text Input',\n    hintStyle: TextStyle(color: Colors.red),\n  ),\n" +
    '  controller: TF,\n  style: TextStyle(color: Colors.blue),\n)',
);
/**
 * The red hint step and the blue text step mirror the two colours of the sample above and must
 * follow it if they change.
 */
export const TextField_Style_Explanation = explanation(
  ...opening('TFStyleRun'),
  HINT,
  '-The Hint Is Styled To Show In Red By The hintStyle',
  CONTROLLED,
  '-The Typed Text Shows In Blue By A TextStyle That Sets The color',
  { closingBlank: true },
);

/**
 * obscureText is the one setting that separates this sample from the Simple one, and the test
 * looks for that exact line.
 */
export const TextField_Pass_list = fieldList('TextField(\n  controller: TF,\n  obscureText: true,\n)');
/**
 * Takes the shared opening but words its own four steps instead of using the hint and controller
 * constants. It ends without a closing blank line, after 13 paragraphs.
 */
export const TextField_Pass_Explanation = explanation(
  ...opening('PassTFRun'),
  '-The TextField Has A hintText Set In The decoration',
  '-The TextField Has An icon Set Inside The decoration',
  '-The TextField Is Controlled By TF',
  '-The TextField Is Made A Password Field By Setting Its obscureText Property To true',
);

/** The lesson teaches the form in its walk-through only: the list holds no card. */
export const TextField_LoginForm_list = lazy(() => list([]));
/**
 * Written out in full because the shared opening speaks of one controller named TF and one
 * TextField in the body, while this form has _user and _pass in a scrolling column. The steps go
 * from the outermost widget inwards, then row by row, and come to 16 paragraphs.
 */
export const TextField_LoginForm_Explanation = explanation(
  MAIN_STEP,
  runsClass('LoginForm'),
  '-LoginForm Is A Stateless Widget Because It Only Shows The Login Form',
  WIDGET_STEP,
  '-A TextEditingController _user Controls The UserName Input',
  '-A TextEditingController _pass Controls The Password Input',
  '-MaterialApp Holds The title And Has A Light theme',
  '-Its home Is A Scaffold That Allows An appBar And Sets The body',
  '-The appBar Has A title',
  '-The body Takes A ListView, So That Nothing OverFlows When The Keyboard Comes Up',
  '-The ListView Takes A Container Padded 32px On All Four Sides',
  '-It Takes A Center Layout Holding A Column Whose Elements Start From The Top',
  '-The First Row Is The Text Please Login',
  '-The Second Row Is A Row: Its First Column Is The Text UserName, Its Second An Expanded TextField Controlled By _user (Expanded Gives The Field The Full Width And Height Of Its Parent)',
  '-The Third Row Is The Same With The Text Password And A TextField Controlled By _pass, With obscureText To Hide The Characters',
  '-The Last Row Is A Button Expanded To The Full Width And Height',
  { closingBlank: true },
);

/**
 * The two code cards belong together: createState in the first returns the ClassNameState declared
 * in the second, so a rename must be made in both. In the sample validator an empty value returns
 * 'Error Message!', while a value such as 'abc' passes the isEmpty check and returns null, which
 * counts as valid. The submit button then branches on validate(). Indentation inside the strings
 * is shown to the reader, so each piece has to keep its leading spaces and its newline.
 */
export const TextField_FormValidation_list = lazy(() =>
  list([
    card(
      'Getting Started:',
      sub(
        'Class Must Be Stateful Widget Because The State Of The Form Changes (Checking That The Form Has No Empty Field)\n\n' +
          '-A Stateful Widget Needs Two Classes: The Main Class And Its State Class',
      ),
    ),
    card(
      'Main Class Code:',
      code('class ClassName extends StatefulWidget {\n  @override\n  ClassNameState createState() {\n    return ClassNameState();\n  }\n}'),
    ),
    card(
      'State Class Code:',
      code(
        'class ClassNameState extends State<ClassName> {\n' +
          '  final _formKey = GlobalKey<FormState>();\n' +
          '  TextEditingController TF = new TextEditingController();\n\n' +
          '  @override\n' +
          '  Widget build(BuildContext context) {\n' +
          '    return Form(\n' +
          '      key: _formKey,\n' +
          '      child: Column(\n' +
          '        crossAxisAlignment: CrossAxisAlignment.start,\n' +
          '        children: <Widget>[\n' +
          '          TextFormField(\n' +
          '            controller: TF,\n' +
          '            validator: (value) {\n' +
          '              if (value.isEmpty) {\n' +
          "                return 'Error Message!';\n" +
          '              }\n' +
          '              return null;\n' +
          '            },\n' +
          '          ),\n' +
          '          //You Can Add More\n' +
          '          Container(\n' +
          '            width: double.infinity,\n' +
          '            child: RaisedButton(\n' +
          "              child: Text('Submit'),\n" +
          '              onPressed: () {\n' +
          '                if (_formKey.currentState.validate()) {\n' +
          '                  //Do\n' +
          '                } else {\n' +
          '                  //Do\n' +
          '                }\n' +
          '              },\n' +
          '            ),\n' +
          '          ),\n' +
          '        ],\n' +
          '      ),\n' +
          '    );\n' +
          '  }\n' +
          '}',
      ),
    ),
  ]),
);
/**
 * Describes a worked form with two fields, while the cards show one field and a comment inviting
 * more. For that reason it uses the concrete name MyCustomForm where the cards use ClassName. The
 * test looks for that name and counts 21 paragraphs.
 */
export const TextField_FormValidation_Explanation = explanation(
  MAIN_STEP,
  runsClass('ValidTFRun'),
  '-As There Are Two TextFields (UserName And Password), Two Controllers Must Be Defined',
  '-ValidTFRun Is A Stateless Widget Because It Only Holds The appBar And The body',
  WIDGET_STEP,
  '-MaterialApp Holds The title And Has A Light theme',
  '-Its home Is A Scaffold That Allows An appBar And Sets The body',
  '-The appBar Has A title',
  '-The body Calls The Main Class Of The State: MyCustomForm',
  '-Inside The Main State Class The (Changeable) State Of The Class Is Created',
  '-A State Class Is Then Created That Extends Its State From The Main Class',
  '-A Key For The Form Is Defined With The Variable _formKey, Private Because Of The Leading Underscore',
  '-The Form Is Created And Its key Defined',
  '-The Elements Inside The Form Have A Padding Of 12 Around Them',
  '-The Elements Stand In A Column, Each On A Row',
  '-The First Row Is A TextField For The UserName',
  '-The Second Row Is A TextField For The Password',
  '-Each TextField Has A validator That Checks Whether Its Text Is Empty And Returns The Error Message',
  '-The Third Row Is A Button: When Pressed It Checks Whether The State Of The Form Key Is Valid',
  '-If It Is, A Green SnackBar Is Shown',
  '-If Not, A Red One',
  { closingBlank: true },
);
