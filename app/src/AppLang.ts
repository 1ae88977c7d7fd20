import { makeHolder } from './toolkit/holder';
import { translationPort, type TranslateOptions, type TranslationPort } from './platform/translation';
import { SettingPage } from './SettingPage';

/** An interface text: its English default and, where it differs, the text sent for translation. */
export interface AppLangText {
  readonly name: AppLangName;
  readonly english: string;
  readonly sent: string;
}

/** Translated in the background, in this order; pages may first show them in English. */
export const APP_LANG_GROUP_A = [
  { name: 'AlertLanguageTxtTrans', english: "Still Under Maintenance,And Still Not Working On All Contents!", sent: "Still Under Maintenance,And Still Not Working On All Contents!" },
  { name: 'AreYouSureTxtTrans', english: "Are You Sure?", sent: "Are You Sure?" },
  { name: 'YesTxtTrans', english: "Yes", sent: "Yes" },
  { name: 'NoTxtTrans', english: "No", sent: "No" },
  { name: 'LoggingYouOutTxtTrans', english: "Logging You Out...", sent: "Logging You Out..." },
  { name: 'ClosingTheAppTxtTrans', english: "Closing The App!", sent: "Closing The App!." },
  { name: 'LevelTxtTrans', english: "Level", sent: "Level" },
  { name: 'LoggedInByTxtTrans', english: "Logged In By:", sent: "Logged In By:" },
  { name: 'NoGiftFoundTxtTrans', english: "No Gift Found", sent: "No Gift Found" },
  { name: 'FetchingGiftTxtTrans', english: "Getting Gifts...", sent: "Getting Gifts..." },
  { name: 'ClaimGiftTxtTrans', english: "Claim Gift!", sent: "Claim Gift!" },
  { name: 'UnclaimedGiftThatNeedToBeClaimedBeforeExpiringTxtTrans', english: "You Have Gifts That Need To Be Claimed Before Expiring", sent: "You Have Gifts That Need To Be Claimed Before Expiring" },
  { name: 'AppCodeTxtTrans', english: "App Code", sent: "App Code" },
  { name: 'WantTheFullCodeTxtTrans', english: "Want Full App Code", sent: "Want Full App Code" },
  { name: 'AppCodeRateTxtTrans', english: "By Rating Us 5 Stars Code Will Stay Up To Date", sent: "By Rating Us 5 Stars Code Will Stay Up To Date" },
  { name: 'TestMeTxtTrans', english: "Test Me", sent: "Test Me" },
  { name: 'RunRandomQuizzesTxtTrans', english: "Run Random Quizzes", sent: "Run Random Quizzes" },
  { name: 'CodesByUserTxtTrans', english: "Codes By Users", sent: "Codes By Users" },
  { name: 'DiscoverUsersCodeTxtTrans', english: "Discover Users Code!", sent: "Discover Users Code!" },
  { name: 'SelectWhereYouWantToStartTxtTrans', english: "Select Where You Want To Start!", sent: "Select Where You Want To Start!" },
  { name: 'SearchTxtTrans', english: "Search", sent: "Search" },
  { name: 'SearchContentsTxtTrans', english: "Search Contents", sent: "Search Contents" },
  { name: 'AllContentsShownTxtTrans', english: "All Contents Shown", sent: "All Contents Shown" },
  { name: 'SearchShownTxtTrans', english: "Search Contents Shown", sent: "Search Contents Shown" },
  { name: 'QuizzTxtTrans', english: "Quizz", sent: "Quizz" },
  { name: 'BookmarkTxtTrans', english: "Bookmark", sent: "Bookmark" },
  { name: 'Rate5TxtTrans', english: "Rate Us 5 Stars So We Can Keep Going And Upload New Contents,Codes And Quizzes", sent: "Rate Us 5 Stars So We Can Keep Going And Upload New Contents,Codes And Quizzes" },
  { name: 'HomeTxtTrans', english: "Home", sent: "Home" },
  { name: 'ProfileTxtTrans', english: "Profile", sent: "Profile" },
  { name: 'LeaderBoardTxtTrans', english: "LeaderBoard", sent: "Leader Board" },
  { name: 'GiftTxtTrans', english: "Gift", sent: "Gift" },
  { name: 'UISamplesTxtTrans', english: "UISamples", sent: "UI Samples" },
  { name: 'LogoutTxtTrans', english: "Logout", sent: "Logout" },
  { name: 'UpdateTxtTrans', english: "Update", sent: "Update" },
] as const satisfies readonly { name: string; english: string; sent: string }[];

/** The settings page's texts: translated one after another before the shell shows. */
export const APP_LANG_GROUP_B = [
  { name: 'SoundTxtTrans', english: "Sound", sent: "Sound" },
  { name: 'SettingsTxtTrans', english: "Settings", sent: "Settings" },
  { name: 'OnTxtTrans', english: "On", sent: "On" },
  { name: 'OffTxtTrans', english: "Off", sent: "Off" },
  { name: 'StartupUpdatePopupTxtTrans', english: "Startup Update Popup", sent: "Startup Update Popup" },
  { name: 'ThemeTxtTrans', english: "Theme", sent: "Theme" },
  { name: 'SelectedLanguageTxtTrans', english: "Selected Language", sent: "Selected Language" },
  { name: 'DarkTxtTrans', english: "Dark", sent: "Dark" },
  { name: 'LightTxtTrans', english: "Light", sent: "Light" },
] as const satisfies readonly { name: string; english: string; sent: string }[];

export type AppLangName = (typeof APP_LANG_GROUP_A)[number]['name'] | (typeof APP_LANG_GROUP_B)[number]['name'];

type Texts = { [K in AppLangName]: string };

/** The English defaults, which every start begins from. */
export function englishTexts(): Texts {
  const t = {} as Texts;
  for (const row of [...APP_LANG_GROUP_A, ...APP_LANG_GROUP_B]) t[row.name] = row.english;
  return t;
}

/** The interface texts that follow the chosen language; pages read them when they build. */
export const AppLang = makeHolder(englishTexts());

// ---------------------------------------------------------------------------------------
// Translation passes. Each pass (and each reset to English) takes a new number; an answer is
// stored only while its pass is still the newest, so a slow older pass never overwrites a
// newer one.

let currentPass = 0;

/** Puts every text back to English; answers still on their way from earlier passes are dropped. */
export function resetAppLang(): void {
  currentPass++;
  Object.assign(AppLang, englishTexts());
}

/** The translation service client every request of this module uses. */
export function AppLangTranslator(): TranslationPort {
  return translationPort.get();
}

/** This run's answers by translator, target and text; a restart within the page keeps them. */
const answered = new WeakMap<TranslationPort, Map<string, Promise<string | undefined>>>();

/** The interface texts are written in English: asked in English, a text is its own translation. */
const isEnglish = (code: string) => code.split('-')[0].toLowerCase() === 'en';

/**
 * Translates one text into the selected language; resolves with no text when the service refuses.
 * A text already translated into that language in this run (or on its way) is not asked again;
 * a refusal or a failure is, next time.
 */
export function TranslateWord(text: string, options?: TranslateOptions): Promise<string | undefined> {
  const target = SettingPage.SelectedLangAbv;
  if (isEnglish(target)) return Promise.resolve(text);
  const translator = AppLangTranslator();
  let answers = answered.get(translator);
  if (!answers) answered.set(translator, (answers = new Map()));
  const key = `${target}\n${text}`;
  const known = answers.get(key);
  if (known) return known;
  const asked = translator.translate(text, target, options);
  answers.set(key, asked);
  const forget = () => {
    if (answers.get(key) === asked) answers.delete(key);
  };
  asked.then((answer) => {
    if (!usable(answer)) forget();
  }, forget);
  return asked;
}

// An empty answer would blank a label; it counts as no answer.
const usable = (answer: string | undefined): answer is string => typeof answer === 'string' && answer.trim() !== '';

function store(name: AppLangName, answer: string | undefined, pass: number): void {
  if (pass !== currentPass || !usable(answer)) return;
  AppLang[name] = answer;
}

async function translateRow(row: AppLangText, pass: number): Promise<void> {
  store(row.name, await TranslateWord(row.sent), pass);
}

const groupB = (name: (typeof APP_LANG_GROUP_B)[number]['name']) => {
  const row = APP_LANG_GROUP_B.find((r) => r.name === name)!;
  return (): Promise<void> => translateRow(row, currentPass);
};

export const TranslateSound = groupB('SoundTxtTrans');
export const TranslateSettings = groupB('SettingsTxtTrans');
export const TranslateOn = groupB('OnTxtTrans');
export const TranslateOff = groupB('OffTxtTrans');
export const TranslateStartupUpdatePopup = groupB('StartupUpdatePopupTxtTrans');
export const TranslateTheme = groupB('ThemeTxtTrans');
export const TranslateSelectedLanguage = groupB('SelectedLanguageTxtTrans');
export const TranslateDark = groupB('DarkTxtTrans');
export const TranslateLight = groupB('LightTxtTrans');

/**
 * One translation pass: the background texts are requested all at once and stored as they
 * arrive; the settings page's texts are awaited one after another. A failed settings text
 * fails the pass at once; failed background texts keep their wording.
 */
export async function TranslateAllAppLang(): Promise<void> {
  const pass = ++currentPass;
  // The background texts' requests give way to the awaited ones: on a browser's few connections
  // per host those would otherwise queue behind all of these.
  for (const row of APP_LANG_GROUP_A) {
    TranslateWord(row.sent, { background: true }).then(
      (answer) => store(row.name, answer, pass),
      () => {},
    );
  }
  for (const row of APP_LANG_GROUP_B) {
    if (pass !== currentPass) return;
    await translateRow(row, pass);
  }
}
