import type { ContentRoute } from '../contentWalk';

const routes: readonly ContentRoute[] = [
  ['/SQLFlite_Intro', 'What Is SQLFlite?'],
  ['/SQLFlite_CreateClass', 'Why Creating Class Data?'],
  ['/SQLFlite_CreateTable', 'Creating Table:'],
  ['/SQLFlite_Print', 'Get All The Data:'],
  ['/SQLFlite_Insert', 'Insert Code:'],
  ['/SQLFlite_Update', 'Update Code:'],
  ['/SQLFlite_Delete', 'Delete Code:'],
  ['/SQLFlite_DeleteAll', 'DeleteAll Code:'],
];

export default { name: 'opens each back-end lesson and UI-sample details page with its first card', routes };
