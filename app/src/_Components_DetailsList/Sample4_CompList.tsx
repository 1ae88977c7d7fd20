/*
 * Supplies the requirement cards and the full written explanation of a calculator sample; nothing
 * here calculates, it only describes the sample's code.
 */
import { card, explanation, lazy, list, sub } from './contentKit';

export const Sample4_list = lazy(() => list([card('Needed Packages:', sub('No Packages Needed!')), card('Required Assets', sub('No Required Assets'))], { gap: 5 }));

/**
 * Each argument is one line and carries its own leading dash. The order follows the described
 * program: variables, then the cases of buttonPressed, then buildElement, then the page from the
 * outside in. The figures belong together: 4.5 and 2 with "/" give 2.25, and pressing another
 * operation then takes 2.25 as the first number. Changing one example number means changing the
 * result line too. The names in the text, such as DotError and buttonPressed, refer to the sample,
 * so renaming them there calls for an edit here.
 */
export const Sample4_Explanation = explanation(
  '-Main Is The Principal Method That Run Once Program Started And Will Run The Class UISample4',
  '-UISample4 Is A Stateful Widget Because The Result Text Changes',
  '-UISample4State Is Its State Class',
  '-We Declare Four String Variables,All Empty At First',
  '-Num1 And Num2 Hold The Two Numbers(Example 4.5 And 2)',
  '-Operand Holds The Chosen Operation(+,-,/ Or x)',
  '-Result Holds The Result(2.25 For 4.5/2)',
  '-DotError Shows An Alert When A Number Would Get A Second Dot(2.5.5)',
  '-buttonPressed Takes The Text Of The Pressed Key(3 For Key 3,+ For The Sum Key)',
  '-Case "CLEAR":Both Numbers And The Operation Are Emptied And The Result Set To 0',
  '-Case Operation Key:The Operation Is Stored,When The Result Is Not 0 The Calculation Goes On From It,The Result Standing As The First Number So Only The Second Is Needed',
  '-Otherwise Both Numbers Are Needed',
  '-Case "=":Both Texts Are Parsed As Decimal Numbers And The Outcome Stored In Result',
  '-An Alert Shows When No First Number Has Been Entered',
  '-Case Digit Or Dot:It Is Added To The First Number While No Operation Is Chosen,And To The Second Once One Is(4 +)',
  '-A Number May Hold One Dot,A Second Dot Brings The Alert Instead Of Being Added',
  '-buildElement Makes One Key:A RaisedButton That Takes Its Share Of Its Row,Shows The Given Text And When Pressed Calls buttonPressed With That Text',
  '-As Vesmer Is Based On Widgets We Need To Create One',
  '-A MaterialApp With A Dark Theme Allows A Page Scaffold',
  '-The Scaffold Gives The AppBar And The Body',
  '-The AppBar Has A Simple Text With A Leading Icon',
  '-The Body Scrolls So It Avoids Overflow,Holding A Container Of The Device Width And Height',
  '-A Column Holds One Element Per Row',
  '-The First Number,The Operation And The Second Number,Each In A Styled Container',
  '-A White Divider',
  '-The Result',
  '-An Empty SizedBox Of Height 20 For Spacing',
  '-Then The Rows Of Keys,Each Key In A Column Of Its Row',
);
