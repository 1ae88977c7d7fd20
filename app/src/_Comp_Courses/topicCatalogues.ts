/*
 * Holds the topics of the two courses as rows of data and turns them into the tiles that a course
 * page lists and searches. A catalogue takes a spec, builds one tile per topic row from the
 * current settings and bookmark flags, and then fills the shown list and the search map in the
 * order of the spec's list. Initialisation has to come first: until then there are no tiles, and
 * both the list and every search stay empty. A search replaces only the shown list; tiles and map
 * stay as they are until the next initialisation. Tiles are snapshots, so a changed theme or flag
 * shows after another initialisation.
 */
import * as L from '../_GlobalVariables_FrontEnd';
import * as B from '../_GlobalVariables_BackEnd';
import { SettingPage } from '../SettingPage';
import { LIGHT_THEME_COLOURS } from '../DBApp';
import type { BookmarkTopic } from '../SQLite/bookmarkTopics';
import { withOpacity, type Color } from '../toolkit/color';
import type { LessonList } from './lessonList';
import { makeTopicTile, type Section, type TopicTile } from './CmpCustExpTile';

/** One topic of a course catalogue. */
export interface TopicRow {
  /** Topic number: the id of the topic's bookmark row. */
  readonly n: number;
  /**
   * The number at its start is display text and may differ from n: '86.Connectivity' is topic 88,
   * and '109.Advanced' is topic 86. Look topics up by n, not by this text.
   */
  readonly Title: string;
  /** Search key; a topic without one is neither listed nor searchable. */
  readonly key: string | undefined;
  /** Name of the variable that holds the topic's tile. */
  readonly variable: string;
  /** Material icon name. */
  readonly icon: string;
  /**
   * Not unique, so it can't identify a topic: topics 102 and 103 share one route, and so do 108
   * and 109.
   */
  readonly QuizRoute: string;
  /**
   * Kept as the unread list, so loading the rows builds no lesson entries; they are built when a
   * tile first reads the list.
   */
  readonly cards: LessonList;
}

/**
 * The columns of the tables below, in the order number, title, key, variable, icon, quiz route,
 * lesson list. Several neighbours are plain strings, so two swapped cells, say variable and icon,
 * still compile.
 */
type Cells = [number, string, string | undefined, string, string, string, LessonList];

/**
 * Names the cells of each row by position, so a new column has to go into the tuple type, this
 * pattern and every row together.
 */
const rows = (cells: readonly Cells[]): readonly TopicRow[] =>
  cells.map(([n, Title, key, variable, icon, QuizRoute, cards]) => ({ n, Title, key, variable, icon, QuizRoute, cards }));

/** The front-end topics in list order, then the four that are never listed. */
export const FRONT_END_TOPICS = rows([
  [1, '1.Introduction', 'Introduction', 'Cmp_Intro', 'chrome_reader_mode', '/Generate_Intro_Quizz', L.IntroCardsList],
  [2, '2.Keywords', 'Keywords', 'Cmp_Keywords', 'vpn_key', '/Generate_Keywords_Quizz', L.KeywordsCardsList],
  [3, '3.Text', 'Text', 'Cmp_Text', 'short_text', '/Generate_Text_Quizz', L.TextCardsList],
  [4, '4.Header AppBar', 'HeaderAppBar', 'Cmp_HeaderAppBar', 'fiber_dvr', '/Generate_HeaderAppBar_Quizz', L.HeaderAppBarCardsList],
  [5, '5.Main Page Bg Color', 'MainPageBgColor', 'Cmp_MainPageBgColor', 'format_paint', '/Generate_MainBg_Quizz', L.MainBgCardsList],
  [6, '6.Image', 'Image', 'Cmp_Image', 'image', '/Generate_Image_Quizz', L.ImageCardsList],
  [7, '7.Buttons', 'Button', 'Cmp_Buttons', 'check_box_outline_blank', '/Generate_Button_Quizz', L.ButtonCardsList],
  [8, '8.Toast', 'Toast', 'Cmp_Toast', 'album', '/Generate_Toast_Quizz', L.ToastList],
  [9, '9.Layouts', 'Layouts', 'Cmp_Layouts', 'grid_on', '/Generate_Layouts_Quizz', L.LayoutsList],
  [10, '10.Dialogs', 'Dialogs', 'Cmp_Dialogs', 'chrome_reader_mode', '/Generate_Dialogs_Quizz', L.DialogsList],
  [11, '11.Divider', 'Divider', 'Cmp_Divider', 'linear_scale', '/Generate_Divider_Quizz', L.DividerList],
  [12, '12.Navigator', 'Navigator', 'Cmp_Navigator', 'navigation', '/Generate_Navigator_Quizz', L.NavigatorList],
  [13, '13.SnackBar', 'SnackBar', 'Cmp_SnackBar', 'blur_linear', '/Generate_SnackBar_Quizz', L.SnackBarList],
  [14, '14.FlushBar', 'FlushBar', 'Cmp_FlushBar', 'space_bar', '/Generate_FlushBar_Quizz', L.FlushBarList],
  [15, '15.Card', 'Card', 'Cmp_Card', 'four_k', '/Generate_Card_Quizz', L.CardList],
  [16, '16.TextOverFlow', 'TextOverFlow', 'Cmp_TextOverFlow', 'title', '/Generate_TextOverFlow_Quizz', L.TextOverFlowList],
  [17, '17.Gesture Detector', 'GestureDetector', 'Cmp_GestureDetector', 'touch_app', '/Generate_GestureDetector_Quizz', L.GestureDetectorList],
  [18, '18.ListView', 'ListView', 'Cmp_ListView', 'filter_list', '/Generate_ListView_Quizz', L.ListViewList],
  [19, '19.TextField', 'TextField', 'Cmp_TextField', 'input', '/Generate_TextField_Quizz', L.TextFieldList],
  [20, '20.Footer AppBar', 'FooterAppBar', 'Cmp_FooterAppBar', 'fiber_dvr', '/Generate_FooterAppBar_Quizz', L.FooterAppbarList],
  [21, '21.Image Slider', 'ImageSlider', 'Cmp_ImageSlider', 'ondemand_video', '/Generate_ImageSlider_Quizz', L.ImageSliderList],
  [22, '22.Notification', 'Notification', 'Cmp_Notification', 'notifications_active', '/Generate_Notification_Quizz', L.NotificationList],
  [23, '23.Switch', 'Switch', 'Cmp_Switch', 'switch_camera', '/Generate_Switch_Quizz', L.SwitchList],
  [24, '24.Audio', 'Audio', 'Cmp_Audio', 'music_note', '/Generate_Audio_Quizz', L.AudioList],
  [25, '25.Video', 'Video', 'Cmp_Video', 'videocam', '/Generate_Video_Quizz', L.VideoList],
  [26, '26.Simple Loader', 'SimpleLoader', 'Cmp_SimpleLoader', 'timelapse', '/Generate_SimpleLoader_Quizz', L.SimpleLoaderList],
  [27, '27.Advanced Loader', 'AdvancedLoader', 'Cmp_AdvancedLoader', 'av_timer', '/Generate_AdvancedLoader_Quizz', L.AdvancedLoaderList],
  [28, '28.Animation', 'Animation', 'Cmp_Animation', 'featured_video', '/Generate_Animation_Quizz', L.AnimationList],
  [29, '29.Radio', 'Radio', 'Cmp_Radio', 'radio_button_checked', '/Generate_Radio_Quizz', L.RadioList],
  [30, '30.CheckBox', 'CheckBox', 'Cmp_CheckBox', 'check_box', '/Generate_CheckBox_Quizz', L.CheckBoxList],
  [31, '31.Chip', 'Chip', 'Cmp_Chip', 'blur_circular', '/Generate_Chip_Quizz', L.ChipList],
  [32, '32.Tab Bar', 'TabBar', 'Cmp_TabBar', 'navigation', '/Generate_TabBar_Quizz', L.TabBarList],
  [33, '33.Page Selector', 'PageSlector', 'Cmp_PageSlector', 'threesixty', '/Generate_Selector_Quizz', L.PageSelectorList],
  [34, '34.Flex', 'Flex', 'Cmp_Flex', 'compare_arrows', '/Generate_Flex_Quizz', L.FlexList],
  [35, '35.Select ComboBox', 'SelectComboBox', 'Cmp_SelectComboBox', 'arrow_drop_down_circle', '/Generate_ComboBox_Quizz', L.ComboBoxList],
  [36, '36.Expandable List', 'ExpandableList', 'Cmp_ExpandableList', 'expand_more', '/Generate_ExpandableList_Quizz', L.ExpandableListList],
  [37, '37.Slider', 'Slider', 'Cmp_Slider', 'tune', '/Generate_Slider_Quizz', L.SliderList],
  [38, '38.Drawer', 'Drawer', 'Cmp_Drawer', 'menu', '/Generate_Drawer_Quizz', L.DrawerList],
  [39, '39.Main Splash Screen', 'MainSplashScreen', 'Cmp_MainSplashScreen', 'broken_image', '/Generate_MainSplashScreen_Quizz', L.MainSplashScreenList],
  [40, '40.Admob', 'Admob', 'Cmp_Admob', 'adb', '/Generate_Admob_Quizz', L.AdmobList],
  [41, '41.Flip Card', 'FlipCard', 'Cmp_FlipCard', 'flip_to_back', '/Generate_FlipCard_Quizz', L.FlipCardList],
  [42, '42.Flip View', 'FlipView', 'Cmp_FlipView', 'flip', '/Generate_FlipView_Quizz', L.FlipViewList],
  [43, '43.Stepper', 'Stepper', 'Cmp_Stepper', 'format_line_spacing', '/Generate_Stepper_Quizz', L.StepperList],
  [44, '44.Bottom Sheet', 'BottomSheet', 'Cmp_BottomSheet', 'dashboard', '/Generate_BottomSheet_Quizz', L.BottomSheetList],
  [45, '45.Smooth Page Indicator', 'SmoothPageIndicator', 'Cmp_SmoothPageIndicator', 'slideshow', '/Generate_SPI_Quizz', L.SmoothPageIndicatorList],
  [46, '46.Expandable', 'Expandable', 'Cmp_Expandable', 'arrow_drop_down', '/Generate_Expandable_Quizz', L.ExpandableCardsList],
  [47, '47.Marquee', 'Marquee', 'Cmp_Marquee', 'arrow_forward', '/Generate_Marquee_Quizz', L.MarqueeCardsList],
  [48, '48.Container Waves', 'ContainerWaves', 'Cmp_ContainerWaves', 'exposure', '/Generate_ContainerWaves_Quizz', L.ContainerWavesList],
  [49, '49.Route Transition', 'RouteTransition', 'Cmp_RouteTransition', 'chevron_right', '/Generate_RouteTransition_Quizz', L.RouteTransitionList],
  [50, '50.Vesmer Syntaxe', 'VesmerSyntaxe', 'Cmp_VesmerSyntaxe', 'highlight', '/Generate_VesmerSyntaxe_Quizz', L.JeskSyntaxeHighlighList],
  [51, '51.Sliding Up Panel', 'Cmp_SlidingUpPanel', 'Cmp_SlidingUpPanel', 'open_in_browser', '/Generate_SlidingUpPanel_Quizz', L.SlidingUpPanelList],
  [52, '52.Popup Menu Button', 'PopupMenuButton', 'Cmp_PopupMenuButton', 'more_vert', '/Generate_PopupMenuButton_Quizz', L.PopupMenuButtonList],
  [53, '53.Hero Animation', 'HeroAnimation', 'Cmp_HeroAnimation', 'wallpaper', '/Generate_Hero_Quizz', L.HeroList],
  [54, '54.Avatar Glow', 'AvatarGlow', 'Cmp_AvatarGlow', 'wifi_tethering', '/Generate_AvatarGlow_Quizz', L.AvatarGlowList],
  [55, '55.DataTable', 'DataTable', 'Cmp_DataTable', 'table_chart', '/Generate_DataTable_Quizz', L.DataTableList],
  [56, '56.WebView', 'Cmp_WebView', 'Cmp_WebView', 'web', '/Generate_WebView_Quizz', L.WebViewList],
  [57, '57.BackDrop', 'BackDrop', 'Cmp_BackDrop', 'menu', '/Generate_BackDrop_Quizz', L.BackDropList],
  [58, '58.Animated Icons', 'AnimatedIcons', 'Cmp_AnimatedIcons', 'video_library', '/Generate_AnimatedIcons_Quizz', L.AnimatedIconsList],
  [59, '59.Tinder Swipe', 'TinderSwipe', 'Cmp_TinderSwipe', 'wrap_text', '/Generate_TinderSwipe_Quizz', L.TinderSwipeList],
  [60, '60.Image Picker', 'ImagePicker', 'Cmp_ImagePicker', 'image', '/Generate_ImagePicker_Quizz', L.ImagePickerList],
  [61, '61.Multi Image Picker', 'MultiImagePicker', 'Cmp_MultiImagePicker', 'image', '/Generate_MultipleImagePicker_Quizz', L.MultipleImagePickerList],
  [62, '62.Advance Pdf Viewer', 'AdvancePdfViewer', 'Cmp_AdvancePdfViewer', 'attach_file', '/Generate_AdvancePdfViewer_Quizz', L.AdvancePdfViewerList],
  [63, '63.Google NavBar', 'GoogleNavBar', 'Cmp_GoogleNavBar', 'edit_attributes', '/Generate_GoogleNavBar_Quizz', L.GoogleNavBarList],
  [64, '64.Clippy', 'Clippy', 'Cmp_Clippy', 'format_shapes', '/Generate_Clippy_Quizz', L.ClippyList],
  [65, '65.Water Drop', 'WaterDrop', 'Cmp_WaterDrop', 'scatter_plot', '/Generate_WaterDrop_Quizz', L.WaterDropList],
  [66, '66.Day Night Picker', 'DayNightPicker', 'Cmp_DayNightPicker', 'timer', '/Generate_DayNightPicker_Quizz', L.DayNightPickerList],
  [67, '67.GrafPix', 'Grafpix', 'Cmp_Grafpix', 'menu_book', '/Generate_GrafPix_Quizz', L.GrafPixList],
  [68, '68.ListScrollWheel', 'ListScrollWheel', 'Cmp_ListScrollWheel', 'wb_iridescent', '/Generate_ListScrollWheel_Quizz', L.ListScrollWheelList],
  [69, '69.Animated Dialog', 'AnimatedDialog', 'Cmp_AnimatedDialog', 'warning', '/Generate_AnimatedDialog_Quizz', L.AnimatedDialog],
  [70, '70.Toggle Buttons', 'ToggleButtons', 'Cmp_ToggleButtons', 'repeat', '/Generate_ToggleButtons_Quizz', L.ToggleButtonsLst],
  [71, '71.Selectable Text', 'SelectableText', 'Cmp_SelectableText', 'title', '/Generate_Selectable_Quizz', L.SelectableTextLst],
  [72, '72.GridView', 'GridView', 'Cmp_GridView', 'grid_on', '/Generate_GridView_Quizz', L.GridViewLst],
  [73, '73.Curved NavBar', 'CurvedNavBar', 'Cmp_CurvedNavBar', 'navigation', '/Generate_CurvedNavBar_Quizz', L.CurvedNavBarLst],
  [74, '74.FloatingActionButton', 'FloatingActionButton', 'Cmp_FloatingActionButton', 'navigation', '/Generate_FloatingActionButton_Quizz', L.FloatingActionButtonLst],
  [75, '75.ToolTip', 'Cmp_Tooltip', 'Cmp_Tooltip', 'info', '/Generate_ToolTip_Quizz', L.ToolTipLst],
  [76, '76.Back Detector', 'BackDetector', 'Cmp_BackDetector', 'arrow_back', '/Generate_BackDetector_Quizz', L.BackDetectorLst],
  [77, '77.Clipping', 'Clipping', 'Cmp_Clipping', 'content_cut', '/Generate_Clipping_Quizz', L.ClippingLst],
  [78, '78.NavigationBar Rail', 'Cmp_NavigationBarRail', 'Cmp_NavigationBarRail', 'navigation', '/Generate_NavigationBarRail_Quizz', L.NavBarRailLst],
  [79, '79.Fancy Bottom NavBar', 'Cmp_FancyBottomNavBar', 'Cmp_FancyBottomNavBar', 'navigation', '/Generate_FancyBottomNavBar_Quizz', L.FancyNavBarLst],
  [80, '80.Color Picker', 'Cmp_ColorPicker', 'Cmp_ColorPicker', 'palette', '/Generate_ColorPicker_Quizz', L.ColorPickerLst],
  [81, '81.Like Button', 'Cmp_LikeButton', 'Cmp_LikeButton', 'favorite', '/Generate_LikeButton_Quizz', L.LikeButtonLst],
  [82, '82.Sliver AppBar', 'Cmp_SliverAppBar', 'Cmp_SliverAppBar', 'fiber_dvr', '/Generate_SliverAppBar_Quizz', L.SliverAppBarLst],
  [83, '83.Animated Text Kit', 'AnimatedTextKit', 'Cmp_AnimatedTextKit', 'title', '/Generate_AnimatedTextKit_Quizz', L.AnimatedTextKitLst],
  [84, '84.Foldable SideBar', 'FoldableSideBar', 'Cmp_FoldableSideBar', 'navigation', '/Generate_FoldableSideBar_Quizz', L.FoldableSideBarLst],
  [85, '85.Percent Indicator', 'PercentIndicator', 'Cmp_PercentIndicator', 'access_time', '/Generate_PercentIndicator_Quizz', L.PercentIndicatorList],
  [88, '86.Connectivity', 'Connectivity', 'Cmp_Connectivity', 'network_check', '/Generate_Connectivity_Quizz', L.ConnectivityList],
  [89, '87.Spin Circle Bottom Bar', 'SpinCircleBottomBar', 'Cmp_SpinCircleBottomBar', 'access_time', '/Generate_SpinCircleBottomBar_Quizz', L.SpinCircleBottomBarList],
  [90, '88.Staggered Grid View', 'StaggeredGridView', 'Cmp_StaggeredGridView', 'view_column', '/Generate_StaggeredGridView_Quizz', L.StaggeredGridViewList],
  [91, '89.In App Update', 'InAppUpdate', 'Cmp_InAppUpdate', 'update', '/Generate_InAppUpdate_Quizz', L.InAppUpdateList],
  [92, '90.Timer', 'Timer', 'Cmp_Timer', 'timelapse', '/Generate_Timer_Quizz', L.TimerList],
  [93, '91.Share', 'Share', 'Cmp_Share', 'share', '/Generate_Share_Quizz', L.ShareList],
  [94, '92.ExitApp', 'ExitApp', 'Cmp_ExitApp', 'close', '/Generate_ExitApp_Quizz', L.ExitAppList],
  [95, '93.TensorFlow', 'TensorFlow', 'Cmp_TensorFlow', 'camera_front', '/Generate_TensorFlow_Quizz', L.TensorFlowList],
  [96, '94.Pimp My Button', 'Pimp_My_Button', 'Cmp_Pimp_My_Button', 'all_out', '/Generate_PimpMyButton_Quizz', L.PimpMyButtonList],
  [97, '95.Animated List', 'AnimatedList', 'Cmp_AnimatedList', 'list', '/Generate_AnimatedList_Quizz', L.AnimatedList_List],
  [98, '96.Vesmer App Badger', 'VesmerAppBadger', 'Cmp_VesmerAppBadger', 'notification_important', '/Generate_VesmerAppBadger_Quizz', L.VesmerAppBadger_List],
  [99, '97.In App Purchase', 'InAppPurchase', 'Cmp_InAppPurchase', 'monetization_on', '/Generate_InAppPurchase_Quizz', L.InAppPurchase_List],
  [100, '98.PageView Animation', 'PageViewAnimation', 'Cmp_PageViewAnimation', 'pages', '/Generate_PageViewAnimation_Quizz', L.PageViewAnimation_List],
  [101, '99.Animated Background', 'AnimatedBackground', 'Cmp_AnimatedBackground', 'wallpaper', '/Generate_AnimatedBackground_Quizz', L.AnimatedBackground_List],
  [102, '100.Geolocator', 'Geolocator', 'Cmp_Geolocator', 'map', '/Generate_Geolocator_Quizz', L.Geolocator_List],
  [103, '101.Google Map', 'GoogleMaps', 'Cmp_GoogleMaps', 'map', '/Generate_Geolocator_Quizz', L.GoogleMaps_List],
  [104, '102.KFDrawer', 'KFDrawer', 'Cmp_KFDrawer', 'navigation', '/Generate_KFDrawer_Quizz', L.KFDrawer_List],
  [105, '103.Google Translator', 'GoogleTranslator', 'Cmp_GoogleTranslator', 'map', '/Generate_GoogleTranslator_Quizz', L.GoogleTranslator_List],
  [106, '104.Apk Admin', 'ApkAdmin', 'Cmp_ApkAdmin', 'adb', '/Generate_ApkAdmin_Quizz', L.ApkAdmin_List],
  [107, '105.LiquideSwipe', 'LiquideSwipe', 'Cmp_LiquideSwipe', 'touch_app', '/Generate_LiquidSwipe_Quizz', L.LiquideSwipe_List],
  [108, '106.GooglePlaces', 'GooglePlaces', 'Cmp_GooglePlaces', 'map', '/Generate_GooglePlaces_Quizz', L.GooglePlaces_List],
  [109, '107.Google MapsPlaces', 'GoogleMapsPlaces', 'Cmp_GoogleMapsPlaces', 'map', '/Generate_GooglePlaces_Quizz', L.GoogleMapsPlaces_List],
  [110, '108.GeoCoder', 'GeoCoder', 'Cmp_GeoCoder', 'map', '/Generate_GeoCoder_Quizz', L.GeoCoder_List],
  [86, '109.Advanced', 'Advanced', 'Cmp_Advanced', 'more_horiz', '/Generate_Advanced_Quizz', L.AdvancedList],
  [87, '110.Production', 'Production', 'Cmp_Production', 'android', '/Generate_Production_Quizz', L.ProductionList],
  [111, '109.Auto Animated', undefined, 'Cmp_AutoAnimated', 'animation', '/Generate_AutoAnimated_Quizz', L.AutoAnimated_List],
  [112, '110.Gender Picker', undefined, 'Cmp_GenderPicker', 'map', '/Generate_GenderPicker_Quizz', L.GenderPicker_List],
  [113, '110.InfiniteScrollPagination', undefined, 'Cmp_InfiniteScrollPagination', 'map', '/Generate_InfiniteScrollPagination_Quizz', L.InfiniteScrollPagination_List],
  [114, '111.MultipleImageSelector', undefined, 'Cmp_MultiplePageCrop', 'map', '/Generate_MultipleImageSelector_Quizz', L.MultipleImageCrop_List],
]);

/** The list repeats the Radio tile as its 38th entry. */
const REPEATED_ENTRY = { at: 37, variable: 'Cmp_Radio' } as const;

/** The variables of the listed entries, in list order (111 entries). */
export const FRONT_END_LIST: readonly string[] = (() => {
  // Leaves out the four topics without a key, so 110 of the 114 remain. Filtering also makes a new
  // array, so the insertion below does not touch the topic rows.
  const listed = FRONT_END_TOPICS.filter((t) => t.key !== undefined).map((t) => t.variable);
  // Index 37 held Drawer, the 38th topic. Radio goes in before it, Drawer and all after it move
  // down by one, and the list grows from 110 to 111 entries.
  listed.splice(REPEATED_ENTRY.at, 0, REPEATED_ENTRY.variable);
  return listed;
})();

/** The back-end topics, all listed, in topic order. */
export const BACK_END_TOPICS = rows([
  [1, '1.SQLFlite', 'SQFLite', 'Cmp_SQFLite', 'data_usage', '/Generate_SQLFlite_Quizz', B.SQLFliteList],
  [2, '2.HTTP+PHP(CRUD|NoImg)', 'HTTP_PHP', 'Cmp_HTTP_PHP', 'data_usage', '/Generate_HTTP_PHP_Quizz', B.HTTP_PHP_List],
  [3, '3.FireBase', 'FireBase', 'Cmp_FireBase', 'data_usage', '/Generate_FireBase_Quizz', B.Firebase_List],
  [4, '4.FireStore', 'FireStore', 'Cmp_FireStore', 'data_usage', '/Generate_FireStore_Quizz', B.FireStore_List],
  [5, '5.FireBase Admob', 'FireBaseAdmob', 'Cmp_FireBaseAdmob', 'data_usage', '/Generate_FireBaseAdmob_Quizz', B.FireBaseAdmob_List],
  [6, '6.FireBase Push Notification', 'FireBasePushNotification', 'Cmp_FireBasePushNotification', 'data_usage', '/Generate_FireBasePushNotification_Quizz', B.FireBasePushNotification_List],
  [7, '7.Phone Verification', 'Phone_Verification', 'Cmp_Phone_Verification', 'data_usage', '/Generate_PhoneVerification_Quizz', B.PhoneVerification_List],
  [8, '8.HTTP+PHP(Auth)', 'HTTP_PHP_Auth', 'Cmp_HTTP_PHP_Auth', 'data_usage', '/Generate_HTTP_PHP_Auth_Quizz', B.HTTP_PHP_Auth_List],
  [9, '9.HTTP+PHP(CRUD|Img)', 'HTTP_PHP_CRUDImg', 'Cmp_HTTP_PHP_CRUDImg', 'data_usage', '/Generate_HTTP_PHP_CRUDImg_Quizz', B.HTTP_PHP_CRUDImg_List],
]);

/**
 * Everything in which one course differs from another; the catalogue itself has no branch for a
 * particular course.
 */
export interface CatalogueSpec {
  /**
   * Copied onto every tile, so a tile still tells its course when it is handled apart from its
   * catalogue.
   */
  section: Section;
  /**
   * A tile is built for each of these, listed or not. Variables must be unique, because a second
   * topic with the same one would overwrite the first one's tile.
   */
  topics: readonly TopicRow[];
  /** Variables of the list entries, in list order. */
  list: readonly string[];
  /**
   * Joined to the topics by number to find the name of each topic's flag; a topic with no row here
   * gets a tile whose bookmark state is undefined.
   */
  bookmarkTopics: readonly BookmarkTopic[];
  /** The course's bookmark flags, read when the tiles are built. */
  flags(): Record<string, boolean | undefined>;
  /** A topic whose header colour is not the card colour. */
  headerColour?(topic: TopicRow): Color | undefined;
  /** Written to the console by every search. */
  searchLine?: string;
}

/**
 * A course's tiles, the list the page shows and the search map. Every initialisation builds new
 * tiles, and the map is rebuilt with them, so a search never returns the tiles of an earlier page.
 */
export class Catalogue {
  /**
   * The object stays the same for the catalogue's life while its entries are replaced by each
   * build, so a holder of this object sees new tiles, but a holder of a single tile keeps the old
   * one. An entry is null until the first build.
   */
  readonly tiles: Record<string, TopicTile | null>;
  /**
   * What the page shows now: the full list or the last search result. Initialisation and search
   * assign a new array instead of emptying this one, so an array fetched earlier keeps its old
   * contents and has to be read again.
   */
  list: TopicTile[] = [];
  /**
   * Tiles by search key, in the order in which their keys first occur in the list. It is filled
   * from the listed entries only, so a topic outside the list can't be found by a search.
   */
  map = new Map<string, TopicTile>();
  /**
   * Leads from a variable to its search key, because the list names variables and a tile doesn't
   * carry its key.
   */
  private readonly keyOf: ReadonlyMap<string, string | undefined>;

  constructor(private readonly spec: CatalogueSpec) {
    // Entering every variable now fixes the property order, so reading the values later gives
    // topic row order, whatever the order of the list.
    this.tiles = Object.fromEntries(spec.topics.map((t) => [t.variable, null]));
    this.keyOf = new Map(spec.topics.map((t) => [t.variable, t.key]));
  }

  /** The page's initialisation: empty list and map, new tiles, the full list. */
  init(): void {
    this.list = [];
    this.map = new Map();
    // Must follow the two resets, since building ends by appending to the list and adding to the
    // map.
    this.buildTiles();
  }

  /**
   * Needs an empty list and map. Called on a filled catalogue it would append the entries again,
   * 111 becoming 222, and the map would keep the earlier tiles, because a taken key is not
   * overwritten. Initialisation clears both before it calls this.
   */
  buildTiles(): void {
    const { spec } = this;
    // Before the settings are read there is no card colour, and the light theme's stands in. It is
    // read once, so all tiles of a build share it.
    const cardBg = SettingPage.CardBg ?? LIGHT_THEME_COLOURS.CardBg;
    const flags = spec.flags();
    // Topic number to flag name. The name can't be formed from the variable: topic 114 is
    // Cmp_MultiplePageCrop, but its flag is Show_MultipleImageCrop.
    const flagOf = new Map(spec.bookmarkTopics.map((b) => [b.n, b.flag]));
    for (const t of spec.topics) {
      const flag = flagOf.get(t.n);
      // The header takes the spec's own colour for the topic if it gives one, otherwise the card
      // colour, while the faded colour always derives from the card colour. Reading the cards here
      // builds a lesson list's entries the first time; later builds reuse the same array. The
      // flag's value is copied, so a bookmark changed afterwards does not alter this tile.
      this.tiles[t.variable] = makeTopicTile({
        TileIcon: t.icon,
        Title: t.Title,
        QuizRoute: t.QuizRoute,
        TileColor: spec.headerColour?.(t) ?? cardBg,
        TileColorFaded: withOpacity(cardBg, 0.5),
        CardsList: t.cards(),
        Bookmarked: flag === undefined ? undefined : flags[flag],
        Number: t.n,
        Section: spec.section,
      });
    }
    // Comes after the loop because the list may name topics in any order, and each of them needs
    // its new tile by then.
    this.addAll();
  }

  /** Appends every list entry's tile, and puts it under its key unless the key is taken. */
  addAll(): void {
    // Walks the list and not the topics, so a variable named twice gives two entries with the same
    // tile, as Radio does at 29 and 38.
    for (const variable of this.spec.list) {
      const tile = this.tiles[variable];
      // Passes over an entry without a tile: every entry before the first build, and a variable
      // that no topic has.
      if (!tile) continue;
      this.list.push(tile);
      const key = this.keyOf.get(variable);
      // The first entry with a key keeps it. Radio's second entry therefore adds nothing to the
      // map, and the empty search can run this whole method again over a full map and change only
      // the list.
      if (key !== undefined && !this.map.has(key)) this.map.set(key, tile);
    }
  }

  /** The search: every tile whose key holds the query, both lower-cased; the empty query lists all. */
  fetch(query: string): void {
    // Comes before the test for the empty query, so clearing the search writes the line too.
    if (this.spec.searchLine) console.log(this.spec.searchLine);
    // Each search starts afresh from the map rather than narrowing the last result: 'button' after
    // 'text' finds all button topics.
    this.list = [];
    // Every string contains the empty one, so the scan below would also match all keys, but it
    // would give 110 tiles with Radio once. Going through the list restores all 111 entries with
    // the repeat in its place.
    if (query === '') {
      this.addAll();
      return;
    }
    // Only the case is evened out. Spaces count, so 'button ' with a space at its end finds
    // nothing.
    const q = query.toLowerCase();
    // Compares keys, not titles, so the number in a title is no search term. Matches keep the
    // map's order: 'text' gives topics 3, 16, 19, 71 and 83. A tile stands under one key, so none
    // is found twice.
    for (const [key, tile] of this.map) if (key.toLowerCase().includes(q)) this.list.push(tile);
  }

  /** Every tile built now, for looking bookmarked topics up by number. */
  allTiles(): TopicTile[] {
    // Independent of the list and of any search: it also holds the four front-end topics that are
    // never listed, so their bookmarks can be looked up, and has Radio once. Before the first
    // build every entry is null and the result is empty.
    return Object.values(this.tiles).filter((t): t is TopicTile => t !== null);
  }
}
