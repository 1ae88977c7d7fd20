/*
 * Supplies the lesson on storing, listing and deleting pictures through PHP scripts. The hosting,
 * connection and record cards come from the sign-in topic, and this module adds the wallpaper
 * scripts, the client snippets and the pictures. As in that topic, the scripts are strings shown
 * in cards and also exported by file name. Column names, request fields and the WallPaper folder
 * tie the scripts, the record class and the snippets together and must change together.
 */
import { config } from '../config';
import { beforeStarting, classData, connectionCard, hostingCard, recordClass, sixCards } from './Backend_8_PHP_HTTP_AUTH_CompList';
import { card, code, img, lazy, list, SOON_EXCLAIMED, spacer, sub, wideImg } from './contentKit';

/**
 * Read once when the module loads, then placed in front of the /WallPaper/ paths.
 */
const HOST = config.lessonBackendHost;

/**
 * Puts the include ahead of the body so that $conn exists before the first prepare.
 */
const php = (body: string) => `<?php\ninclude 'DbConnect.php';\n\n${body}\n?>`;

/**
 * Checks come before any writing: bad base64, an empty picture or one above 5 * 1024 * 1024 =
 * 5,242,880 decoded bytes ends with 400, and a type outside the table with 415, so neither leaves
 * a file or a row. 16 random bytes become 32 hex digits, and with ".png" a name of 36 characters.
 * The row stores that name without its folder. WallPaperImages must exist beside the script, as
 * file_put_contents does not create folders.
 */
const INSERT_WALLPAPER = php(
  "$maxBytes = 5 * 1024 * 1024;\n$types = ['image/png' => 'png', 'image/jpeg' => 'jpeg', 'image/gif' => 'gif'];\n\n$image = base64_decode($_POST['image'] ?? '', true);\n$desc = $_POST['Desc'] ?? '';\nif ($image === false || strlen($image) === 0 || strlen($image) > $maxBytes) {\n    http_response_code(400);\n    exit('Invalid image');\n}\n\n// The type is read from the bytes; the file is named here, never by the request.\n$type = (new finfo(FILEINFO_MIME_TYPE))->buffer($image);\nif (!isset($types[$type])) {\n    http_response_code(415);\n    exit('Unsupported image type');\n}\n$fileName = bin2hex(random_bytes(16)) . '.' . $types[$type];\nfile_put_contents(__DIR__ . '/WallPaperImages/' . $fileName, $image);\n\n$stmt = $conn->prepare('INSERT INTO WallPaper (WallPaperID, WallPaperImage, WallPaperDescription) VALUES (NULL, :image, :desc)');\n$stmt->bindValue(':image', $fileName, PDO::PARAM_STR);\n$stmt->bindValue(':desc', $desc, PDO::PARAM_STR);\n$stmt->execute();",
);

/**
 * The column names become the JSON keys that WallPaper.fromMap reads, so renaming one here breaks
 * the client snippet. An empty table answers [], and the client loop then returns an empty list.
 */
const GET_WALLPAPERS = php(
  "$stmt = $conn->prepare('SELECT WallPaperID, WallPaperImage, WallPaperDescription FROM WallPaper');\n$stmt->execute();\n\nheader('Content-Type: application/json');\necho json_encode($stmt->fetchAll(PDO::FETCH_ASSOC));",
);

/**
 * The cast turns a missing or non-numeric DelID into 0, and "12" into 12, before it is bound as an
 * integer. PHP fills $_GET from the query string whatever the request method, so the client
 * snippet can send a POST with DelID in the address.
 */
const DELETE_WALLPAPER = php(
  "$id = (int) ($_GET['DelID'] ?? 0);\n\n$stmt = $conn->prepare('DELETE FROM WallPaper WHERE WallPaperID = :id');\n$stmt->bindValue(':id', $id, PDO::PARAM_INT);\n$stmt->execute();",
);

/** The picture topic's server scripts, by file name. */
export const PHP_IMAGE_SCRIPTS: Readonly<Record<string, string>> = {
  'InsertWallPaper.php': INSERT_WALLPAPER,
  'GetWallPapers.php': GET_WALLPAPERS,
  'DeleteWallPaper.php': DELETE_WALLPAPER,
};

/**
 * Step 11 names the folder WallPaper, the same one the client addresses use. Passing false gives
 * the connection card without its dividers.
 */
export const HTTP_PHP_CRUD_Image_GettingStarted_list = lazy(() =>
  list(
    [
      hostingCard({
        step9: [sub('9-Select DB And Create Table Name With DataTypes\n\n'), wideImg('Images/PHP_CRUD_IMG_1.PNG', 400)],
        step11: [sub('11-Creating Folder WallPaper To Create PHP Files Inside\n\n'), img('Images/PHP_CRUD_IMG_2.PNG')],
        step13: [sub('13-Create All the Following Files,Images Stored In Folder\n\n'), wideImg('Images/PHP_CRUD_IMG_4.PNG', 250)],
      }),
      connectionCard(false),
    ],
    { gap: 5 },
  ),
);

/**
 * Ends with a spacer added by hand, as the gap puts spacers before cards only. The field names
 * image and Desc in the upload snippet are the ones the insert script reads, including their
 * capitals.
 */
export const HTTP_PHP_CRUD_Image_Insert_list = lazy(() => [
  ...list(
    [
      beforeStarting(),
      card('InsertWallPaper.php:', sub('Used To Store The Uploaded Image And Its Description\n\n'), code(INSERT_WALLPAPER)),
      card(
        'Upload Image Code:',
        sub('Creating File Variable To StoreImage:\n\n'),
        code('File tmpFile;'),
        sub('Posting Dara To The Database\n\n'),
        code(
          `static final String uploadEndPoint = '${HOST}/WallPaper/InsertWallPaper.php';\n\nString fileName = tmpFile.path.split('/').last;\nhttp.post(Uri.parse(uploadEndPoint), body: {\n  'image': base64Image,\n  'name': fileName,\n  'Desc': DescController.text,\n});`,
        ),
      ),
    ],
    { gap: 5 },
  ),
  spacer(5),
]);

/**
 * The four opening cards shared by the fetching and deleting lists. It must keep returning four,
 * in this order, because sixCards sets its gaps by position: with two more cards the list has six,
 * and the 'Code:' card at index 2 gets the last gap of 10.
 */
const wallPaperCards = () => [
  classData(img('Images/PHP_CRUD_IMG_4.PNG')),
  recordClass(),
  card(
    'Code:',
    code(
      "class WallPaper {\n  String WallPaperID;\n  String WallPaperImage;\n  String WallPaperDescription;\n\n  WallPaper(this.WallPaperID, this.WallPaperImage, this.WallPaperDescription);\n\n  Map<String, dynamic> toMap() {\n    var map = <String, dynamic>{\n      'WallPaperID': WallPaperID,\n      'WallPaperImage': WallPaperImage,\n      'WallPaperDescription': WallPaperDescription,\n    };\n    return map;\n  }\n\n  WallPaper.fromMap(Map<String, dynamic> map) {\n    WallPaperID = map['WallPaperID'];\n    WallPaperImage = map['WallPaperImage'];\n    WallPaperDescription = map['WallPaperDescription'];\n  }\n}\n\n",
    ),
  ),
  beforeStarting(),
];

/**
 * The snippet reads the reply as a JSON list and turns it into records one by one, keeping the
 * order the server sent.
 */
export const HTTP_PHP_CRUD_Image_GetData_list = lazy(() =>
  sixCards([
    ...wallPaperCards(),
    card('GetWallPapers.php:', sub('Getting WallPaper List From DB!\n\n'), code(GET_WALLPAPERS)),
    card(
      'Fetching WallPapers From DB:',
      sub('Used To Fetch The WallPaper List From The Server\n\n'),
      code(
        `Future<List<WallPaper>> getWallPapers() async {\n  final response = await http.get(Uri.parse('${HOST}/WallPaper/GetWallPapers.php'));\n  List maps = json.decode(response.body);\n  List<WallPaper> Arr = [];\n  for (int i = 0; i < maps.length; i++) {\n    Arr.add(WallPaper.fromMap(maps[i]));\n  }\n  return Arr;\n}`,
      ),
    ),
  ]),
);

/**
 * DelID is attached through queryParameters instead of the body, since the script reads it from
 * $_GET; moving it into the body would leave the script with 0.
 */
export const HTTP_PHP_CRUD_Image_Delete_list = lazy(() =>
  sixCards([
    ...wallPaperCards(),
    card('DeleteWallPaper.php:', sub('Used To Delete The Selected WallPaper Row\n\n'), code(DELETE_WALLPAPER)),
    card(
      'Delete:',
      sub('Sending Url To Delete It,You Can Still Use Post Instead Of Get\n\n'),
      code(
        `Future<void> delete(int DelID) async {\n  await http.post(Uri.parse('${HOST}/WallPaper/DeleteWallPaper.php')\n      .replace(queryParameters: {'DelID': '$DelID'}));\n}`,
      ),
    ),
  ]),
);

/**
 * The three explanations share one constant, and the tests expect 'Soon!' for each.
 */
export const HTTP_PHP_CRUD_Image_Insert_Explanation = SOON_EXCLAIMED;
export const HTTP_PHP_CRUD_Image_GetData_Explanation = SOON_EXCLAIMED;
export const HTTP_PHP_CRUD_Image_Delete_Explanation = SOON_EXCLAIMED;
