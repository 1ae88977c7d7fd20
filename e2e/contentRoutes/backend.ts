/*
 * Holds the back-end lessons' routes for the content walk, which reads the default export's name
 * and list. Each title is looked up as an exact text in the page's card list, so a colon or
 * question mark here must match the page.
 */
import type { ContentRoute } from '../contentWalk';

/**
 * Dealt out in turn to three phone pages, the 22 rows give loads of 8, 7 and 7.
 */
const routes: readonly ContentRoute[] = [
  ['/SQLFlite_Intro', 'What Is SQLFlite?'],
  ['/SQLFlite_CreateClass', 'Why Creating Class Data?'],
  ['/SQLFlite_CreateTable', 'Creating Table:'],
  ['/SQLFlite_Print', 'Get All The Data:'],
  ['/SQLFlite_Insert', 'Insert Code:'],
  ['/SQLFlite_Update', 'Update Code:'],
  ['/SQLFlite_Delete', 'Delete Code:'],
  ['/SQLFlite_DeleteAll', 'DeleteAll Code:'],
  ['/HTTP_PHP_GettingStarted', 'Getting Started:'],
  ['/HTTP_PHP_DBConnection', 'Creating DB Connection:'],
  ['/HTTP_PHP_CreateClass', 'Why Creating Class Data?'],
  ['/HTTP_PHP_GetData', 'Before Starting:'],
  ['/HTTP_PHP_InsertData', 'Before Starting:'],
  ['/HTTP_PHP_UpdateData', 'Before Starting:'],
  ['/HTTP_PHP_DeleteData', 'Before Starting:'],
  ['/HTTP_PHP_DeleteAllData', 'Before Starting:'],
  ['/Firebase_Setup', 'Getting Started:'],
  ['/Firebase_SetupSHA1', 'SHA FingerPrint:'],
  ['/Firebase_SetupEmail', 'Used Authentication Packages:'],
  ['/Firebase_SetupGoogle', 'Used Authentication Packages:'],
  ['/Firebase_SetupFacebook', 'Used Authentication Packages:'],
  ['/Firebase_Auth_Email_FB_Google', 'To Do Code:'],
];

export default { name: 'opens each back-end lesson and UI-sample details page with its first card', routes };
