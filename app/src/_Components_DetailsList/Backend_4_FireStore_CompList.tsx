/*
 * Builds the Firestore lessons: an introduction, then reading, adding, updating and deleting
 * documents. The Dart snippets share the placeholder names ColName and Col1Name, and the doc
 * obtained in the view lesson is what the update and delete lessons work on, so renames should
 * cover them all.
 */
import { card, code, img, lazy, list, sub } from './contentKit';

export const FireStore_Intro_CompList = lazy(() =>
  list(
    [
      card('What Is FireStore:', sub('A Real Time Database That Store Collections And Documents Made Of JSON\n\n')),
      card('Getting Started:', sub('Plugins Needed:\n\n'), img('Images/FireStorePlugin.PNG')),
      card('Setup Storage And Database:', sub('Press Storage And Database And Make Them Ready For The First Time.\n\n'), img('Images/FS_1.PNG')),
      card(
        'Rule:',
        sub(
          'In This Tutorial Any User Can Upload Files To The Storage,Because We Removed The Auth Condition From The Storage Rule,Keep The Condition When Users Must Be Logged In,That Need The SignIn Pages Of The Previous Tutorials\n\n',
        ),
        img('Images/FS_2.PNG'),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * Until the stream delivers its first snapshot, the snippet shows 'Loading...'; reading documents
 * before then would fail on missing data.
 */
export const FireStore_View_CompList = lazy(() =>
  list(
    [
      card(
        'Code:',
        code(
          "StreamBuilder(\n  stream: Firestore.instance.collection('ColName').snapshots(),\n  builder: (context, snapshot) {\n    if (!snapshot.hasData) return Text('Loading...');\n    return ListView.builder(\n      itemCount: snapshot.data.documents.length,\n      itemBuilder: (context, index) {\n        DocumentSnapshot doc = snapshot.data.documents[index];\n        // Build The Entry Of doc Here\n      },\n    );\n  },\n)",
        ),
      ),
      card('Displaying Data:', code("doc.data['ColumnName']")),
    ],
    { gap: 5 },
  ),
);

/**
 * The upload is awaited first because the new document stores the image's download address. The
 * ${...} parts sit in an ordinary double-quoted string, so TypeScript leaves them for Dart. Each
 * nextInt(999) yields 0 to 998.
 */
export const FireStore_Insert_CompList = lazy(() =>
  list([
    card(
      'Code:',
      code(
        "Future<String> Add(File Img, String Name, String Desc) async {\n  var rng = Random();\n  String ImgName = 'Img-${rng.nextInt(999)}-${rng.nextInt(999)}-${rng.nextInt(999)}.jpg';\n\n  StorageReference ref = FirebaseStorage.instance.ref().child(ImgName);\n  StorageUploadTask uploadTask = ref.putFile(Img);\n  var Url = await (await uploadTask.onComplete).ref.getDownloadURL();\n\n  await Firestore.instance.collection('ColName').add({\n    'Col1Name': Name,\n    'Col2Name': Desc,\n    'Col3Name': Url.toString(),\n  });\n  return Url.toString();\n}",
      ),
    ),
  ]),
);

/**
 * The tapped doc travels through the UpdatePage constructor, and its documentID then selects the
 * record to change. updateData touches just the named fields and keeps the rest.
 */
export const FireStore_Update_CompList = lazy(() =>
  list(
    [
      card(
        'Send Data Code:',
        sub(
          'navigateToInfo(doc) Is Called When A Button Is Clicked,Where doc Is The Single Data To Edit\n-The Update Page Have A Constructor That Take doc To Show It Into The Page\n\n ',
        ),
        code(
          'navigateToInfo(DocumentSnapshot doc) {\n  Navigator.push(\n    context,\n    MaterialPageRoute(builder: (context) => UpdatePage(doc: doc)),\n  );\n}',
        ),
      ),
      card(
        'UpdateCode:',
        code(
          "Firestore.instance.collection('ColName').document(widget.doc.documentID).updateData({\n  'Col1Name': Controller1.text,\n  'Col2Name': Controller2.text,\n})",
        ),
      ),
    ],
    { gap: 5 },
  ),
);

/**
 * Returns a bare array instead of using list, so no spacer precedes the card; the test outline
 * relies on that.
 */
export const FireStore_Delete_CompList = lazy(() => [
  card(
    'Delete Code:',
    sub('Sent By deleteData(doc) Where doc Is A Single Data Of The Colelction\n'),
    code("void deleteData(DocumentSnapshot doc) async {\n  await Firestore.instance.collection('ColName').document(doc.documentID).delete();\n}"),
  ),
]);

/**
 * With no gap option given, the test still expects a 5 spacer before the card.
 */
export const FireStore_All_CompList = lazy(() =>
  list([
    card(
      'FireStore Products:',
      sub('The Sample Lists The Products Collection Live,Each Change Shows At Once,And Lets You Add,Update And Delete A Product\n'),
    ),
  ]),
);
