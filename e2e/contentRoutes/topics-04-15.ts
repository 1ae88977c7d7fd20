/*
 * Lists the pages of the earlier topics with the card title that shows a page has loaded; the walk
 * shares them out over its phone pages in this order.
 */
import type { ContentRoute } from '../contentWalk';

/**
 * Titles may repeat, as 'Styling The AppBar:' does, since a title is only looked for within its
 * own route's page.
 */
const routes: readonly ContentRoute[] = [
  ['/AppBar_Light', 'AppBar Light Theme:'],
  ['/AppBar_Dark', 'AppBar Dark Theme:'],
  ['/AppBar_YBG_RTXT', 'Styling The AppBar:'],
  ['/AppBar_Gradient', 'Styling The AppBar:'],
  ['/AppBar_LeftIcon', 'Styling The AppBar:'],
  ['/AppBar_LeftRightIcon', 'Styling The AppBar:'],
  ['/AppBar_DoubleSideIcon', 'Styling The AppBar:'],
  ['/AppBar_PreferredSize', 'AppBar Size:'],
  ['/MainBg_BgColor', 'Main BackgroundColor:'],
  ['/MainBg_GradientBgColor', 'Main BackgroundColor:'],
  ['/MainBg_GradientBgColorAppBar', 'Main BackgroundColor:'],
  ['/MainBg_BgDarkGAppBar', 'Styling The Page:'],
  ['/MainBg_BgLightRAppBar', 'Styling The Page:'],
  ['/Image_Insert', 'Getting Started:'],
  ['/Image_WidthHeight', 'Code:'],
  ['/Image_Network', 'Code:'],
  ['/Image_Fit_Contain', 'BoxFit Contain:'],
  ['/Image_Fit_Cover', 'BoxFit Cover:'],
  ['/Image_Fit_Fill', 'BoxFit Fill:'],
];

export default { name: 'opens each page of topics 4 to 15 with its first card', routes };
