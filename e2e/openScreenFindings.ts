import type { RouteName } from '../app/src/routes/routeNames.ts';
import type { ScreenFindingKind, ScreenTheme } from '../app/src/routes/courseDecisions.ts';

/** A defect the screen checks find whose fix is still open, on each of its routes. */
export interface OpenScreenFinding {
  fix: string;
  kind: ScreenFindingKind;
  tab: string;
  routes: readonly RouteName[];
  /** The element as the check names it, or a pattern where each route shows its own text. */
  element: string | RegExp;
  themes?: readonly ScreenTheme[];
}

/**
 * Findings of the screen checks whose fixes are still open. An entry goes when its fix lands:
 * the walks fail on a route of an entry that no longer shows it, so the list only shrinks.
 */
export const OPEN_SCREEN_FINDINGS: readonly OpenScreenFinding[] = [
  {
    fix: 'The price row of the 350 x 415 product card shows whole under its description',
    kind: 'text',
    tab: 'Run',
    element: 'text "Aspire ES series notebooks inject a fresh blast of color1..."',
    routes: ['/Share_Content'],
  },
  {
    fix: 'The expanded sliver app bar title shows whole, not cut at the top and the bottom',
    kind: 'text',
    tab: 'Run',
    element: 'text "WallPaper Image"',
    routes: ['/Sliver_AppBar'],
  },
  {
    fix: 'A word longer than its card breaks inside the card (code lines and package imports run past the card today)',
    kind: 'text',
    tab: 'About',
    element: /^text "/,
    routes: [
      '/Advanced3', '/HTTP_PHP_DBConnection', '/HTTP_PHP_UpdateData', '/HTTP_PHP_InsertData',
      '/HTTP_PHP_Auth_GettingStarted', '/HTTP_PHP_CRUD_Image_Get', '/HTTP_PHP_CRUD_Image_GettingStarted',
      '/HTTP_PHP_CRUD_Image_Delete', '/Sample8', '/Sample16', '/Scaffold_AvoidBottom_false',
      '/Scaffold_AvoidBottom_true', '/Flushbar_RedBg', '/Flushbar_ActionButton', '/FlushBar_Simple',
      '/Flushbar_YwText', '/Flushbar_Icon', '/Flushbar_Position', '/Flushbar_Duration', '/ImageSlider_InfiniteScroll',
      '/Multiple_Image_Picker', '/Image_Picker', '/Advance_Pdf_Viewer_Asset', '/Advance_Pdf_Viewer_Url', '/Water_Drop',
      '/Day_Night_Picker', '/GrafPix_Button', '/GridView_Custom', '/Curved_Navigation_Bar',
      '/Floating_Button_Circular', '/Fancy_Bottom_NavBar', '/Color_Picker', '/Like_Button',
      '/AnimatedTextKit_TypewriterAnimatedTextKit', '/AnimatedTextKit_Fade', '/AnimatedTextKit_Rotate',
      '/AnimatedTextKit_Scale', '/AnimatedTextKit_TextLiquidFill', '/AnimatedTextKit_Colorize',
      '/AnimatedTextKit_Typer', '/Circular_Percent_Indicator', '/Foldable_SideBar', '/Linear_Percent_Indicator',
      '/SpinCircleBottomBar', '/Advanced_Indicator', '/Staggered_GridView_2', '/Staggered_GridView_1',
      '/Staggered_GridView_3', '/InAppUpdate', '/DemoParticle', '/Rectangle2DemoParticle', '/RectangleDemoParticle',
      '/Rectangle3DemoParticle', '/VesmerAppBadger', '/InAppPurchase', '/AnimatedBackground1', '/Geolocator_Pos',
      '/AnimatedBackground2', '/GoogleMap', '/GoogleTranslator', '/KFDrawer', '/ApkAdmin', '/LiquideSwipe',
      '/AutoAnimated_LiveList', '/GoogleMapsPlaces', '/GeoCoder', '/AutoAnimated_IfVisible', '/AutoAnimated_LiveGrid',
      '/AutoAnimated_Sliver', '/InfiniteScrollPagination', '/AutoAnimated_LiveIconBtn', '/GenderPicker',
      '/InfiniteScrollPagination2', '/MultipleImageCrop',
    ],
  },
  {
    fix: 'A word longer than its card breaks inside the card, on the introduction pages too',
    kind: 'text',
    tab: 'page',
    element: /^text "/,
    routes: [
      '/FireStore_Update', '/FireStore_Insert', '/FireStore_Delete', '/ImageSlider_Intro', '/Animation_Intro',
      '/FlipCard_Intro', '/FlipView_Intro', '/SPI_Intro', '/Expandable_Intro', '/SlidingUpPanel_Intro',
      '/BackDrop_Intro',
    ],
  },
];
