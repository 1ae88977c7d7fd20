/*
 * Holds two lessons on keeping small values on the device, a counter stored as an integer and a
 * name stored as text, each as a list of cards plus an explanation in paragraphs. Both lists open
 * with the card from WHAT, and both explanations set their own steps between the shared OPEN and
 * VIEW paragraphs, so a wording change in one of these pieces shows in both lessons. The Dart
 * snippets are plain strings that nothing here runs or checks.
 */
import { card, code, explanation, lazy, list, sub } from './contentKit';

const WHAT = () =>
  card('What Is SharedPreference:', sub('Used To Store Small Data As Key And Value On The Device,Data Stay After The App Restart\n'));

/**
 * Reading falls back to 0 through ??, so a first run shows 0 and the first save writes 0 + 1 = 1.
 * The key 'counter' must be spelled alike in both snippets, or the saved value would not be read
 * back.
 */
export const SharedPreference_list = lazy(() =>
  list(
    [
      WHAT(),
      card(
        'Code:',
        sub('1-Reading The Counter:\n\n'),
        code("final SharedPreferences prefs = await prefsFuture;\nint counter = prefs.getInt('counter') ?? 0;"),
        sub('\n\n2-Saving The Counter:\n\n'),
        code("final int counter = (prefs.getInt('counter') ?? 0) + 1;\nprefs.setInt('counter', counter);"),
      ),
    ],
    { gap: 5 },
  ),
);

export const SharedPreference2_list = lazy(() =>
  list(
    [
      WHAT(),
      card(
        'Code:',
        sub('1-Reading The Name:\n\n'),
        code("final SharedPreferences prefs = await prefsFuture;\nString name = prefs.getString('Name') ?? 'Not Set Yet!';"),
        sub('\n\n2-Saving The Name:\n\n'),
        code("prefs.setString('Name', nameController.text);"),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * The name in run fills the first two paragraphs; the last two speak of SharedPreferencesDemo, so
 * they fit both lessons unchanged.
 */
const OPEN = (run: string) => [
  `-Main Is The Principal Method Used To Run ${run} Class When The Page Is Loaded`,
  `-${run} Builds A MaterialApp Titled "SharedPreferences Demo" Whose home Is SharedPreferencesDemo`,
  '-SharedPreferencesDemo Is A Stateful Widget Because The Value It Shows Is Loaded And Changes',
  '-SharedPreferencesDemoState Is Its State Class,prefsFuture Asks For The Preferences Store Once When The State Is Created',
];
const VIEW = [
  '-A FutureBuilder Shows A CircularProgressIndicator While The Value Is Loading',
  '-If Loading Failed It Shows "Error: " Followed By The Error',
];

/**
 * Twelve paragraphs result: four from OPEN, six of its own and two from VIEW.
 */
export const SharedPreference_Explanation = explanation(
  ...OPEN('SharedPreferenceRun'),
  '-counterFuture Is The Pending Count Shown On The Page',
  '-When The Page Is First Shown counterFuture Reads The Integer Under "counter",0 When There Is None',
  '-_incrementCounter Waits For prefsFuture,Reads "counter" And Adds 1',
  '-Then Inside setState counterFuture Writes The New Count And Gives It Once Written',
  '-As Vesmer Is Based On Widget A Widget Must Be Builded',
  '-The Scaffold Has An AppBar And A Floating Button With An Add Icon And The Tooltip "Increment"',
  ...VIEW,
);

export const SharedPreference2_Explanation = explanation(
  ...OPEN('SharedPreference2Run'),
  '-nameFuture Is The Pending Name,nameController Holds The Text Of The Input',
  '-GetName Reads The Text Under "Name","Not Set Yet!" When There Is None',
  '-SaveName Waits For prefsFuture,Writes The Input Text Under "Name" Inside setState And Calls GetName',
  '-As Vesmer Is Based On Widget A Widget Must Be Builded',
  '-The Body Is A Column Of A TextField,A "Save" RaisedButton And The View Of nameFuture',
  '-Once Loaded The View Shows "Name Set To " Followed By The Name',
  ...VIEW,
);
