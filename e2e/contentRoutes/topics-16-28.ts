/*
 * Gives the content walk its routes for text overflow, gestures, lists, text fields and footer
 * bars. The walk waits for the title, checks the page, goes back, and puts the route in front of a
 * failure's message.
 */
import type { ContentRoute } from '../contentWalk';

/**
 * For the title alone, being present is enough, except in the login form's row: 'To Do Code:' must
 * stand in the page's first card, or the walk fails.
 */
const routes: readonly ContentRoute[] = [
  ['/TextOverFlow_Clip', 'Clip:'],
  ['/TextOverFlow_Ellipsis', 'Ellipsis:'],
  ['/TextOverFlow_Fade', 'Fade:'],
  ['/TextOverFlow_Visible', 'Visible:'],
  ['/GestureDetector_Intro', 'What Is Gesture Detector?'],
  ['/GestureDetector_Image', 'Image Gesture Detector:'],
  ['/GestureDetector_AppBarTitle', 'AppBar Title Gesture Detector:'],
  ['/GestureDetector_TapCoords', 'Code:'],
  ['/GestureDetector_Body_DoubleTap', 'Body DoubleTap Detector:'],
  ['/ListView_Intro', 'What Is ListView?'],
  ['/ListView_Scroll_Hor', 'Code:'],
  ['/ListView_Scroll_Ver', 'Code:'],
  ['/ListView_ScrollTo', 'Getting Started:'],
  ['/ListView_Move_To_Top_Bottom', 'Getting Started:'],
  ['/TextField_Simple', 'Creating Controller:'],
  ['/TextField_WithoutBorder', 'Creating Controller:'],
  ['/TextField_MultiLine', 'Creating Controller:'],
  ['/TextField_Icon', 'Creating Controller:'],
  ['/TextField_Styling', 'Creating Controller:'],
  ['/TextField_Pass', 'Creating Controller:'],
  // No card of its own: the To-Do card comes first.
  ['/TextField_LoginForm', 'To Do Code:'],
  ['/TextField_FormValidation', 'Getting Started:'],
  ['/FooterAppbar_Simple', 'Code:'],
  ['/FooterAppbar_NavBar', 'Set Body:'],
];

export default { name: 'opens each page of topics 16 to 25 and 28 with its first card', routes };
