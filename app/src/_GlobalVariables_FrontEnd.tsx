/** The lesson lists of the front-end topic tiles, one per topic. */
import { lessonList } from './_Comp_Courses/lessonList';

// Topics 1 to 8

export const IntroCardsList = lessonList('1.Introduction', [
  [{ image: 'Images/Vesmer_Logo.png' }, 'Vesmer', 'What Is Vesmer?', '/Intro_Vesmer'],
  [{ image: 'Images/Jesk_Logo.png' }, 'Jesk', 'What Is Jesk?', '/Intro_Jesk'],
  [{ image: 'Images/Use.png' }, 'Use', 'Why Using Vesmer', '/Intro_Use'],
]);

/**
 * The first place holds an object with an image path instead of an icon name, so code that reads a
 * row must accept both forms. Scaffold is the title of three rows here, which differ in subtitle
 * and path; a title therefore cannot serve as a key. Two of those three also leave the /Keywords_
 * prefix and start with /Scaffold_AvoidBottom_.
 */
export const KeywordsCardsList = lessonList('2.Keywords', [
  [{ image: 'Images/Keyword.png' }, 'Widget', 'What Is A Vesmer Widget?', '/Keywords_Widget'],
  [{ image: 'Images/Keyword.png' }, 'Stateless Widget', 'Type Of Widget', '/Keywords_Stateless'],
  [{ image: 'Images/Keyword.png' }, 'Statefull Widget', 'Type Of Widget', '/Keywords_Statefull'],
  [{ image: 'Images/Keyword.png' }, 'Navigator', 'When Using Navigator?', '/Keywords_Navigator'],
  [{ image: 'Images/Keyword.png' }, 'Scaffold', 'What is Scaffold?', '/Keywords_Scaffold'],
  [{ image: 'Images/Keyword.png' }, 'Scaffold', 'resizeToAvoidBottomPadding false', '/Scaffold_AvoidBottom_false'],
  [{ image: 'Images/Keyword.png' }, 'Scaffold', 'resizeToAvoidBottomPadding true', '/Scaffold_AvoidBottom_true'],
  [{ image: 'Images/Keyword.png' }, 'AppBar', 'What Is AppBar?', '/Keywords_AppBar'],
  [{ image: 'Images/Keyword.png' }, 'MaterialApp', 'What Is Material App?', '/Keywords_MaterialApp'],
  [{ image: 'Images/Keyword.png' }, 'MaterialApp Title And Theme', 'MaterialApp Title And Theme', '/Keywords_MaterialApp_Title_Theme'],
]);

/**
 * An icon does not identify a lesson: short_text stands on the three alignment rows and
 * line_weight on both the line-through and the over-line row. The path does, and here each one
 * starts with /Text_.
 */
export const TextCardsList = lessonList('3.Text', [
  ['format_textdirection_l_to_r', 'TextDirection ltr', 'Left To Right Text Direction', '/Text_ltr'],
  ['format_textdirection_r_to_l', 'TextDirection rtl', 'Right To Left Text Direction', '/Text_rtl'],
  ['color_lens', 'Text Color', 'Change Text ForeColor', '/Text_Color'],
  ['format_bold', 'Bold Text', 'Turn Text Into Bold', '/Text_Bold'],
  ['format_italic', 'Italic Text', 'Turn Text Into Italic', '/Text_Italic'],
  ['format_underline', 'Underlined Text', 'Turn Text Into Underline', '/Text_Underline'],
  ['line_weight', 'Line Through Text', 'Turn Text Into Line Trough', '/Text_LineThrough'],
  ['line_weight', 'Over Line Text', 'Turn Text Into OverLine', '/Text_OverLine'],
  ['format_size', 'Text Font Size', 'Change The Size Of The Font', '/Text_FontSize'],
  ['texture', 'Text Shadow', 'Make Text Shadow', '/Text_Shadow'],
  ['font_download', 'Text Font Family', 'Set Custom Fonts', '/Text_FontFamily'],
  ['format_color_fill', 'Text Background Color', 'Set A Background Color To A Text', '/Text_BgColor'],
  ['text_format', 'RichText & TextSpan', 'When Using RichText?', '/Text_RichText'],
  ['short_text', 'Text Align Center', 'Align Text To The Center', '/Text_AlignCenter'],
  ['short_text', 'Text Align Left', 'Align Text To The Left', '/Text_AlignLeft'],
  ['short_text', 'Text Align Right', 'Align Text To The Right', '/Text_AlignRight'],
]);

/**
 * The subtitles group the rows more than they describe them: 'AppBar Styling' and 'AppBar Icons'
 * occur twice each. To tell two lessons apart, use the title or the path.
 */
export const HeaderAppBarCardsList = lessonList('4.Header AppBar', [
  ['fiber_dvr', 'Simple Light AppBar', 'The Default AppBar', '/AppBar_Light'],
  ['fiber_dvr', 'Simple Dark AppBar', 'Dark AppBar Theme', '/AppBar_Dark'],
  ['fiber_dvr', 'AppBar Yellow Bg With Red Text', 'AppBar Styling', '/AppBar_YBG_RTXT'],
  ['fiber_dvr', 'Gradient AppBar Bg', 'AppBar Styling', '/AppBar_Gradient'],
  ['fiber_dvr', 'AppBar Grey Bg,Centered Indigo Text With Left Side Icon', 'AppBar Style With Icon', '/AppBar_LeftIcon'],
  ['fiber_dvr', 'AppBar With Left And Right Side Icon', 'AppBar Icons', '/AppBar_LeftRightIcon'],
  ['fiber_dvr', 'AppBar With Double Icons Sides', 'AppBar Icons', '/AppBar_DoubleSideIcon'],
  ['fiber_dvr', 'AppBar PrefferedSize', 'AppBar With Custom Size', '/AppBar_PreferredSize'],
]);

/**
 * Four of the five rows share the subtitle 'Styling Main Bg Color'; the row that combines a
 * gradient with a bar adds 'And AppBar'. The distinction between the others is carried by title
 * and path.
 */
export const MainBgCardsList = lessonList('5.Main Page Bg Color', [
  ['format_paint', 'Simple Bg Color', 'Styling Main Bg Color', '/MainBg_BgColor'],
  ['format_paint', 'Gradient Bg Color', 'Styling Main Bg Color', '/MainBg_GradientBgColor'],
  ['format_paint', 'Gradient Bg Color With AppBar', 'Styling Main Bg Color And AppBar', '/MainBg_GradientBgColorAppBar'],
  ['format_paint', 'Simple Dark Theme With Grey AppBar', 'Styling Main Bg Color', '/MainBg_BgDarkGAppBar'],
  ['format_paint', 'Simple Light Theme With Red AppBar', 'Styling Main Bg Color', '/MainBg_BgLightRAppBar'],
]);

/**
 * The last three rows take one fit value each, contain, cover and fill. A lesson on a further
 * value would follow them as a row of its own under /Image_Fit_.
 */
export const ImageCardsList = lessonList('6.Image', [
  ['image', 'Insert Image', 'How To Insert An Image', '/Image_Insert'],
  ['image', 'Image Width & Height', 'Set Image Size', '/Image_WidthHeight'],
  ['image', 'Image From Network', 'Image Loaded From Url', '/Image_Network'],
  ['image', 'Image Fit Contain', 'Image Fit Contain', '/Image_Fit_Contain'],
  ['image', 'Image Fit Cover', 'Image Fit Cover', '/Image_Fit_Cover'],
  ['image', 'Image Fit Fill', 'Image Fit Fill', '/Image_Fit_Fill'],
]);

/**
 * A path cannot be computed from its title: 'Raised Red Btn Bg With White Text' leads to
 * /Button_RaisedStyledBtn, and 'Simple Raised Button Match Parent' to /Button_MatchParent. When a
 * title is reworded, the path can therefore stay as it is.
 */
export const ButtonCardsList = lessonList('7.Buttons', [
  ['check_box_outline_blank', 'Simple Raised Button', 'Simple Raised Button', '/Button_SimpleRaisedBtn'],
  ['check_box_outline_blank', 'Simple Raised Button Match Parent', 'Simple Button With A Full Width', '/Button_MatchParent'],
  ['check_box_outline_blank', 'Simple Rounded Raised Button', 'Simple Rounded Button On Sides', '/Button_RaisedRoundedBtn'],
  ['check_box_outline_blank', 'Raised Red Btn Bg With White Text', 'Simple Styled Raised Button', '/Button_RaisedStyledBtn'],
  ['check_box_outline_blank', 'Raised Gradient Button', 'Simple Gradient Raised Button', '/Button_RaisedGradientBtn'],
  ['check_box_outline_blank', 'Little Rounded Icon Button', 'Simple Small Button', '/Button_RoundedIconBtn'],
  ['check_box_outline_blank', 'Simple Flat Button', 'Simple Flat Button', '/Button_FlatBtn'],
  ['check_box_outline_blank', 'Simple Outline Button', 'Simple Outline Button', '/Button_SimpleOutline'],
  ['check_box_outline_blank', 'Styled Outline Button', 'Styled Outline Button', '/Button_StyledOutline'],
  ['check_box_outline_blank', 'Rounded Outline Button', 'Rounded Outline Button', '/Button_RoundedOutline'],
]);

/**
 * After the introduction the paths name the position first and the length second, as in
 * /Toast_Top_Short and /Toast_Center_Fast. A short centred toast could join as /Toast_Center_Short
 * without a clash.
 */
export const ToastList = lessonList('8.Toast', [
  ['album', 'Toast Introduction', 'What Is An Toast Message?', '/Toast_Intro'],
  ['album', 'Short Top Toast', 'Short Toast Message Appear in The Top!', '/Toast_Top_Short'],
  ['album', 'Fast Centered Toast', 'Fast Toast Center With Red Background Color', '/Toast_Center_Fast'],
  ['album', 'Short Bottom Toast', 'Short Toast Bottom With Blue Text Color', '/Toast_Bottom_Short'],
]);

// Topics 9 to 35

export const LayoutsList = lessonList('9.Layouts', [
  ['grid_on', 'Layouts Introduction', 'What Is An Layout?', '/Layout_Intro'],
  ['grid_on', 'Column:\nMain Axis Alignement Center', 'MainAxisAlignment.center', '/Layout_Col_MAC'],
  ['grid_on', 'Column:\nMain Axis Alignement Start', 'MainAxisAlignment.start', '/Layout_Col_MAS'],
  ['grid_on', 'Column:\nMain Axis Alignement End', 'MainAxisAlignment.end', '/Layout_Col_MAE'],
  ['grid_on', 'Row:\nMain Axis Alignement Center', 'MainAxisAlignment.center', '/Layout_Row_MAC'],
  ['grid_on', 'Row:\nMain Axis Alignement Start', 'MainAxisAlignment.start', '/Layout_Row_MAS'],
  ['grid_on', 'Row:\nMain Axis Alignement End', 'MainAxisAlignment.end', '/Layout_Row_MAE'],
  ['grid_on', 'Contact List Using Layouts', 'Contact List Using Layouts', '/Layout_ContactListRun'],
]);

/**
 * Dialogs that move in from a side are not here but in list 69, whose paths start with
 * /AnimatedDialog_ instead of /Dialog_.
 */
export const DialogsList = lessonList('10.Dialogs', [
  ['chrome_reader_mode', 'Simple Dialog', 'Dialog With Just A Text', '/Dialog_Simple'],
  ['chrome_reader_mode', 'Customized Dialog', 'Dialog With A Title And Body', '/Dialog_Customized'],
  ['chrome_reader_mode', 'Dialog Barrier Dissmissible', 'Dialog Barrier Dissmissible', '/Dialog_BarrierDismissible'],
  ['chrome_reader_mode', 'Dialog WillPopScope', 'Dialog WillPopScope', '/Dialog_WillPopScope'],
]);

/**
 * The title's 'Width/Height' is shortened to WH in the path /Divider_WH; the card topic shortens
 * it in the same way in /Card_WH.
 */
export const DividerList = lessonList('11.Divider', [
  ['linear_scale', 'Divider Intro', 'What Is An Divider?', '/Divider_Intro'],
  ['linear_scale', 'Simple Divider', 'Simple Divider', '/Divider_Simple'],
  ['linear_scale', 'Divider Border Color', 'Divider Border Color', '/Divider_Color'],
  ['linear_scale', 'Custom Divider Width/Height', 'Custom Divider Border Width Height', '/Divider_WH'],
]);

/**
 * The constant and the heading say Navigator, the paths /Navigation_. Keep the underscore when
 * matching that prefix, because /NavigationBar_Rail of list 78 begins with the same word.
 */
export const NavigatorList = lessonList('12.Navigator', [
  ['navigation', 'Navigation Through Pages', 'How To navigate Through Pages?', '/Navigation_Page'],
  ['navigation', 'Navigation Through Links', 'How To navigate Through Links?', '/Navigation_Link'],
  ['navigation', 'Navigation Dialer', 'How To navigate Through Dialer(Tel)?', '/Navigation_Dialer'],
  ['navigation', 'Navigation Through SMS', 'How To navigate Through SMS?', '/Navigation_SMS'],
  ['navigation', 'Navigation Through Mail', 'How To navigate Through Email?', '/Navigation_Email'],
]);

/**
 * The path may turn the words of the title round: 'Simple Red SnackBar' is /SnackBar_Red_Simple,
 * which keeps the topic in front and the variant behind it.
 */
export const SnackBarList = lessonList('13.SnackBar', [
  ['blur_linear', 'Snackbar Intro', 'What Is SnackBar?', '/SnackBar_Intro'],
  ['blur_linear', 'Simple SnackBar', 'Simple SnackBar', '/SnackBar_Simple'],
  ['blur_linear', 'Simple Red SnackBar', 'Simple Red SnackBar', '/SnackBar_Red_Simple'],
  ['blur_linear', 'SnackBar Duration', 'SnackBar Set Duration', '/SnackBar_Duration'],
  ['blur_linear', 'SnackBar Shape', 'SnackBar Shape', '/SnackBar_Shape'],
  ['blur_linear', 'SnackBar Action', 'SnackBar Action', '/SnackBar_Action'],
]);

/**
 * The first path is written /FlushBar_Simple with a capital B, the six others start with
 * /Flushbar_. String comparison is case-sensitive, so a search for one spelling misses the rows of
 * the other.
 */
export const FlushBarList = lessonList('14.FlushBar', [
  ['space_bar', 'Simple FlushBar', 'Simple FlushBar', '/FlushBar_Simple'],
  ['space_bar', 'Red FlushBar', 'FlushBar With a Red Background Color', '/Flushbar_RedBg'],
  ['space_bar', 'FlushBar With Yellow Texts', 'FlushBar With FlushBar With Yellow Texts', '/Flushbar_YwText'],
  ['space_bar', 'FlushBar With Icon', 'FlushBar With Leading Icon', '/Flushbar_Icon'],
  ['space_bar', 'FlushBar With Main Button', 'FlushBar With Main Action Button', '/Flushbar_ActionButton'],
  ['space_bar', 'FlushBar Position', 'FlushBar Position', '/Flushbar_Position'],
  ['space_bar', 'FlushBar Duration', 'FlushBar Showing For A Duration', '/Flushbar_Duration'],
]);

/**
 * The red card extends the row before it: the size lesson /Card_WH gains a colour and becomes
 * /Card_Red_WH. Keeping them next to each other shows what was added.
 */
export const CardList = lessonList('15.Card', [
  ['title', 'Card Intro', 'Why Using Card', '/Card_Intro'],
  ['title', 'Simple Card', 'Simple Card', '/Card_Simple'],
  ['title', 'Simple Card W/H', 'Simple Card W/H', '/Card_WH'],
  ['title', 'Simple Red Card W/H', 'Simple Red Card W/H', '/Card_Red_WH'],
  ['title', 'Customized Card', 'Customized Card', '/Card_Customized'],
  ['title', 'Card Elevator', 'Card Elevator', '/Card_Elevator'],
]);

/**
 * These paths have no underscore after Text, so the prefix /Text_ of list 3 matches neither this
 * topic nor the /TextField_ lessons of list 19.
 */
export const TextOverFlowList = lessonList('16.TextOverFlow', [
  ['title', 'TextOverFlow Clip', 'Clipped To Fix Its Container', '/TextOverFlow_Clip'],
  ['title', 'TextOverFlow Ellipsis', 'Indicate An Ellipsed Text', '/TextOverFlow_Ellipsis'],
  ['title', 'TextOverFlow Fade', 'Fade The Overflowing Text To Transparent', '/TextOverFlow_Fade'],
  ['title', 'TextOverFlow Visible', 'Render Text Outside Container', '/TextOverFlow_Visible'],
]);

/**
 * Rows two and three vary what the detector is laid on, an image and then a bar title. The last
 * two vary what is detected, the tap coordinates and a double tap.
 */
export const GestureDetectorList = lessonList('17.Gesture Detector', [
  ['touch_app', 'Gesture Detector Intro', 'Why Use Gesture Detector?', '/GestureDetector_Intro'],
  ['touch_app', 'Image Gesture Detector ', 'Applying Gesture Detector On Image', '/GestureDetector_Image'],
  ['touch_app', 'AppBar Title Gesture Detector', 'Applying Gesture Detector On AppBar Title', '/GestureDetector_AppBarTitle'],
  ['touch_app', 'Tap Coords Detector', 'Detecting Pos X Y Tap', '/GestureDetector_TapCoords'],
  ['touch_app', 'Double Tap', 'Applying Double Tap On Body', '/GestureDetector_Body_DoubleTap'],
]);

/**
 * The scroll directions are shortened to Hor and Ver at the end of the path, the same endings that
 * the flip card topic (41) and the stepper topic (43) use.
 */
export const ListViewList = lessonList('18.ListView', [
  ['filter_list', 'List View Intro', 'Why Use List View ?', '/ListView_Intro'],
  ['filter_list', 'Scroll Horizontally', 'Applying Horizontal Scroll On ListView', '/ListView_Scroll_Hor'],
  ['filter_list', 'Scroll Vertically', 'Applying Vertical Scroll On ListView', '/ListView_Scroll_Ver'],
  ['filter_list', 'Scroll To', 'Scroll To', '/ListView_ScrollTo'],
  ['filter_list', 'Move To Top Bottom', 'Move To Top Bottom', '/ListView_Move_To_Top_Bottom'],
]);

/**
 * The login form takes two rows, design before validation, so the fields exist before rules are
 * put on them. The rows above treat single fields, among them the one that hides its characters.
 */
export const TextFieldList = lessonList('19.TextField', [
  ['input', 'Simple TextField', 'A Simple TextField', '/TextField_Simple'],
  ['input', 'TextField Without Border', 'A Simple TextField Without A Border', '/TextField_WithoutBorder'],
  ['input', 'Multi Line TextField', 'A Simple MultiLine TextField', '/TextField_MultiLine'],
  ['input', 'TextField With Icon', 'A Simple TextField With Icon', '/TextField_Icon'],
  ['input', 'Styling TextField', 'TextField Text And HintStyle', '/TextField_Styling'],
  ['input', 'Password TextField', 'TextField Hide Character', '/TextField_Pass'],
  ['input', 'Login Form Design', 'Login Form Design', '/TextField_LoginForm'],
  ['input', 'Login Form Validation', 'Login Form Validation', '/TextField_FormValidation'],
]);

/**
 * The prefix is /FooterAppbar_ with a small b, while the header topic uses /AppBar_ with a capital
 * one. A case-sensitive search for AppBar_ finds the header lessons and none of these.
 */
export const FooterAppbarList = lessonList('20.Footer AppBar', [
  ['fiber_dvr', 'Simple Footer AppBar', 'Footer Containing Images And Text', '/FooterAppbar_Simple'],
  ['fiber_dvr', 'Simple NavBar', 'Footer Containing NavBar', '/FooterAppbar_NavBar'],
]);

/**
 * From the second to the eighth row the subtitle shows the option as it is written in code, with a
 * bar between alternatives: 'autoPlay:true|false' means that either value may be given. The path
 * does not always repeat the option's name, since initialPage is found under
 * /ImageSlider_StartImage. The last three rows return to plain descriptions.
 */
export const ImageSliderList = lessonList('21.Image Slider', [
  ['ondemand_video', 'ImageSlider Intro', 'What Is Image Slider', '/ImageSlider_Intro'],
  ['ondemand_video', 'Start Image Slider', 'initialPage:index_Number', '/ImageSlider_StartImage'],
  ['ondemand_video', 'Enlarge Centered Page', 'enlargeCenterPage:true|false', '/ImageSlider_EnlargeCenterPage'],
  ['ondemand_video', 'Auto Play', 'autoPlay:true|false', '/ImageSlider_AutoPlay'],
  ['ondemand_video', 'Infinite Scroll', 'enableInfiniteScroll:true|false', '/ImageSlider_InfiniteScroll'],
  ['ondemand_video', 'Auto Play Interval', 'autoPlayInterval:Duration(seconds:TimeValue)', '/ImageSlider_AutoPlayInterval'],
  ['ondemand_video', 'Pause Auto Play On Touch', 'pauseAutoPlayOnTouch:Duration(seconds:TimeValue)', '/ImageSlider_PauseAutoPlayOnTouch'],
  ['ondemand_video', 'Scroll Direction', 'scrollDirection:Axis.horizontal|Axis.vertical', '/ImageSlider_ScrollDirection'],
  ['ondemand_video', 'Slider With Buttons', 'Next And Previous Buttons', '/ImageSlider_WithButton'],
  ['ondemand_video', 'Slider With Caption', 'Caption Text that Appear On Image', '/ImageSlider_WithCaption'],
  ['ondemand_video', 'Slider With Dots', 'Dots that Appear Under Image', '/ImageSlider_WithDots'],
]);

/**
 * Three rows vary the sound, none, default and custom, and the fourth varies the icon.
 * Notifications that come through Firebase are listed in the back-end file, as topics 6 and 10.
 */
export const NotificationList = lessonList('22.Notification', [
  ['notifications_active', 'Notification Without Sound', 'A Notification Without A Sound', '/Notification_WithoutSound'],
  ['notifications_active', 'Notification Default Sound', 'A Notification With Default Sound', '/Notification_DefaultSound'],
  ['notifications_active', 'Notification Custom Sound', 'A Notification With Custom Sound', '/Notification_CustomSound'],
  ['notifications_active', 'Notification Custom Icon', 'A Notification With Custom Icon', '/Notification_CustomIcon'],
]);

/**
 * The last two rows differ in reach: /Switch_AppBarTheme is about the bar's theme,
 * /Switch_ThemeMode about the theme mode.
 */
export const SwitchList = lessonList('23.Switch', [
  ['switch_camera', 'Simple Switch', 'Simple Switch', '/Switch_Simple'],
  ['switch_camera', 'SwitchListTile AppBar Theme', 'Switch AppBar Theme', '/Switch_AppBarTheme'],
  ['switch_camera', 'Switch Theme Mode', 'Switch Theme Mode', '/Switch_ThemeMode'],
]);

/**
 * Sound tied to a particular widget also turns up elsewhere, as /ExpandableList_Sound in list 36
 * and as the bounce button /Advanced8 in the advanced list.
 */
export const AudioList = lessonList('24.Audio', [
  ['music_note', 'Button Sound', 'Audio Played On Press', '/Audio_Btn_Sound'],
  ['music_note', 'Audio Player', 'Audio Player', '/Audio_Player'],
]);

/**
 * The two rows differ in where the video comes from, internal resources or an external link. The
 * pdf topic (62) is divided along the same line.
 */
export const VideoList = lessonList('25.Video', [
  ['videocam', 'Video From File', 'Video Loaded From Internal Resources', '/Video_File'],
  ['videocam', 'Video From Url', 'Video Loaded From External Link', '/Video_Url'],
]);

/**
 * The path is in the plural, /Simple_Loaders, although the title is in the singular, so it cannot
 * be derived from the title by replacing the space.
 */
export const SimpleLoaderList = lessonList('26.Simple Loader', [
  ['timelapse', 'Simple Loader', 'Simple Loaders', '/Simple_Loaders'],
]);

/**
 * A further loader of this kind can be added as a second row without touching FrontEndLessonLists,
 * because that map refers to the constant and not to its rows. A new constant, by contrast, has to
 * be entered there by hand.
 */
export const AdvancedLoaderList = lessonList('27.Advanced Loader', [
  ['av_timer', 'Advanced Loader', 'AdvancedLoaders', '/Advanced_Loaders'],
]);

/**
 * The arrows in the tween titles are ordinary characters and part of the text. The path gives the
 * same direction in letters, LTR for 'Tween ->' and RTL for 'Tween <-', as list 69 does for
 * dialogs.
 */
export const AnimationList = lessonList('28.Animation', [
  ['video_label', 'Introduction', 'How To Startup', '/Animation_Intro'],
  ['video_label', 'Opacity Animation', 'Opacity Animation', '/Animation_Opacity'],
  ['video_label', 'Fade Animation', 'Fade Animation', '/Animation_Fade'],
  ['video_label', 'Tween ->', 'Animation That Go From Left To Right', '/Animation_Tween_LTR'],
  ['video_label', 'Tween <-', 'Animation That Go From Right To Left', '/Animation_Tween_RTL'],
  ['video_label', 'Rotate', 'Rotate', '/Animation_Rotate'],
  ['video_label', 'Matrix4 RotateZ', 'Matrix4 RotateZ', '/Animation_Matrix4_RotateZ'],
  ['video_label', 'Matrix4 RotateY', 'Matrix4 RotateY', '/Animation_Matrix4_RotateY'],
  ['video_label', 'Rotation Transition', 'Rotation Transition', '/Animation_Rotation_Transition'],
  ['video_label', 'Elastic Out', 'Elastic Out', '/Animation_ElasticOut'],
  ['video_label', 'Elastic In', 'Elastic In', '/Animation_ElasticIn'],
  ['video_label', 'Bounce In', 'Bounce In', '/Animation_BounceIn'],
]);

/**
 * After the plain buttons come two tile lessons with different targets: /Radio_AppbarBgChange
 * changes the background of the bar, /Radio_ThemeChanger the theme.
 */
export const RadioList = lessonList('29.Radio', [
  ['radio_button_checked', 'Simple Radio', 'Simple Radio Buttons', '/Radio_Simple'],
  ['radio_button_checked', 'RadioListTiles AppBar BG Change', 'Change The Background Color Of AppBar', '/Radio_AppbarBgChange'],
  ['radio_button_checked', 'RadioListTiles Theme Changer ', 'Radio Tiles With SubTitles', '/Radio_ThemeChanger'],
]);

/**
 * The bare control comes before its tile form, the same step from simple to tile that the radio
 * topic takes.
 */
export const CheckBoxList = lessonList('30.CheckBox', [
  ['check_box', 'Simple CheckBox', 'Simple CheckBox', '/CheckBox_Simple'],
  ['check_box', 'CheckBox Tile', 'CheckBox Tile', '/CheckBox_Tile'],
]);

/**
 * The second row is about an event, the deletion of a chip, and its path ends in OnDelete to say
 * so.
 */
export const ChipList = lessonList('31.Chip', [
  ['blur_circular', 'Simple Chip', 'Simple Chip', '/Chip_Simple'],
  ['blur_circular', 'Chip On Delete', 'Chip On Delete', '/Chip_OnDelete'],
]);

/**
 * The position stands before the word Hidden in the path, so sorting by path keeps related lessons
 * together: /TabBar_Top is followed directly by /TabBar_Top_Hidden. The titles put Hidden first
 * and would sort differently.
 */
export const TabBarList = lessonList('32.Tab Bar', [
  ['navigation', 'Top TabBar Navigation', 'Top TabBar Navigation', '/TabBar_Top'],
  ['navigation', 'Bottom TabBar Navigation', 'Bottom TabBar Navigation', '/TabBar_Bottom'],
  ['navigation', 'Hidden Top TabBar', 'Hidden Top TabBar Navigation', '/TabBar_Top_Hidden'],
  ['navigation', 'Hidden Bottom TabBar', 'Hidden Bottom TabBar Navigation', '/TabBar_Bottom_Hidden'],
]);

/**
 * The single word Buttons in the second path covers three controls, which the subtitle names:
 * next, previous and skip.
 */
export const PageSelectorList = lessonList('33.Page Selector', [
  ['threesixty', 'Page Selector', 'Page Selector', '/PageSelector_Simple'],
  ['threesixty', 'Page Selector Buttons', 'Page Selector With Next,Prev & Skip', '/PageSelector_Buttons'],
]);

/**
 * The button row is listed here because its subject is the flex; it is not repeated in the button
 * topic, where paths start with /Button_.
 */
export const FlexList = lessonList('34.Flex', [
  ['compare_arrows', 'Image Flex', 'Image Flex', '/Flex_Image'],
  ['compare_arrows', 'RaisedButton Flex', 'RaisedButton Flex', '/Flex_RaisedButton'],
  ['compare_arrows', 'Advanced Flex', 'Advanced Flex', '/Flex_Advanced'],
]);

/**
 * Constant and path leave out the word Select, which the heading and the title carry, so searching
 * for 'Select ComboBox' leads to the texts and not to the path.
 */
export const ComboBoxList = lessonList('35.Select ComboBox', [
  ['arrow_drop_down_circle', 'Select ComboBox', 'Simple Select ComboBox', '/ComboBox_Simple'],
]);

// Topics 36 to 69

export const ExpandableListList = lessonList('36.Expandable List', [
  ['expand_more', 'Simple Expandable List', 'Simple Expandable List', '/ExpandableList_Simple'],
  ['expand_more', 'Expandable List Trail', 'A Trailing Icon That Appear', '/ExpandableList_Trail'],
  ['expand_more', 'Expandable List BackColor', 'Background Color When List Opened', '/ExpandableList_BackColor'],
  ['expand_more', 'Expandable List Card Icons', 'Detailed List With Icons Inside', '/ExpandableList_CardsIcons'],
  ['expand_more', 'Customized Expandable List', 'Rebuilding Expandable List', '/ExpandableList_Customized'],
  ['expand_more', 'Customized Expandable Sound', 'Playing A Sound On Click', '/ExpandableList_Sound'],
  ['expand_more', 'Expandable List Anim', 'Animated Quizz Icon', '/ExpandableList_Anim'],
]);

/**
 * With its leading slash, the prefix /Slider_ matches these three rows and not the /ImageSlider_
 * lessons of list 21 or /SPI_Slider of list 45. The last path shortens the title and swaps two
 * words, MaxMinDiv for 'Min Max And Division'.
 */
export const SliderList = lessonList('37.Slider', [
  ['tune', 'Simple Slider', 'Simple Slider', '/Slider_Simple'],
  ['tune', 'Slider Color', 'Slider Color', '/Slider_Color'],
  ['tune', 'Slider Min Max And Division', 'Slider Min Max And Division', '/Slider_MaxMinDiv'],
]);

/**
 * Left and right name the side of the menu, and each side is a lesson of its own, so a change to
 * one does not reach the other through this list.
 */
export const DrawerList = lessonList('38.Drawer', [
  ['menu', 'Left Drawer', 'Left Openable Menu', '/Drawer_Left'],
  ['menu', 'Right Drawer', 'Right Openable Menu', '/Drawer_Right'],
]);

/**
 * The ending _Simple keeps the bare prefix /MainSplashScreen_ free for more variants, which could
 * be added without renaming this path.
 */
export const MainSplashScreenList = lessonList('39.Main Splash Screen', [
  ['broken_image', 'Main Splash Screen', 'Simple Splash Screen', '/MainSplashScreen_Simple'],
]);

/**
 * The back-end file has a similar series of introduction, banner and interstitial for Firebase.
 * Its paths start with /FireBase_Admob_, so the leading slash in /Admob_ is what keeps the two
 * series apart.
 */
export const AdmobList = lessonList('40.Admob', [
  ['adb', 'Admob Introduction', 'How To Get Started', '/Admob_Intro'],
  ['adb', 'Admob Banner', 'Implementing Banner', '/Admob_Banner'],
  ['adb', 'Admob Interstitial', 'Implementing Interstitial', '/Admob_Interstitial'],
]);

/**
 * Hor and Ver describe the direction in which the card is flipped, as the subtitles say, and not
 * the format of the card.
 */
export const FlipCardList = lessonList('41.Flip Card', [
  ['flip_to_back', 'FlipCard Introduction', 'How To Get Started', '/FlipCard_Intro'],
  ['flip_to_back', 'FlipCard Horizontal', 'Card Flipped Horizontally', '/FlipCard_Hor'],
  ['flip_to_back', 'FlipCard Vertical', 'Card Flipped Vertically', '/FlipCard_Ver'],
]);

/**
 * The title 'FlipView ' ends in a space, so an equality test against 'FlipView' is false. The path
 * has no such trap and is the better value to look for.
 */
export const FlipViewList = lessonList('42.Flip View', [
  ['flip', 'FlipView Introduction', 'How To Get Started', '/FlipView_Intro'],
  ['flip', 'FlipView ', 'Simple FlipView', '/FlipView_Simple'],
]);

/**
 * The two orientations also differ in content: the horizontal stepper has just text and the
 * vertical one has images. The path mentions the orientation alone, so the subtitle is needed to
 * see the other difference.
 */
export const StepperList = lessonList('43.Stepper', [
  ['format_line_spacing', 'Stepper Introduction', 'How To Get Started', '/Stepper_Intro'],
  ['format_line_spacing', 'Horizontal Stepper', 'Stepper With Just Text', '/Stepper_Hor'],
  ['format_line_spacing', 'Vertical Stepper', 'Stepper With Images', '/Stepper_Ver'],
]);

/**
 * The sliding up panel is not a variant in this list but topic 51, with its own prefix
 * /SlidingUpPanel_.
 */
export const BottomSheetList = lessonList('44.Bottom Sheet', [
  ['dashboard', 'Bottom Sheet', 'Simple Bottom Sheet', '/BottomSheet_Simple'],
]);

/**
 * The paths use the short prefix /SPI_ in place of the topic's name, so a search for
 * SmoothPageIndicator finds the constant and none of the lessons. Three of the effects concern
 * dots and keep that word in the path, as in /SPI_JmpDots.
 */
export const SmoothPageIndicatorList = lessonList('45.Smooth Page Indicator', [
  ['slideshow', 'Introduction', 'Smooth Page Indicator Introduction', '/SPI_Intro'],
  ['slideshow', 'Worm Effect', 'Page With Worm Effect', '/SPI_Worm'],
  ['slideshow', 'Expanding Dots Effect', 'Page With Expanding Dots Effect', '/SPI_ExpDots'],
  ['slideshow', 'Jumping Dots Effect', 'Page With Jumping Dots Effect', '/SPI_JmpDots'],
  ['slideshow', 'Scroll Dots Effect', 'Page With Scroll Dots Effect', '/SPI_ScrollDots'],
  ['slideshow', 'Scale Effect', 'Page With Scale Effect', '/SPI_Scale'],
  ['slideshow', 'Slide Effect', 'Page With Slide Effect', '/SPI_Slider'],
]);

/**
 * The two paths share no prefix, since one is /Expandable_Intro and the other /Simple_Expandable.
 * The lessons of list 36 are separate again and start with /ExpandableList_.
 */
export const ExpandableCardsList = lessonList('46.Expandable', [
  ['arrow_drop_down', 'Expandable Intro', 'Getting Started With Expandable', '/Expandable_Intro'],
  ['arrow_drop_down', 'Simple Expandable', 'Simple Expandable', '/Simple_Expandable'],
]);

/**
 * Rows three to six take one option each, and the path repeats the option from the title without
 * its spaces: 'Marquee Pause After Round' gives /Marquee_PauseAfterRound.
 */
export const MarqueeCardsList = lessonList('47.Marquee', [
  ['forward', 'Marquee Intro', 'Getting Started With Marquee', '/Marquee_Intro'],
  ['forward', 'Simple Marquee', 'Simple Marquee', '/Marquee_Simple'],
  ['forward', 'Marquee ScrollAxis', 'Marquee ScrollAxis', '/Marquee_ScrollAxis'],
  ['forward', 'Marquee CrossAxis', 'Marquee CrossAxis', '/Marquee_CrossAxis'],
  ['forward', 'Marquee Pause After Round', 'Marquee Pause After Round', '/Marquee_PauseAfterRound'],
  ['forward', 'Marquee Acceleration Duration', 'Marquee Acceleration Duration', '/Marquee_AccelerationDuration'],
]);

/**
 * In the introduction row it is the subtitle that ends in a space while the title does not, so the
 * two are unequal although they look alike.
 */
export const ContainerWavesList = lessonList('48.Container Waves', [
  ['exposure', 'Container Waves Intro', 'Container Waves Intro ', '/ContainerWaves_Intro'],
  ['exposure', 'Container Waves', 'Container Waves', '/ContainerWaves_Simple'],
]);

/**
 * The four slide directions come first and the other effects after them. In those other effects
 * the title starts with Page but the path does not, as 'Page Fade' is /RouteTransition_Fade. Going
 * to another page as such is the subject of list 12.
 */
export const RouteTransitionList = lessonList('49.Route Transition', [
  ['navigate_next', 'Introduction', 'Route Transition Introduction', '/RouteTransition_Intro'],
  ['navigate_next', 'Slide Right', 'Page Slided Right', '/RouteTransition_SlideRight'],
  ['navigate_next', 'Slide Left', 'Page Slided Left', '/RouteTransition_SlideLeft'],
  ['navigate_next', 'Slide Up', 'Page Slided Up', '/RouteTransition_SlideUp'],
  ['navigate_next', 'Slide Down', 'Page Slided Down', '/RouteTransition_SlideDown'],
  ['navigate_next', 'Page Scale', 'Page Scale', '/RouteTransition_Scale'],
  ['navigate_next', 'Page Rotate', 'Page Rotate', '/RouteTransition_Rotate'],
  ['navigate_next', 'Page Size', 'Page Size', '/RouteTransition_Size'],
  ['navigate_next', 'Page Fade', 'Page Fade', '/RouteTransition_Fade'],
]);

/**
 * The constant speaks of Jesk, the heading and the paths of Vesmer. Anyone tracing a path such as
 * /VesmerSyntaxe_CodeView back to its list has to look for the path itself, not for the constant's
 * name.
 */
export const JeskSyntaxeHighlighList = lessonList('50.Vesmer Syntaxe', [
  ['highlight', 'Introduction', 'How To Get Started', '/VesmerSyntaxe_Intro'],
  ['highlight', 'Code View', 'Vesmer Syntaxe Code View Only', '/VesmerSyntaxe_CodeView'],
  ['highlight', 'Code And Source View', 'Vesmer Syntaxe Code And Source View', '/VesmerSyntaxe_CodeAndSourceView'],
]);

/**
 * The subtitle 'Getting Started' is not unique: the introductions of topics 54, 56 and 57 carry it
 * too, so it cannot be used to pick out a lesson.
 */
export const SlidingUpPanelList = lessonList('51.Sliding Up Panel', [
  ['open_in_browser', 'Sliding Up Panel Intro', 'Getting Started', '/SlidingUpPanel_Intro'],
  ['open_in_browser', 'Simple Sliding Up Panel', 'Simple Sliding Up Panel', '/SlidingUpPanel_Simple'],
]);

/**
 * Both rows use the same button in a different host, and the host is what the path ends in: the
 * bar in /PopupMenuButton_AppBar, the list tile in /PopupMenuButton_ListTile.
 */
export const PopupMenuButtonList = lessonList('52.Popup Menu Button', [
  ['more_vert', 'Simple AppBar Menu', 'AppBar Popup Menu Button', '/PopupMenuButton_AppBar'],
  ['more_vert', 'ListTile Menu', 'Listile Trailing Menu', '/PopupMenuButton_ListTile'],
]);

/**
 * Icons are reused between topics as well as inside them: now_wallpaper marks these rows and those
 * of the animated background topic (99).
 */
export const HeroList = lessonList('53.Hero Animation', [
  ['now_wallpaper', 'Simple Hero Animation', 'Simple Hero Animation', '/Hero_Simple'],
  ['now_wallpaper', 'Advanced Hero Animation', 'Advanced Hero Animation', '/Hero_Advanced'],
]);

/**
 * The number of glows is a word in the title but a digit in the subtitle and the path, as in
 * 'Avatar Two Glow ' and /AvatarGlow_2Glow. A text search for the digit therefore misses the
 * titles.
 */
export const AvatarGlowList = lessonList('54.Avatar Glow', [
  ['wifi_tethering', 'Avatar Glow Intro', 'Getting Started', '/AvatarGlow_Intro'],
  ['wifi_tethering', 'Avatar One Glow ', 'Avatar With 1 Glow', '/AvatarGlow_1Glow'],
  ['wifi_tethering', 'Avatar Two Glow ', 'Avatar With 2 Glows', '/AvatarGlow_2Glow'],
  ['wifi_tethering', 'Avatar Glow More', 'More On Avatar Glow', '/AvatarGlow_More'],
]);

/**
 * Insert, update, delete and delete all are also lesson names in the database topics of the
 * back-end file. The prefix /DataTable_ is what marks these as lessons on the table widget.
 */
export const DataTableList = lessonList('55.DataTable', [
  ['table_chart', 'Simple DataTable', 'Simle DataTable', '/DataTable_Simple'],
  ['table_chart', 'Sorting DataTable', 'Sorting DataTable', '/DataTable_Sort'],
  ['table_chart', 'Insert Into DataTable', 'Insert Into DataTable', '/DataTable_Insert'],
  ['table_chart', 'Update DataTable', 'Update DataTable', '/DataTable_Update'],
  ['table_chart', 'Delete DataTable', 'Delete DataTable', '/DataTable_Delete'],
  ['table_chart', 'Delete All DataTable', 'Delete All DataTable', '/DataTable_DeleteAll'],
  ['table_chart', 'DataTable BgColor', 'DataTable Background', '/DataTable_BgColor'],
  ['table_chart', 'DataTable Pagination', 'DataTable Pagination', '/DataTable_Pagination'],
]);

/**
 * Title and subtitle of the second row hold the same two words in opposite order, 'WebView Simple'
 * and 'Simple WebView', so a match on one text does not find the other.
 */
export const WebViewList = lessonList('56.WebView', [
  ['web_asset', 'WebView Intro', 'Getting Started', '/WebView_Intro'],
  ['web_asset', 'WebView Simple', 'Simple WebView', '/WebView_Simple'],
]);

/**
 * Left and Right refer to the side of the icon, as the subtitles say. The custom lesson stands
 * last, after both plain forms.
 */
export const BackDropList = lessonList('57.BackDrop', [
  ['menu', 'BackDrop Intro', 'Getting Started', '/BackDrop_Intro'],
  ['menu', 'Simple Left BackDrop', 'Left BackDrop Icon', '/BackDrop_Left'],
  ['menu', 'Simple Right BackDrop', 'Right BackDrop Icon', '/BackDrop_Right'],
  ['menu', 'Custom BackDrop', 'Custom BackDrop', '/BackDrop_Custom'],
]);

/**
 * An underscore does not always part a topic from its lesson. Cutting this path at the underscore
 * gives 'Animated' and 'Icons', whereas /BackDrop_Left of the list above does split into topic and
 * variant.
 */
export const AnimatedIconsList = lessonList('58.Animated Icons', [
  ['video_collection', 'Animated Icons', 'Icons That Animate', '/Animated_Icons'],
]);

/**
 * The same two words serve as heading text, title, subtitle and path, so renaming the lesson means
 * changing four places by hand.
 */
export const TinderSwipeList = lessonList('59.Tinder Swipe', [
  ['wrap_text', 'Tinder Swipe', 'Tinder Swipe', '/Tinder_Swipe'],
]);

/**
 * The path /Image_Picker begins with /Image_, the prefix of the image topic (6). A filter by that
 * prefix therefore returns this lesson along with the six of list 6.
 */
export const ImagePickerList = lessonList('60.Image Picker', [
  ['image', 'Image Picker', 'Simple Image Picker', '/Image_Picker'],
]);

/**
 * The heading shortens the word to Multi, while the constant, the row and the path write Multiple.
 * Search for the longer form to reach the lesson.
 */
export const MultipleImagePickerList = lessonList('61.Multi Image Picker', [
  ['image', 'Multiple Image Picker', 'Simple Multiple Image Picker', '/Multiple_Image_Picker'],
]);

/**
 * The source of the document is the last part of the path, Asset or Url. Since the prefix itself
 * has underscores, it has to be cut at the last one: /Advance_Pdf_Viewer_Url gives Url.
 */
export const AdvancePdfViewerList = lessonList('62.Advance Pdf Viewer', [
  ['attachment', 'Asset Pdf', 'Pdf View From Asset', '/Advance_Pdf_Viewer_Asset'],
  ['attachment', 'Url Pdf', 'Pdf View From Url', '/Advance_Pdf_Viewer_Url'],
]);

/**
 * Navigation bars are spread over several topics by style: besides this one there are the curved
 * bar (73), the rail (78), the fancy bar (79) and the spin circle bar (87).
 */
export const GoogleNavBarList = lessonList('63.Google NavBar', [
  ['edit_attributes', 'Google NavBar', 'Simple Google NavBar', '/Google_NavBar'],
]);

/**
 * A path here is /Clippy_ followed by the exact title, so Bevel gives /Clippy_Bevel. The subtitles
 * come in two patterns, 'Triangle Clip' for the first three rows and 'Clippy Bevel' for the last
 * three.
 */
export const ClippyList = lessonList('64.Clippy', [
  ['format_shapes', 'Triangle', 'Triangle Clip', '/Clippy_Triangle'],
  ['format_shapes', 'Chevron', 'Chevron Clip', '/Clippy_Chevron'],
  ['format_shapes', 'Arc', 'Arc Clip', '/Clippy_Arc'], // subtitle ours, in the pattern of its neighbours
  ['format_shapes', 'Diagonal', 'Clippy Diagonal', '/Clippy_Diagonal'],
  ['format_shapes', 'Bevel', 'Clippy Bevel', '/Clippy_Bevel'],
  ['format_shapes', 'ButtCheek', 'Clippy ButtCheek', '/Clippy_ButtCheek'],
]);

/**
 * The word Simple is in the subtitle and not in the path, so a second variant would need an ending
 * of its own to keep the paths distinct.
 */
export const WaterDropList = lessonList('65.Water Drop', [
  ['grain', 'Water Drop', 'Simple Water Drop', '/Water_Drop'],
]);

/**
 * Both spaces of the title turn into underscores, giving /Day_Night_Picker. This is no rule for
 * the whole file: 'In App Update' in list 89 loses its spaces and becomes /InAppUpdate.
 */
export const DayNightPickerList = lessonList('66.Day Night Picker', [
  ['timer', 'Day Night Picker', 'Simple Day Night Picker', '/Day_Night_Picker'],
]);

/**
 * Title and subtitle are equal in these rows, and the path is the same text with an underscore for
 * the space: 'GrafPix Medal' gives /GrafPix_Medal.
 */
export const GrafPixList = lessonList('67.GrafPix', [
  ['import_contacts', 'GrafPix Icons', 'GrafPix Icons', '/GrafPix_Icons'],
  ['import_contacts', 'GrafPix Loaders', 'GrafPix Loaders', '/GrafPix_Loaders'],
  ['import_contacts', 'GrafPix Button', 'GrafPix Button', '/GrafPix_Button'],
  ['import_contacts', 'GrafPix Medal', 'GrafPix Medal', '/GrafPix_Medal'],
]);

/**
 * The first path is /SimpleListScrollWheel, with the variant in front. Filtering by
 * /ListScrollWheel_ therefore finds three of the four rows and misses the simple one.
 */
export const ListScrollWheelList = lessonList('68.ListScrollWheel', [
  ['wb_iridescent', 'Simple ListScrollWheel', 'Simple ListScrollWheel', '/SimpleListScrollWheel'],
  ['wb_iridescent', 'ListScrollWheel ItemExtent', 'ListScrollWheel ItemExtent', '/ListScrollWheel_ItemExtent'],
  ['wb_iridescent', 'ListScrollWheel OffAxis', 'ListScrollWheel OffAxis', '/ListScrollWheel_OffAxis'],
  ['wb_iridescent', 'ListScrollWheel UseMagnifier', 'ListScrollWheel UseMagnifier', '/ListScrollWheel_UseMagnifier'],
]);

/**
 * The name has no List ending, although the value is built by lessonList like its neighbours. The
 * map at the end takes its keys from the constants, so renaming this one changes a key there as
 * well.
 */
export const AnimatedDialog = lessonList('69.Animated Dialog', [
  ['warning', 'Dialog From Left To Right', 'Dialog From Left To Right', '/AnimatedDialog_LTR'],
  ['warning', 'Dialog From Right To Left', 'Dialog From Right To Left', '/AnimatedDialog_RTL'],
  ['warning', 'Dialog From Top To Bottom', 'Dialog From Top To Bottom', '/AnimatedDialog_TTB'],
  ['warning', 'Dialog From Bottom To Top', 'Dialog From Bottom To Top', '/AnimatedDialog_BTT'],
]);

// Topics 70 to 111, the advanced and the production chapters

export const ToggleButtonsLst = lessonList('70.Toggle Buttons', [
  ['repeat', 'Toggle Buttons', 'Toggle Buttons', '/Toggle_Buttons'],
]);

/**
 * The constants of topics 70 to 84 end in Lst, not in List. As the map uses these names as keys,
 * looking up SelectableTextList there would not find this topic.
 */
export const SelectableTextLst = lessonList('71.Selectable Text', [
  ['title', 'Selectable Text', 'Selectable Text', '/Selectable_Text'],
]);

/**
 * The titles are written as in code, with a dot. In the path the dot becomes an underscore and the
 * next letter a capital: GridView.count gives /GridView_Count. The staggered grid is a separate
 * topic, 88.
 */
export const GridViewLst = lessonList('72.GridView', [
  ['grid_on', 'GridView.count', 'GridView.count', '/GridView_Count'],
  ['grid_on', 'GridView.builder', 'GridView.builder', '/GridView_Builder'],
  ['grid_on', 'GridView.custom', 'GridView.custom', '/GridView_Custom'],
  ['grid_on', 'GridView.extent', 'GridView.extent', '/GridView_Extent'],
]);

/**
 * The constant, heading and title shorten the word to NavBar, while the path writes it out as
 * /Curved_Navigation_Bar.
 */
export const CurvedNavBarLst = lessonList('73.Curved NavBar', [
  ['navigation', 'Curved NavBar', 'Curved NavBar', '/Curved_Navigation_Bar'],
]);

/**
 * The path leaves out the word Action: 'Simple Floating Action Button' is /Floating_Button_Simple.
 * Here too the variant moves from the front of the title to the end of the path.
 */
export const FloatingActionButtonLst = lessonList('74.FloatingActionButton', [
  ['swap_vert_circle', 'Simple Floating Action Button', 'Simple Floating Action Button', '/Floating_Button_Simple'],
  ['swap_vert_circle', 'Animated Floating Action Button', 'Animated Floating Action Button', '/Floating_Button_Animated'],
  ['swap_vert_circle', 'Circular Floating Action Button', 'Circular Floating Action Button', '/Floating_Button_Circular'],
]);

/**
 * The path is one word without an underscore, so code that splits paths at underscores gets a
 * single part here and must not count on a second.
 */
export const ToolTipLst = lessonList('75.ToolTip', [
  ['info', 'ToolTip', 'ToolTip', '/ToolTip'],
]);

/**
 * Matching on /Back alone would also bring in the lessons of list 57, such as /BackDrop_Intro; the
 * underscore in /Back_ keeps them out.
 */
export const BackDetectorLst = lessonList('76.Back Detector', [
  ['arrow_back', 'Back Detector', 'Back Detector', '/Back_Detector'],
]);

/**
 * There are two clipping topics. This one covers ClipOval and ClipRRect, while shapes such as
 * triangle and chevron are in list 64 under /Clippy_.
 */
export const ClippingLst = lessonList('77.Clipping', [
  ['content_cut', 'ClipOval', 'ClipOval', '/Clipping_ClipOval'],
  ['content_cut', 'ClipRRect', 'ClipRRect', '/Clipping_ClipRRect'],
]);

/**
 * Heading and path write NavigationBar, constant and title NavBar, so a search for one form finds
 * half of the places.
 */
export const NavBarRailLst = lessonList('78.NavigationBar Rail', [
  ['navigation', 'NavBar Rail', 'NavBar Rail', '/NavigationBar_Rail'],
]);

/**
 * The word Bottom is in the heading, the row and the path but not in the constant, whose name is
 * the key in the map at the end.
 */
export const FancyNavBarLst = lessonList('79.Fancy Bottom NavBar', [
  ['navigation', 'Fancy Bottom NavBar', 'Fancy Bottom NavBar', '/Fancy_Bottom_NavBar'],
]);

/**
 * The color_lens icon also marks the text colour lesson in list 3, so the icon alone does not lead
 * to this topic.
 */
export const ColorPickerLst = lessonList('80.Color Picker', [
  ['color_lens', 'Color Picker', 'Color Picker', '/Color_Picker'],
]);

/**
 * Buttons are not confined to list 7: this one, the toggle buttons (70) and the floating ones (74)
 * have topics of their own.
 */
export const LikeButtonLst = lessonList('81.Like Button', [
  ['favorite', 'Like Button', 'Like Button', '/Like_Button'],
]);

/**
 * This topic shares the fiber_dvr icon with the header and footer bars of lists 4 and 20, but not
 * their path prefixes.
 */
export const SliverAppBarLst = lessonList('82.Sliver AppBar', [
  ['fiber_dvr', 'Sliver AppBar', 'Sliver AppBar', '/Sliver_AppBar'],
]);

/**
 * TypeWriter and Typer are two lessons and not a double entry. Some texts end in one or two
 * spaces, so trim them before comparing: the title 'Colorize  ' and the subtitle 'Colorize '
 * differ in nothing else. The first path is longer than its title suggests, as it repeats the
 * topic's name at the end.
 */
export const AnimatedTextKitLst = lessonList('83.Animated Text Kit', [
  ['title', 'TypeWriter', 'TypeWriter', '/AnimatedTextKit_TypewriterAnimatedTextKit'],
  ['title', 'Rotate', 'Rotate ', '/AnimatedTextKit_Rotate'],
  ['title', 'Fade', 'Fade  ', '/AnimatedTextKit_Fade'],
  ['title', 'Scale ', 'Scale', '/AnimatedTextKit_Scale'],
  ['title', 'Colorize  ', 'Colorize ', '/AnimatedTextKit_Colorize'],
  ['title', 'TextLiquidFill', 'TextLiquidFill', '/AnimatedTextKit_TextLiquidFill'],
  ['title', 'Typer', 'Typer', '/AnimatedTextKit_Typer'],
]);

/**
 * The side bar is kept apart from the plain drawers of list 38, and its path, /Foldable_SideBar,
 * starts with the kind and not with a shared menu prefix.
 */
export const FoldableSideBarLst = lessonList('84.Foldable SideBar', [
  ['navigation', 'Foldable SideBar', 'Foldable SideBar', '/Foldable_SideBar'],
]);

/**
 * From here to topic 94 the constants end in List again. The paths start with the variant, so they
 * have no common prefix, and the last one, /Advanced_Indicator, also leaves out the word Percent.
 */
export const PercentIndicatorList = lessonList('85.Percent Indicator', [
  ['access_time', 'Circular Percent Indicator', 'Circular Percent Indicator', '/Circular_Percent_Indicator'],
  ['access_time', 'Linear Percent Indicator', 'Linear Percent Indicator', '/Linear_Percent_Indicator'],
  ['access_time', 'Advanced Indicator', 'Advanced Indicator', '/Advanced_Indicator'],
]);

/**
 * The title merely repeats the topic, so it is the subtitle that tells the learner the purpose,
 * checking the internet connection.
 */
export const ConnectivityList = lessonList('86.Connectivity', [
  ['network_check', 'Connectivity', 'Check Internet Connection', '/Connectivity'],
]);

/**
 * The heading is written in separate words and the row in one, so a search for 'Spin Circle' finds
 * the heading but not the lesson.
 */
export const SpinCircleBottomBarList = lessonList('87.Spin Circle Bottom Bar', [
  ['navigation', 'SpinCircleBottomBar', 'SpinCircleBottomBar', '/SpinCircleBottomBar'],
]);

/**
 * The lessons are told apart by a number that stands in title, subtitle and path. Reordering the
 * rows without changing all three would leave the numbers out of sequence; a further one would
 * continue with 4.
 */
export const StaggeredGridViewList = lessonList('88.Staggered Grid View', [
  ['view_column', 'Staggered GridView 1', 'Staggered GridView 1', '/Staggered_GridView_1'],
  ['view_column', 'Staggered GridView 2', 'Staggered GridView 2', '/Staggered_GridView_2'],
  ['view_column', 'Staggered GridView 3', 'Staggered GridView 3', '/Staggered_GridView_3'],
]);

/**
 * The second lesson is marked by a 2, after a space in the title but directly attached in the
 * path: 'In App Update 2' is /InAppUpdate2. The first lesson carries no number.
 */
export const InAppUpdateList = lessonList('89.In App Update', [
  ['update', 'In App Update', 'App Check For Update', '/InAppUpdate'],
  ['update', 'In App Update 2', 'App Check For Update 2', '/InAppUpdate2'],
]);

/**
 * The path writes Countdown with a small d where the title has CountDown, so 'Days CountDown'
 * becomes /Timer_DaysCountdown. A case-sensitive search has to use the right form.
 */
export const TimerList = lessonList('90.Timer', [
  ['update', 'Simple CountDown', 'Simple CountDown', '/Timer_Countdown'],
  ['update', 'Days CountDown', 'Days CountDown', '/Timer_DaysCountdown'],
]);

/**
 * The rows are divided by what is shared, a link or other content, and the path ends in that word.
 */
export const ShareList = lessonList('91.Share', [
  ['share', 'Share Link', 'Share Link', '/Share_Link'],
  ['share', 'Share Content', 'Share Content', '/Share_Content'],
]);

/**
 * The subtitle sets the scope: the entire app is closed, not a single page.
 */
export const ExitAppList = lessonList('92.ExitApp', [
  ['close', 'Exit App', 'Closing Entire App', '/ExitApp'],
]);

/**
 * The path ends in the things that are detected, so a detector for something else could be added
 * under /TensorFlow_ without a conflict.
 */
export const TensorFlowList = lessonList('93.TensorFlow', [
  ['camera_front', 'TensorFlow', 'Phone Or Laptop Detector', '/TensorFlow_Phone_Laptop'],
]);

/**
 * A path here is a slash and the title, with no topic prefix. DemoParticle is also the ending of
 * the three other titles, so a search by content or by ending returns four rows; compare the whole
 * text.
 */
export const PimpMyButtonList = lessonList('94.Pimp My Button', [
  ['all_out', 'DemoParticle', 'DemoParticle', '/DemoParticle'],
  ['all_out', 'RectangleDemoParticle', 'RectangleDemoParticle', '/RectangleDemoParticle'],
  ['all_out', 'Rectangle2DemoParticle', 'Rectangle2DemoParticle', '/Rectangle2DemoParticle'],
  ['all_out', 'Rectangle3DemoParticle', 'Rectangle3DemoParticle', '/Rectangle3DemoParticle'],
]);

/**
 * The subject itself is called AnimatedList, hence the doubled word in the constant. From this
 * topic to 111 the constants end in _List with an underscore. Update stands last here, whereas the
 * data table topic (55) puts it before the deletions.
 */
export const AnimatedList_List = lessonList('95.Animated List', [
  ['list', 'Animated List Insert', 'Animated List Insert', '/AnimatedList_Insert'],
  ['list', 'Animated List Delete', 'Animated List Delete', '/AnimatedList_Delete'],
  ['list', 'Animated List DeleteAll', 'Animated List DeleteAll', '/AnimatedList_DeleteAll'],
  ['list', 'Animated List Update', 'Animated List Update', '/AnimatedList_Update'],
]);

/**
 * Vesmer is part of the constant, the heading, the row and the path, so replacing the word touches
 * all of them and also the key in the map at the end.
 */
export const VesmerAppBadger_List = lessonList('96.Vesmer App Badger', [
  ['notification_important', 'Vesmer App Badger', 'Vesmer App Badger', '/VesmerAppBadger'],
]);

/**
 * The beginning /InApp is shared with the update lessons of list 89, so it takes the full path
 * /InAppPurchase to single this one out.
 */
export const InAppPurchase_List = lessonList('97.In App Purchase', [
  ['monetization_on', 'In App Purchase', 'In App Purchase', '/InAppPurchase'],
]);

/**
 * The titles are just numbered, so the effect can be read from the subtitle alone: Transition 1 is
 * RotateX and Transition 2 is RotateZ. Keep the pairs together when the rows are moved.
 */
export const PageViewAnimation_List = lessonList('98.PageView Animation', [
  ['pages', 'Transition 1', 'PageViewAnimation RotateX', '/PageViewAnimation_Transition1'],
  ['pages', 'Transition 2', 'PageViewAnimation RotateZ', '/PageViewAnimation_Transition2'],
]);

/**
 * The paths end in a bare digit and do not say which behaviour they show: 1 is the random
 * particles, 2 the image. The link between number and behaviour exists in these rows, so do not
 * swap the paths.
 */
export const AnimatedBackground_List = lessonList('99.Animated Background', [
  ['now_wallpaper', 'Random Particle Behaviour', 'AnimatedBackground With RandomParticleBehaviour', '/AnimatedBackground1'],
  ['now_wallpaper', 'Image Behavior', 'AnimatedBackground With Image Behaviour', '/AnimatedBackground2'],
]);

/**
 * The map icon is no sign of a lesson on maps: the translator and the gender picker further down
 * use it too.
 */
export const Geolocator_List = lessonList('100.Geolocator', [
  ['map', 'Geolocator Position', 'Geolocator Position', '/Geolocator_Pos'],
]);

/**
 * Compare this path as a whole. A test for paths that begin with /GoogleMap also matches
 * /GoogleMapsPlaces of list 107.
 */
export const GoogleMaps_List = lessonList('101.Google Map', [
  ['map', 'Google Map', 'GoogleMap', '/GoogleMap'],
]);

/**
 * The path /KFDrawer does not contain /Drawer_, so filtering by the prefix of list 38 leaves this
 * lesson out.
 */
export const KFDrawer_List = lessonList('102.KFDrawer', [
  ['navigation', 'KFDrawer', 'KFDrawer', '/KFDrawer'],
]);

/**
 * The words are run together in the path, /GoogleTranslator, unlike /Google_NavBar in list 63, so
 * /Google_ with an underscore does not match it.
 */
export const GoogleTranslator_List = lessonList('103.Google Translator', [
  ['map', 'Google Translator', 'Google Translator', '/GoogleTranslator'],
]);

/**
 * The adb icon is also on the Admob rows of list 40; the path /ApkAdmin is what identifies this
 * lesson.
 */
export const ApkAdmin_List = lessonList('104.Apk Admin', [
  ['adb', 'Apk Admin', 'Apk Admin', '/ApkAdmin'],
]);

/**
 * The spelling Liquide is the same in constant, heading, row and path. A change in one place has
 * to be carried through the others to keep searches working.
 */
export const LiquideSwipe_List = lessonList('105.LiquideSwipe', [
  ['touch_app', 'Liquide Swipe', 'Liquide Swipe', '/LiquideSwipe'],
]);

/**
 * This topic treats places on their own; their combination with the map is a separate lesson in
 * list 107.
 */
export const GooglePlaces_List = lessonList('106.GooglePlaces', [
  ['map', 'Google Places', 'Google Places', '/GooglePlaces'],
]);

/**
 * The plus sign of the title is dropped from the path, where 'Google Maps+Places' becomes
 * /GoogleMapsPlaces.
 */
export const GoogleMapsPlaces_List = lessonList('107.Google MapsPlaces', [
  ['map', 'Google Maps+Places', 'Google Maps+Places', '/GoogleMapsPlaces'],
]);

/**
 * Not to be confused with topic 100: /GeoCoder and /Geolocator part after the first three letters,
 * one with a capital C and the other with a small l.
 */
export const GeoCoder_List = lessonList('108.GeoCoder', [
  ['map', 'GeoCoder', 'GeoCoder', '/GeoCoder'],
]);

/**
 * The last two titles say Animate where the first three say Animated, but the paths keep the one
 * prefix /AutoAnimated_, which finds all five rows.
 */
export const AutoAnimated_List = lessonList('109.Auto Animated', [
  ['animation', 'Auto Animated Live List', 'Auto Animated Live List', '/AutoAnimated_LiveList'],
  ['animation', 'Auto Animated Live Grid', 'Auto Animated Live Grid', '/AutoAnimated_LiveGrid'],
  ['animation', 'Auto Animated Sliver', 'Auto Animated Sliver', '/AutoAnimated_Sliver'],
  ['animation', 'Auto Animate If Visible', 'Auto Animate If Visible', '/AutoAnimated_IfVisible'],
  ['animation', 'Auto Animate Live Icon Btn', 'Auto Animate Live Icon Btn', '/AutoAnimated_LiveIconBtn'],
]);

/**
 * The heading has a space between the two words and the row has none, so 'Gender Picker' matches
 * the heading but neither title nor path.
 */
export const GenderPicker_List = lessonList('110.Gender Picker', [
  ['map', 'GenderPicker', 'GenderPicker', '/GenderPicker'],
]);

/**
 * The first path is the beginning of the second one. A startsWith test for
 * /InfiniteScrollPagination is true for both lessons, so use equality to open the right one.
 */
export const InfiniteScrollPagination_List = lessonList('110.InfiniteScrollPagination', [
  ['map', 'InfiniteScrollPagination', 'InfiniteScrollPagination', '/InfiniteScrollPagination'],
  ['map', 'InfiniteScrollPagination2', 'InfiniteScrollPagination2', '/InfiniteScrollPagination2'],
]);

/**
 * The heading speaks of a selector, while the constant, the row and the path speak of cropping.
 * Use MultipleImageCrop to find the lesson in the code.
 */
export const MultipleImageCrop_List = lessonList('111.MultipleImageSelector', [
  ['map', 'MultipleImageCrop', 'MultipleImageCrop', '/MultipleImageCrop'],
]);

/**
 * The paths are numbered 1 to 12 in row order, and rows 5 and 6 add a few words after the number.
 * Matching needs care on two sides: /Advanced1 is also the beginning of /Advanced10, /Advanced11
 * and /Advanced12, and /Advanced_Loaders and /Advanced_Indicator belong to topics 27 and 85. A
 * lesson put in the middle would either break the sequence or force later paths to change.
 */
export const AdvancedList = lessonList('109.Advanced', [
  ['keyboard_control', 'Navigating Through Gesture On Images', 'Navigating Through Gesture On Images', '/Advanced1'],
  ['keyboard_control', 'Simple GetStarted Page', 'Simple GetStarted Page', '/Advanced2'],
  ['keyboard_control', 'Advanced Dialog', 'Advanced Dialog', '/Advanced3'],
  ['keyboard_control', 'Dynamic Image List', 'Dynamic Image List', '/Advanced4'],
  ['keyboard_control', 'Row Layout', 'Row Layout', '/Advanced5_Row_Layout'],
  ['keyboard_control', 'Col Layout', 'Col Layout', '/Advanced6_Col_Layout'],
  ['keyboard_control', 'Advanced Animation', 'Advanced Animation', '/Advanced7'],
  ['keyboard_control', 'Bounce Sound Button', 'Bounce Sound Button', '/Advanced8'],
  ['keyboard_control', 'ListView Item Stack', 'ListView Item Stack', '/Advanced9'],
  ['keyboard_control', 'Hidden Top AppBar', 'Hidden Top AppBar', '/Advanced10'],
  ['keyboard_control', 'Hidden Bottom AppBar', 'Hidden Bottom AppBar', '/Advanced11'],
  ['keyboard_control', 'Bookmarking', 'Bookmarking', '/Advanced12'],
]);

/**
 * The rows follow the working order: name and icon are set first because they become part of the
 * package, which is then signed and built.
 */
export const ProductionList = lessonList('110.Production', [
  ['android', 'App Name', 'Set App Name', '/Production_App_Name'],
  ['android', 'App Icon', 'Set App Icon', '/Production_App_Icon'],
  ['android', 'Sign App', 'Getting Release App', '/Production_App_Sign'],
  ['android', 'Build App', 'Getting App Apk', '/Production_App_Build'],
]);

/** Every front-end lesson list by its name, in declaration order. */
export const FrontEndLessonLists = {
  IntroCardsList,
  KeywordsCardsList,
  TextCardsList,
  HeaderAppBarCardsList,
  MainBgCardsList,
  ImageCardsList,
  ButtonCardsList,
  ToastList,
  LayoutsList,
  DialogsList,
  DividerList,
  NavigatorList,
  SnackBarList,
  FlushBarList,
  CardList,
  TextOverFlowList,
  GestureDetectorList,
  ListViewList,
  TextFieldList,
  FooterAppbarList,
  ImageSliderList,
  NotificationList,
  SwitchList,
  AudioList,
  VideoList,
  SimpleLoaderList,
  AdvancedLoaderList,
  AnimationList,
  RadioList,
  CheckBoxList,
  ChipList,
  TabBarList,
  PageSelectorList,
  FlexList,
  ComboBoxList,
  ExpandableListList,
  SliderList,
  DrawerList,
  MainSplashScreenList,
  AdmobList,
  FlipCardList,
  FlipViewList,
  StepperList,
  BottomSheetList,
  SmoothPageIndicatorList,
  ExpandableCardsList,
  MarqueeCardsList,
  ContainerWavesList,
  RouteTransitionList,
  JeskSyntaxeHighlighList,
  SlidingUpPanelList,
  PopupMenuButtonList,
  HeroList,
  AvatarGlowList,
  DataTableList,
  WebViewList,
  BackDropList,
  AnimatedIconsList,
  TinderSwipeList,
  ImagePickerList,
  MultipleImagePickerList,
  AdvancePdfViewerList,
  GoogleNavBarList,
  ClippyList,
  WaterDropList,
  DayNightPickerList,
  GrafPixList,
  ListScrollWheelList,
  AnimatedDialog,
  ToggleButtonsLst,
  SelectableTextLst,
  GridViewLst,
  CurvedNavBarLst,
  FloatingActionButtonLst,
  ToolTipLst,
  BackDetectorLst,
  ClippingLst,
  NavBarRailLst,
  FancyNavBarLst,
  ColorPickerLst,
  LikeButtonLst,
  SliverAppBarLst,
  AnimatedTextKitLst,
  FoldableSideBarLst,
  PercentIndicatorList,
  ConnectivityList,
  SpinCircleBottomBarList,
  StaggeredGridViewList,
  InAppUpdateList,
  TimerList,
  ShareList,
  ExitAppList,
  TensorFlowList,
  PimpMyButtonList,
  AnimatedList_List,
  VesmerAppBadger_List,
  InAppPurchase_List,
  PageViewAnimation_List,
  AnimatedBackground_List,
  Geolocator_List,
  GoogleMaps_List,
  KFDrawer_List,
  GoogleTranslator_List,
  ApkAdmin_List,
  LiquideSwipe_List,
  GooglePlaces_List,
  GoogleMapsPlaces_List,
  GeoCoder_List,
  AutoAnimated_List,
  GenderPicker_List,
  InfiniteScrollPagination_List,
  MultipleImageCrop_List,
  AdvancedList,
  ProductionList,
} as const;
