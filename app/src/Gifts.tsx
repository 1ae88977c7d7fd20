import { AppLang } from './AppLang';
import { aheadOfPage } from './toolkit/aheadOfPage';
import { PlayLikeSound } from './AppSoundPlay';
import type { AuthCheckState } from './AuthCheckFrame';
import { CheckConnectionVars } from './CheckConnection';
import { backendUrl, config } from './config';
import { DBApp, UserData } from './DBApp';
import { GetLevelsXp } from './Levels';
import { mainVars } from './mainVars';
import { SettingPage } from './SettingPage';
import { UpdateDataFireStore } from './UpdateDataFireStore';
import { UserDataInfo } from './UserDataInfo';
import { translationPort, type TranslationPort } from './platform/translation';
import { showToast } from './toolkit/toast';
import { currentSessionToken } from './platform/auth';
import { httpGet, httpPostForm, type HttpResponse } from './platform/http';

export const GET_GIFTS_PATH = '/Vesmer_KVX/GetGifts.php';
export const GET_GIFT_CLAIM_PATH = '/Vesmer_KVX/GetGiftClaim.php';
export const CLAIM_GIFT_PATH = '/Vesmer_KVX/ClaimGift.php';
export const SEND_GIFT_PATH = '/Vesmer_KVX/SendGift.php';
export const DELETE_GIFT_PATH = '/Vesmer_KVX/DeleteGift.php';
export const ADD_NOTIFICATION_PATH = '/Vesmer_KVX/AddNotification.php';

/** A gift only its addressee sees; any other type is for everyone. */
export const PRIVATE_GIFT = 'Private';

type JsonObject = Record<string, unknown>;

/** A member that must be text; absent or null reads as empty text. */
function textMember(map: JsonObject, key: string, record: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`${record}.${key} must be a JSON string, got ${typeof v}`);
  return v;
}

function asObject(value: unknown, record: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${record}: expected a JSON object`);
  }
  return value as JsonObject;
}

/** One gift of the back end. Title and description may be replaced by their translations in memory. */
export class GiftData {
  constructor(
    readonly GiftID: string,
    public GiftTitle: string,
    public GiftDescription: string,
    readonly GiftXP: string,
    readonly GiftTo: string,
    readonly GiftType: string,
    readonly GiftDate: string,
  ) {}

  static fromMap(value: unknown): GiftData {
    const m = asObject(value, 'GiftData');
    const t = (key: string) => textMember(m, key, 'GiftData');
    return new GiftData(t('GiftID'), t('GiftTitle'), t('GiftDescription'), t('GiftXP'), t('GiftTo'), t('GiftType'), t('GiftDate'));
  }
}

/** A claim: the user `UID` has claimed the gift `GiftID`. */
export class GiftClaimData {
  constructor(
    readonly GiftID: string,
    readonly UID: string,
  ) {}

  static fromMap(value: unknown): GiftClaimData {
    const m = asObject(value, 'GiftClaimData');
    return new GiftClaimData(textMember(m, 'GiftID', 'GiftClaimData'), textMember(m, 'UID', 'GiftClaimData'));
  }
}

/** The lists of the newest visible-gifts load that completed. */
export const giftsVars = {
  GiftDataLst: [] as GiftData[],
  GiftClaimLst: [] as GiftClaimData[],
};

/** The signed-in session's token: the back end answers and accepts by the caller's rights. */
export const giftsSession = {
  currentSessionToken: (): string | undefined => currentSessionToken(),
};

function authHeaders(): { headers?: Record<string, string> } {
  const token = giftsSession.currentSessionToken();
  return token ? { headers: { authorization: `Bearer ${token}` } } : {};
}

async function fetchArray(path: string): Promise<unknown[]> {
  const res = await httpGet(backendUrl(path), authHeaders());
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  const body: unknown = JSON.parse(res.text);
  if (!Array.isArray(body)) throw new TypeError(`${path}: expected a JSON array`);
  return body;
}

export async function getGiftData(): Promise<GiftData[]> {
  const list = (await fetchArray(GET_GIFTS_PATH)).map((e) => GiftData.fromMap(e));
  console.log(`${list.length} gifts`);
  return list;
}

export async function getGiftClaimData(): Promise<GiftClaimData[]> {
  const list = (await fetchArray(GET_GIFT_CLAIM_PATH)).map((e) => GiftClaimData.fromMap(e));
  console.log(`${list.length} gift claims`);
  return list;
}

/**
 * The gifts `uid` may still claim: not private for someone else, not claimed by `uid`, in the
 * back end's order. Ids and types compare as exact text.
 */
export function visibleGifts(gifts: readonly GiftData[], claims: readonly GiftClaimData[], uid: string | undefined): GiftData[] {
  const removal: GiftData[] = [];
  for (const g of gifts) {
    if (g.GiftType === PRIVATE_GIFT && g.GiftTo !== uid) removal.push(g);
  }
  for (const g of gifts) {
    for (const c of claims) {
      if (g.GiftID === c.GiftID && c.UID === uid) removal.push(g);
    }
  }
  const left = [...gifts];
  for (const g of removal) {
    const i = left.indexOf(g);
    if (i >= 0) left.splice(i, 1);
  }
  return left;
}

let loadGeneration = 0;

// Two reads of lists that do not depend on each other: asked together.
const giftLists = aheadOfPage(() => Promise.all([getGiftData(), getGiftClaimData()]));

/** Asks for the gift lists while the splash runs; the main page's gift card takes them. */
export const prefetchGiftLists = (): void => giftLists.prefetch();

/**
 * Fetches the gifts and the claims (the first load after a signed-in start takes those asked
 * while the splash ran), and keeps the ones `uid` may claim. The shared lists take
 * the result only when no later load has started meanwhile, so the newest load wins; a failed
 * fetch leaves them as they were. The caller always gets its own list.
 */
export async function loadVisibleGifts(uid: string | undefined): Promise<GiftData[]> {
  const generation = ++loadGeneration;
  const [gifts, claims] = await giftLists.take();
  const visible = visibleGifts(gifts, claims, uid);
  console.log(`${visible.length} visible gifts`);
  if (generation === loadGeneration) {
    giftsVars.GiftDataLst = visible;
    giftsVars.GiftClaimLst = claims;
  }
  return visible;
}

/** The XP a gift adds; a value that is not a whole decimal number adds nothing. */
export function giftXpValue(gift: Pick<GiftData, 'GiftXP'>): number {
  const t = gift.GiftXP.trim();
  if (!/^[0-9]+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

/** A refused or unsent post; `message` is fit to show. */
export class GiftRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'GiftRequestError';
  }
}

function serverError(text: string): string | undefined {
  try {
    const body: unknown = JSON.parse(text);
    const error = typeof body === 'object' && body !== null ? (body as JsonObject).error : undefined;
    return typeof error === 'string' && error.trim() !== '' ? error : undefined;
  } catch {
    return undefined;
  }
}

/** Posts a form; resolves only when the back end accepted it. */
async function postForm(path: string, fields: Record<string, string>): Promise<void> {
  let res: HttpResponse;
  try {
    res = await httpPostForm(backendUrl(path), fields, authHeaders());
  } catch {
    throw new GiftRequestError('Could not reach the server. Check your connection and try again.');
  }
  if (!res.ok) throw new GiftRequestError(serverError(res.text) ?? `The server refused the request (${res.status}).`, res.status);
}

export interface GiftForm {
  GiftTitle: string;
  GiftDescription: string;
  GiftType: string;
  GiftTo: string;
  GiftXP: string;
  GiftDate: string;
}

export interface NotificationForm {
  Notif_Date: string;
  Notif_Title: string;
  Notif_Description: string;
  Notif_Type: string;
  Notif_RedirectTo: string;
  Notif_Image: string;
}

export function AddClaim(GiftID: string, UID: string): Promise<void> {
  return postForm(CLAIM_GIFT_PATH, { GiftID, UID });
}

export function SendGift(g: GiftForm): Promise<void> {
  return postForm(SEND_GIFT_PATH, {
    GiftTitle: g.GiftTitle,
    GiftDescription: g.GiftDescription,
    GiftType: g.GiftType,
    GiftTo: g.GiftTo,
    GiftXP: g.GiftXP,
    GiftDate: g.GiftDate,
  });
}

export function DeleteGift(GiftID: string): Promise<void> {
  return postForm(DELETE_GIFT_PATH, { GiftID });
}

export function AddNotification(n: NotificationForm): Promise<void> {
  return postForm(ADD_NOTIFICATION_PATH, {
    Notif_Date: n.Notif_Date,
    Notif_Title: n.Notif_Title,
    Notif_Description: n.Notif_Description,
    Notif_Type: n.Notif_Type,
    Notif_RedirectTo: n.Notif_RedirectTo,
    Notif_Image: n.Notif_Image,
  });
}

// ---------------------------------------------------------------------------------------
// The gifts page: its state and the steps of loading and claiming. The screen itself loads
// when the page is first shown.

/** The page's state; `setState(fn)` runs fn and redraws the page while it is shown. */
export interface GiftsState {
  ClaimInProgress: boolean;
  GiftListLoad: Promise<GiftData[]>;
  HeaderText: string;
  translationClient: TranslationPort;
  /** The gifts the cards show: the list of the newest load, less the gifts claimed since. */
  shown: GiftData[] | undefined;
  /** The newest load failed; the page offers to try again. */
  loadFailed: boolean;
  readonly ShellState: AuthCheckState;
  setState(fn: () => void): void;
}

export const CLAIM_FAILED_TEXT = 'Could not claim the gift. Please try again.';
export const CLAIM_NOT_SAVED_TEXT = 'Your XP could not be saved on this device';

export function createGiftsState(ShellState: AuthCheckState, redraw: () => void): GiftsState {
  return {
    ClaimInProgress: false,
    GiftListLoad: new Promise<GiftData[]>(() => {}),
    HeaderText: '',
    translationClient: translationPort.get(),
    shown: undefined,
    loadFailed: false,
    ShellState,
    setState(fn) {
      fn();
      redraw();
    },
  };
}

export function initState(state: GiftsState): void {
  refreshList(state);
}

export function refreshList(state: GiftsState): void {
  state.setState(() => {
    const load = ShowGiftData(state);
    state.GiftListLoad = load;
    state.loadFailed = false;
    load.then(
      (list) => {
        if (state.GiftListLoad === load) state.setState(() => (state.shown = list));
      },
      (e: unknown) => {
        console.warn('Gifts not loaded:', e);
        if (state.GiftListLoad === load) state.setState(() => (state.loadFailed = true));
      },
    );
  });
}

/** The user's visible gifts, their texts translated one request after another. */
export async function ShowGiftData(state: GiftsState): Promise<GiftData[]> {
  const list = await loadVisibleGifts(UserDataInfo.UID);
  console.log(`${list.length} gifts to show`);
  state.setState(() => {
    state.HeaderText = `${list.length > 0 ? AppLang.GiftTxtTrans : AppLang.NoGiftFoundTxtTrans}!`;
  });
  for (const gift of list) {
    const title = await translatedOrSame(state, gift.GiftTitle);
    const description = await translatedOrSame(state, gift.GiftDescription);
    gift.GiftTitle = title;
    gift.GiftDescription = description;
  }
  return list;
}

/** A failed or refused translation keeps the text: the gift still shows. */
async function translatedOrSame(state: GiftsState, text: string): Promise<string> {
  try {
    return (await TranslateWord(state, text)) ?? text;
  } catch (e) {
    console.warn('Gift text not translated:', e);
    return text;
  }
}

/** The text in the interface language; also asked for English. */
export function TranslateWord(state: GiftsState, text: string): Promise<string | undefined> {
  return state.translationClient.translate(text, SettingPage.SelectedLangAbv);
}

/** A card's claim button: the claim request, then the credit. A refused claim credits nothing. */
export async function startClaim(state: GiftsState, gift: GiftData): Promise<void> {
  state.setState(() => (state.ClaimInProgress = true));
  PlayLikeSound();
  try {
    await AddClaim(gift.GiftID, UserDataInfo.UID ?? '');
  } catch (e) {
    console.warn('Gift claim refused:', e);
    if (e instanceof GiftRequestError && e.status === 409) {
      // Claimed already (another tab or device credited it): the card goes, with no second credit.
      state.setState(() => {
        dropGift(state, gift);
        refreshList(state);
        state.ClaimInProgress = false;
      });
      return;
    }
    state.setState(() => (state.ClaimInProgress = false));
    showToast(CLAIM_FAILED_TEXT);
    return;
  }
  await Claim(state, gift);
}

function dropGift(state: GiftsState, gift: GiftData): void {
  giftsVars.GiftDataLst = giftsVars.GiftDataLst.filter((g) => g !== gift && g.GiftID !== gift.GiftID);
  state.shown = state.shown?.filter((g) => g !== gift && g.GiftID !== gift.GiftID);
}

/** Credits a claimed gift's XP here and remotely, and takes its card away. */
export async function Claim(state: GiftsState, gift: GiftData): Promise<void> {
  state.setState(() => (UserDataInfo.AvatarXp = (UserDataInfo.AvatarXp ?? 0) + giftXpValue(gift)));
  const db = new DBApp();
  try {
    const changed = await db.updateUserData(
      new UserData({
        UserID: '1',
        Xp: UserDataInfo.AvatarXp ?? 0,
        UserName: UserDataInfo.AvatarName ?? '',
        AvatarImage: UserDataInfo.AvatarImg ?? '',
        UID: UserDataInfo.UID ?? '',
        PID: UserDataInfo.PID ?? '',
        Rank: 0,
      }),
    );
    if (changed === 0) throw new Error('no local user row');
    await db.getAvatarInfo();
  } catch (e) {
    // The back end holds the claim already, so the card goes all the same.
    console.warn('Claimed XP not saved locally:', e);
    showToast(CLAIM_NOT_SAVED_TEXT);
  }
  state.setState(() => {
    dropGift(state, gift);
    refreshList(state);
    state.ClaimInProgress = false;
  });
  state.ShellState.setState(() => GetLevelsXp());
  if (CheckConnectionVars.IsUserConnected) {
    UpdateDataFireStore().catch((e: unknown) => console.warn('Remote user document not updated:', e));
  }
  mainVars.loadIntertitialAd = 0;
}

export function isGiftAdmin(): boolean {
  return UserDataInfo.UID !== undefined && UserDataInfo.UID === config.adminAccountId;
}
