/*
 * Names the routes of the later package and widget lessons, each with the title whose appearance
 * tells the content walk that the page is drawn. A title that never appears ends in an error that
 * names the route.
 */
import type { ContentRoute } from '../contentWalk';

/**
 * Titles with and without a question mark stand side by side, as 'What Is Timer?' and 'What Is
 * AnimatedList' do, and the exact match tells them apart. The 25 rows go 9, 8 and 8 to the phone
 * pages.
 */
const routes: readonly ContentRoute[] = [
  ['/Foldable_SideBar', 'What Is Foldable SideBar?'],
  ['/Circular_Percent_Indicator', 'What Is Percent Indicator?'],
  ['/Linear_Percent_Indicator', 'What Is Percent Indicator?'],
  ['/Advanced_Indicator', 'What Is Percent Indicator?'],
  ['/Connectivity', 'What Is Connectivity?'],
  ['/SpinCircleBottomBar', 'What Is SpinCircleBottomBar?'],
  ['/Staggered_GridView_1', 'What Is StaggeredGridView?'],
  ['/Staggered_GridView_2', 'What Is StaggeredGridView?'],
  ['/Staggered_GridView_3', 'What Is StaggeredGridView?'],
  ['/InAppUpdate', 'What Is InAppUpdate?'],
  ['/InAppUpdate2', 'What Is PackageInfo?'],
  ['/Timer_Countdown', 'What Is Timer?'],
  ['/Timer_DaysCountdown', 'What Is Timer?'],
  ['/Share_Link', 'What Is Share?'],
  ['/Share_Content', 'What Is Share?'],
  ['/ExitApp', 'Exit App?'],
  ['/TensorFlow_Phone_Laptop', 'What Is TensorFlow Lite'],
  ['/DemoParticle', 'What Is PimpMyButton'],
  ['/RectangleDemoParticle', 'What Is PimpMyButton'],
  ['/Rectangle2DemoParticle', 'What Is PimpMyButton'],
  ['/Rectangle3DemoParticle', 'What Is PimpMyButton'],
  ['/AnimatedList_Insert', 'What Is AnimatedList'],
  ['/AnimatedList_Delete', 'What Is AnimatedList'],
  ['/AnimatedList_DeleteAll', 'What Is AnimatedList'],
  ['/AnimatedList_Update', 'What Is AnimatedList'],
];

export default { name: 'opens each page of topics 84 to 113 with its first card', routes };
