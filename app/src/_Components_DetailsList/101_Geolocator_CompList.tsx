/*
 * Holds the content of the Geolocator lesson: a list of cards with code samples, a text that walks
 * through them and a tile for the package's page. The samples are strings shown to the reader, so
 * nothing here asks for a position. The cards and the tile are built inside lazy callbacks and are
 * obtained by calling the exports, while the walk-through is a ready string. Cards and text speak
 * of the same routines and variables, so a rename in one has to be made in the other.
 */
import { card, code, docList, explanation, img, lazy, list, sub } from './contentKit';
import { jeskImport, packageCard } from './packageLessons';
import { jeskDocTile, packagePageUrl } from './jeskDocTile';

/**
 * The gap of 5 puts a spacer before every card, the first included, so 7 cards give 14 entries.
 * The samples depend on one another: the routines assign to the variables declared in the third
 * card, and DistanceBtw parses back the strings that GetCurrentPos and GetLastKnownPos stored.
 * Each sample is an array of lines joined with newlines, and the spaces inside the quotes are its
 * indentation. The test matches the routine cards by position, so moving one means reordering the
 * names there too.
 */
export const Geolocator_list = lazy(() =>
  list(
    [
      card(
        'What Is Geolocator?',
        sub(
          [
            'A Vesmer Geolocation Plugin Which Provides Easy Access To Platform Specific Location Services.',
            'Features',
            '-Get The Current Location Of The Device',
            '-Get The Last Known Location',
            '-Get Continuous Location Updates',
            '-Check If Location Services Are Enabled On The Device',
            '-Calculate The Distance (In Meters) Between Two Geocoordinates',
          ].join('\n'),
        ),
      ),
      packageCard({ picture: img('Images/Geolocator.PNG'), imports: [jeskImport('vesmer_geolocator')] }),
      card(
        'Defining Variables To Store Value Within:',
        code(
          [
            "String CurrentLat = '', CurrentLong = '';",
            "String LastKnownLat = '', LastKnownLong = '';",
            "String ChangeLat = '', ChangeLong = '';",
            'double DistanceInMeters = 0.0;',
          ].join('\n'),
        ),
      ),
      card(
        'Getting Current Position:',
        code(
          [
            'GetCurrentPos() async {',
            '  Position position = await Geolocator().getCurrentPosition(desiredAccuracy: LocationAccuracy.high);',
            '  setState(() {',
            '    CurrentLat = position.latitude.toString();',
            '    CurrentLong = position.longitude.toString();',
            '  });',
            '}',
          ].join('\n'),
        ),
      ),
      card(
        'Getting Last Known Position:',
        code(
          [
            'GetLastKnownPos() async {',
            '  Position position = await Geolocator().getLastKnownPosition(desiredAccuracy: LocationAccuracy.high);',
            '  setState(() {',
            '    LastKnownLat = position.latitude.toString();',
            '    LastKnownLong = position.longitude.toString();',
            '  });',
            '}',
          ].join('\n'),
        ),
      ),
      card(
        'Getting Change Position:',
        code(
          [
            'GetChangePos() async {',
            '  var locationOptions = LocationOptions(accuracy: LocationAccuracy.high, distanceFilter: 10);',
            '  Geolocator().getPositionStream(locationOptions).listen((Position position) {',
            '    if (position != null) {',
            '      setState(() {',
            '        ChangeLat = position.latitude.toString();',
            '        ChangeLong = position.longitude.toString();',
            '      });',
            '    }',
            '  });',
            '}',
          ].join('\n'),
        ),
      ),
      card(
        'Getting Distance Between Positions:',
        code(
          [
            'DistanceBtw() async {',
            '  double distance = await Geolocator().distanceBetween(',
            '    double.parse(CurrentLat),',
            '    double.parse(CurrentLong),',
            '    double.parse(LastKnownLat),',
            '    double.parse(LastKnownLong),',
            '  );',
            '  setState(() {',
            '    DistanceInMeters = distance;',
            '  });',
            '}',
          ].join('\n'),
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * Each argument makes one paragraph, 16 in all, and the test holds that count, so adding or
 * dropping a point means changing it there. closingBlank accounts for the two newlines the text
 * must end with. Details repeated from the cards, such as the six strings (three latitude and
 * longitude pairs) and the 10 meter filter, have to be kept in step by hand.
 */
export const Geolocator_Explanation = explanation(
  '-Main Is The Principal Method Used To Run Geolocator_Position_Run Class When The Page Is Loaded',
  '-Geolocator_Position_Run Is A Stateful Widget Because The Positions Shown Change',
  '-Its State Class Is Geolocator_Position_State',
  '-Six String Variables Store The Current,The Last Known And The Changing Latitude And Longitude',
  '-DistanceInMeters Stores The Distance Between The Current And The Last Known Position',
  '-GetCurrentPos Is Async And Asks For The Current Position With High Accuracy,Storing Its Latitude And Longitude As Strings',
  '-GetLastKnownPos Does The Same With The Last Known Position',
  '-GetChangePos Sets LocationOptions Of High Accuracy With A Distance Filter Of 10 Meters',
  '-It Listens To The Position Stream And Stores The Latitude And Longitude Of Every Position That Is Not Null',
  '-DistanceBtw Awaits The Distance Between The Stored Coordinates,Parsed As Doubles,And Keeps It In DistanceInMeters',
  '-As Vesmer Is Based On Widget A Widget Must Be Builded',
  '-We Create A MaterialApp With A Home Scaffold That Allows The Use Of An AppBar And A Body',
  '-The AppBar Has A Simple Text',
  '-The Body Is A Scrolling Column Of Cards,One Per Routine',
  '-Each Card Shows The Values Its Routine Stored,With A RaisedButton That Runs It',
  '-The Last Card Shows DistanceInMeters And Its Button Runs DistanceBtw',
  { closingBlank: true },
);

/**
 * The first title is for the tile and the second for the page it names; here they are equal. The
 * test expects this package name to give /packages/vesmer_geolocator.
 */
export const GeolocatorGlobal = lazy(() =>
  jeskDocTile('Geolocator', 'Geolocator', { url: packagePageUrl('vesmer_geolocator') }),
);
/**
 * The tile is requested inside the callback, not while the module loads, and the resulting list
 * has a spacer of 10 ahead of it.
 */
export const Geolocator_OffDoc = lazy(() => docList(GeolocatorGlobal()));
