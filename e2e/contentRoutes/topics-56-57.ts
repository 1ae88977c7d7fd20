/*
 * Lists the web view and backdrop lessons for the content walk; its three phone pages open two
 * routes each.
 */
import type { ContentRoute } from '../contentWalk';

const routes: readonly ContentRoute[] = [
  ['/WebView_Intro', 'What Is WebView Plugin?'],
  ['/WebView_Simple', 'Code:'],
  ['/BackDrop_Intro', 'What Is BackDrop?'],
  ['/BackDrop_Left', 'Code:'],
  ['/BackDrop_Right', 'Code:'],
  ['/BackDrop_Custom', 'Code:'],
];

export default { name: 'opens each page of topics 56 and 57 with its first card', routes };
