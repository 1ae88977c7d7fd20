/*
 * Feeds the content walk one route list: contentLists imports the module from its folder, and
 * walkContent makes one test of it.
 */
import type { ContentRoute } from '../contentWalk';

/**
 * Rows with 'To Do Code:' are also checked to have no card above that one.
 */
const routes: readonly ContentRoute[] = [
  ['/Advanced1', 'To Do Code:'],
  ['/Advanced2', 'To Do Code:'],
  ['/Advanced3', 'To Do Code:'],
  ['/Advanced4', 'To Do Code:'],
  ['/Advanced5_Row_Layout', 'To Do Code:'],
  ['/Advanced6_Col_Layout', 'To Do Code:'],
  ['/Advanced7', 'To Do Code:'],
  ['/Advanced8', 'To Do Code:'],
  ['/Advanced9', 'To Do Code:'],
  ['/Advanced10', 'Getting Started:'],
  ['/Advanced11', 'Getting Started:'],
  ['/Advanced12', 'Getting Started:'],
  ['/Production_App_Name', 'Getting Started'],
  ['/Production_App_Icon', 'Getting Started'],
  ['/Production_App_Sign', 'Why Sign App?'],
  ['/Production_App_Build', 'Building The Apk'],
];

export default { name: 'opens each page of the advanced chapter and the production pages with its first card', routes };
