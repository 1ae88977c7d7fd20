/*
 * Runs a gift-sharing sample with three pages: signing in, listing claimable gifts and creating a
 * gift. The pages share UISample9Vars, a plain mutable object, so a component has to rerender
 * itself after changing it. Signing in fills the user values and then finds or registers the
 * user's document, whose id the gift functions need. The list page reads gifts and claims from the
 * document store, filters them for the current user, and credits the balance on a claim. Pages
 * replace one another through the root navigator, and their async callbacks check that the
 * component is still mounted before setting state.
 */
import { ButtonBase, Radio } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { config } from '../../config';
import { GRAPH_PROFILE_PATH } from '../../platform/auth';
import { hostLookupPort, SocketException } from '../../platform/connectivity';
import { httpGet } from '../../platform/http';
import { facebookCredential, googleCredential, sampleAuthPort } from '../../platform/sampleAuth';
import { DocumentStoreError, sampleDocumentsPort, type StoredDocument } from '../../platform/sampleDocuments';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { NetworkImage } from '../../toolkit/NetworkImage';
import { useNavigator } from '../../toolkit/navigator';
import { assetImage } from '../../toolkit/assetImage';
import { SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { TextEditingController } from '../../toolkit/textController';
import { showToast } from '../../toolkit/toast';
import { useAlive } from '../../toolkit/useAlive';


/**
 * Doubles as a marker: the guest sign-in stores this path as the avatar, and Avatar compares
 * against it to choose a bundled image over a network one.
 */
export const GUEST_AVATAR = 'Images/Samples/Sample9/Avatar.gif';
const GIFT_PICTURE = 'Images/Samples/Sample9/Gift.gif';
/**
 * The colours are numbers, not CSS strings. Inline styles must pass them through cssColor, while
 * showToast and SampleDivider take the number itself.
 */
const RED = 0xfff44336;
const TEAL = 0xff009688;
const BLUE = 0xff2196f3;
const GREEN = 0xff4caf50;

/**
 * The sample's user values and lists: module-level, they live for the whole run and are shared by
 * all of its pages (nothing is saved on the device).
 */
export const UISample9Vars = {
  AuthLoading: false,
  IsSampleUserConnected: false,
  SampleUID: undefined as string | undefined,
  SampleUserName: undefined as string | undefined,
  SampleAvatarImg: undefined as string | undefined,
  SamplePID: undefined as string | undefined,
  SampleDollar: 0,
  SampleGiftDataLst: [] as SampleGiftData[],
  SampleGiftClaimLst: [] as SampleGiftClaimData[],
  /** A gift whose first write landed and whose second did not, and who made it. */
  UnfinishedGift: undefined as { id: string; uid: string | undefined } | undefined,
};
/**
 * A short alias for the same object, so writes through it are seen by whoever imports
 * UISample9Vars.
 */
const v = UISample9Vars;

// --- records --------------------------------------------------------------------------------

export interface SampleUserData {
  /**
   * Equals the id of the document that holds the record once the second write of a registration
   * has landed.
   */
  SampleUID: string;
  SampleUserName: string;
  /**
   * A number in memory but decimal text in the store; userFields and whole convert between the
   * two.
   */
  SampleDollar: number;
  SampleAvatarImg: string;
  /**
   * The key that recognises a returning Facebook or Google user. Guests store the text 'null'
   * here.
   */
  SamplePID: string;
}

export interface SampleGiftData {
  /**
   * Holds '0' between the two writes of AddGiftFireStore, then the gift's own document id. Claims
   * refer to a gift by this value.
   */
  SampleGiftID: string;
  SampleGiftDescription: string;
  SampleDollar: number;
  /**
   * A user's SampleUID for a private gift, or 'AllMembers' for a public one.
   */
  SampleGiftTo: string;
  /**
   * 'Private' limits the gift to the user named in SampleGiftTo. giftsToClaim compares this exact
   * spelling, so it must match what the create page writes.
   */
  SampleGiftType: string;
}

/**
 * One user's claim on one gift. A public gift can gather claims from several users, and each hides
 * it from its own claimer alone.
 */
export interface SampleGiftClaimData {
  SampleGiftID: string;
  SampleUID: string;
}

/** A field's text; anything else fails the whole read. */
function text(doc: StoredDocument, name: string): string {
  // A missing field reads as undefined and so fails the type check below, just as a number would.
  const value = doc.fields[name];
  if (typeof value !== 'string') throw new Error(`"${name}" of ${doc.id} is not a text`);
  return value;
}

/** A whole number written in decimal, or undefined. */
export function readWholeNumber(s: string): number | undefined {
  // The pattern is needed because parseInt alone accepts trailing text: "12abc" would give 12.
  // Here "+7" gives 7 and " 12 " gives 12, while "", "1.5" and "12abc" give undefined.
  return /^[+-]?\d+$/.test(s.trim()) ? Number.parseInt(s, 10) : undefined;
}

/**
 * Two checks in a row: the field must be text, and that text must be a whole number. Each failure
 * throws with the field's name and the document's id.
 */
function whole(doc: StoredDocument, name: string): number {
  const n = readWholeNumber(text(doc, name));
  if (n === undefined) throw new Error(`"${name}" of ${doc.id} is not a whole number`);
  return n;
}

/**
 * Used as a map callback over a whole listing, so a single malformed user document rejects the
 * entire list and with it the sign-in that asked for it.
 */
const userOf = (d: StoredDocument): SampleUserData => ({
  SampleUID: text(d, 'SampleUID'),
  SampleUserName: text(d, 'SampleUserName'),
  SampleDollar: whole(d, 'SampleDollar'),
  SampleAvatarImg: text(d, 'SampleAvatarImg'),
  SamplePID: text(d, 'SamplePID'),
});

/**
 * SampleGiftTo and SampleGiftType are checked for being text but not for their values, so a type
 * other than 'Private' is treated as open to everyone by giftsToClaim.
 */
const giftOf = (d: StoredDocument): SampleGiftData => ({
  SampleGiftID: text(d, 'SampleGiftID'),
  SampleGiftDescription: text(d, 'SampleGiftDescription'),
  SampleDollar: whole(d, 'SampleDollar'),
  SampleGiftTo: text(d, 'SampleGiftTo'),
  SampleGiftType: text(d, 'SampleGiftType'),
});

const claimOf = (d: StoredDocument): SampleGiftClaimData => ({ SampleGiftID: text(d, 'SampleGiftID'), SampleUID: text(d, 'SampleUID') });

/**
 * Asks the port on every use instead of keeping the store from module load.
 */
const store = () => sampleDocumentsPort.get();

// --- the user document ------------------------------------------------------------------------

/** The five fields from the current user values, as text. */
const userFields = (): Record<string, string> => ({
  SampleUID: String(v.SampleUID ?? 'null'),
  SampleUserName: String(v.SampleUserName ?? 'null'),
  SampleDollar: String(v.SampleDollar),
  SampleAvatarImg: String(v.SampleAvatarImg ?? 'null'),
  SamplePID: String(v.SamplePID ?? 'null'),
});

/** Writes the user values over the signed-in user's document. */
export async function SampleGiftUpdateDataFireStore(): Promise<void> {
  // The user's id is also the document's key, so there is nothing to update until
  // uploadDataFireStore or a returning sign-in has set it.
  if (!v.SampleUID) throw new Error('no user document yet');
  // Sends all five fields, with the balance as a total and not as a difference. A later successful
  // write therefore also makes up for an earlier one that failed.
  await store().update('SampleUserData', v.SampleUID, userFields());
}

/** Every user document, in the store's order. */
export async function getSampleUserDataList(): Promise<SampleUserData[]> {
  return (await store().list('SampleUserData')).map(userOf);
}

/** Registers the user values as a new document that then holds its own id. */
export async function uploadDataFireStore(): Promise<void> {
  // Registration takes two writes because the id is known only after the add. The second write
  // stores that id inside the document, where userOf reads it back on a later sign-in.
  const doc = await store().add('SampleUserData', userFields());
  v.SampleUID = doc.id;
  await SampleGiftUpdateDataFireStore();
}

/** The first record with this provider id, if any. */
export function findReturningUser(list: readonly SampleUserData[], pid: string | undefined): SampleUserData | undefined {
  // An undefined pid matches nothing, since stored ids are text. With duplicates, the earliest
  // record in list order wins.
  return list.find((u) => u.SamplePID === pid);
}

/** Takes back a returning user's balance and document, or registers a new one. */
async function signInReturningUser(logBeforeRegistering: boolean): Promise<void> {
  // Reads every user document and searches it here, so v.SamplePID has to be set before this call.
  const user = findReturningUser(await getSampleUserDataList(), v.SamplePID);
  if (user) {
    console.log('User Is Registered!');
    // Only the balance and the document id come from the store. The name and avatar stay as the
    // provider just reported them, and reach the document with the next update.
    v.SampleDollar = user.SampleDollar;
    v.SampleUID = user.SampleUID;
    return;
  }
  if (logBeforeRegistering) console.log('Registering Account And Setting Up Info');
  await uploadDataFireStore();
}

/** The sample's connectivity check: a name lookup of the probed host. */
export async function CheckSampleUserConnected(): Promise<void> {
  try {
    const result = await hostLookupPort.get().lookup(config.probeHost);
    if (result.length > 0 && result[0].rawAddress.length > 0) {
      v.IsSampleUserConnected = true;
      console.log('User Connected To The Internet');
    }
  } catch (e) {
    // Only a failed lookup means offline. Other errors go on to the caller: the provider buttons
    // give up quietly, and the guest dialog counts them as 'done'.
    if (!(e instanceof SocketException)) throw e;
    v.IsSampleUserConnected = false;
    console.log('User Not Connected To The Internet');
  }
}

const offlineToast = () => showToast('Internet Connection Required!', { duration: 'short', gravity: 'bottom', textColor: BLUE });

// --- gifts ------------------------------------------------------------------------------------

/** The gifts this user may still claim: private ones to others and claimed ones leave the list. */
export function giftsToClaim(gifts: readonly SampleGiftData[], claims: readonly SampleGiftClaimData[], uid: string | undefined): SampleGiftData[] {
  // Collects the gift objects to hide first and filters once at the end, so a gift hidden for two
  // reasons causes no trouble and the input array stays untouched. For uid 'u1', with A private to
  // 'u2', B public and claimed by 'u1', and C public and claimed by 'u2', the result is [C].
  const hidden = new Set<SampleGiftData>();
  for (const g of gifts) if (g.SampleGiftType === 'Private' && g.SampleGiftTo !== uid) hidden.add(g);
  for (const g of gifts) {
    for (const c of claims) {
      // Both ids must match: a claim by somebody else leaves a public gift available to this user.
      if (g.SampleGiftID === c.SampleGiftID && c.SampleUID === uid) {
        console.log('Found 1 Claimed Gift!');
        hidden.add(g);
      }
    }
  }
  // Keeps the order in which the store listed the gifts.
  return gifts.filter((g) => !hidden.has(g));
}

export async function getGiftClaimDataList(): Promise<SampleGiftClaimData[]> {
  v.SampleGiftClaimLst = (await store().list('SampleGiftClaim')).map(claimOf);
  return v.SampleGiftClaimLst;
}

/** Reads the gifts and the claims, and keeps the gifts left to claim. */
export async function getSampleGiftDataList(): Promise<{ gifts: SampleGiftData[]; status: string }> {
  // Both reads must succeed before the shared gift list is replaced; if either rejects,
  // v.SampleGiftDataLst keeps its former content.
  const all = (await store().list('SampleGifts')).map(giftOf);
  const claims = await getGiftClaimDataList();
  console.log(`Found ${all.length}Gifts!`);
  const left = giftsToClaim(all, claims, v.SampleUID);
  console.log(`Gifts Left To Claim : ${left.length}`);
  v.SampleGiftDataLst = left;
  return { gifts: left, status: left.length === 0 ? 'No Gift Found!' : 'Here Is Your Gifts!' };
}

/** Records the claim, then credits the balance; a failed claim write changes nothing. */
export async function Claim(gift: SampleGiftData): Promise<void> {
  // Awaited before anything else so that a rejected write skips the credit. The claim document is
  // what keeps the gift off the list on later reads.
  await store().add('SampleGiftClaim', { SampleGiftID: gift.SampleGiftID, SampleUID: String(v.SampleUID) });
  // The balance changes in memory first: with 20 on hand, a gift of 5 makes 25, and the update
  // below then writes "25".
  v.SampleDollar += gift.SampleDollar;
  v.SampleGiftDataLst = v.SampleGiftDataLst.filter((g) => g !== gift);
  // Not awaited, so the claim counts as done even when saving the balance fails. The credited
  // total stays in memory and goes out with the next user update.
  SampleGiftUpdateDataFireStore().catch((e: unknown) => console.warn('The balance was not saved', e));
}

/**
 * Writes a gift, then gives it its own id. Gifts are never deleted, so a gift whose second write
 * failed is completed by the next send rather than left with the id "0" beside a new one.
 */
export async function AddGiftFireStore(amount: number, description: string, type: string, to: string): Promise<void> {
  // The amount is stored as text, since giftOf reads it back through whole. The id '0' is a
  // placeholder for the first write.
  const fields = { SampleGiftID: '0', SampleGiftDescription: description, SampleDollar: String(amount), SampleGiftTo: to, SampleGiftType: type };
  // An unfinished gift is resumed only for the user who began it. After a change of user the id is
  // ignored and a new document is added.
  const left = v.UnfinishedGift?.uid === v.SampleUID ? v.UnfinishedGift?.id : undefined;
  const id = left ?? (await store().add('SampleGifts', fields)).id;
  // Remembered before the second write, so that a failure there leaves the id for the next send.
  // If a gift of 5 stops here and the user then sends 8, the same document is completed with 8,
  // because all the fields are written again.
  v.UnfinishedGift = { id, uid: v.SampleUID };
  try {
    await store().update('SampleGifts', id, { ...fields, SampleGiftID: id });
  } catch (e) {
    // Gone from the store: the next send starts a new one.
    if (e instanceof DocumentStoreError && e.status === 404) v.UnfinishedGift = undefined;
    // Rethrown so that the create page shows its failure toast, whether or not the id was kept for
    // another try.
    throw e;
  }
  // Reached only after both writes, so the next send starts with a fresh document.
  v.UnfinishedGift = undefined;
}

/** What "Send Gift!" says of the typed amount: a toast, or the amount to write. */
export function checkAmount(typed: string): { toast: string } | { amount: number } {
  // Tested first because empty text is no whole number either and would otherwise get the range
  // message.
  if (typed === '') return { toast: 'Enter Dollar Amount!' };
  const n = readWholeNumber(typed);
  // Both ends are allowed: "1" and "100" pass, while "0", "101", "-5" and "2.5" get the same
  // toast.
  if (n === undefined || n < 1 || n > 100) return { toast: 'Enter Amount Between 1 And 100 !' };
  return { amount: n };
}

// --- pages ------------------------------------------------------------------------------------

const gap = (h: number) => <div style={{ height: h, flexShrink: 0 }} />;

function SignInButton({ label, picture, size, onPressed }: { label: string; picture: string; size: number; onPressed: () => void }) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{ width: '100%', height: 40, bgcolor: '#FFFFFF', borderRadius: '3px', border: '1px solid rgba(0,0,0,0.12)', justifyContent: 'flex-start', px: '12px', gap: '12px', color: 'rgba(0,0,0,0.87)', fontWeight: 700, fontSize: 18 }}
    >
      <img alt="" {...assetImage(picture)} style={{ width: size, height: size, objectFit: 'contain' }} />
      {label}
    </ButtonBase>
  );
}

/**
 * The disabled state both blocks the click and halves the opacity; GiftCard relies on it while a
 * claim is being written.
 */
function WideButton({ label, colour, onPressed, disabled, height = 36 }: { label: string; colour: number; onPressed: () => void; disabled?: boolean; height?: number }) {
  return (
    <ButtonBase
      onClick={onPressed}
      disabled={disabled}
      sx={{ width: '100%', height, borderRadius: '30px', bgcolor: cssColor(colour), color: '#FFFFFF', fontSize: 14, fontWeight: 500, opacity: disabled ? 0.5 : 1 }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Knows nothing of the sign-in itself: onProceed does the work, closes the dialog through the
 * callback it is given, and returns an outcome that decides the error text.
 */
function GuestDialog({ onProceed }: { onProceed: (name: string, close: () => void) => Promise<'offline' | 'empty' | 'done'> }) {
  const navigator = useNavigator();
  // The initialiser function makes the controller once, so the typed name survives the rerenders
  // caused by setError.
  const [controller] = useState(() => new TextEditingController());
  const [error, setError] = useState<string>();
  const validate = async () => {
    // A rejection is treated as 'done', so it cannot surface as an unhandled error from the
    // button.
    const outcome = await onProceed(controller.text, () => navigator.pop()).catch(() => 'done' as const);
    // 'offline' leaves the error text as it was, because the toast has already told the user;
    // 'empty' sets it and 'done' clears it.
    if (outcome !== 'offline') setError(outcome === 'empty' ? 'Please Enter Your Name' : undefined);
  };
  return (
    <div role="dialog" aria-label="Guest" style={{ pointerEvents: 'auto', width: 'calc(100% - 80px)', boxSizing: 'border-box', background: '#FFFFFF', color: 'rgba(0,0,0,0.87)', borderRadius: 20, padding: '20px 24px', boxShadow: '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14)' }}>
      <div style={{ height: 300, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <img alt="" {...assetImage(GUEST_AVATAR)} style={{ width: 30, height: 30 }} />
          <span style={{ fontWeight: 700, fontFamily: '"PT Mono", monospace' }}>Guest</span>
        </div>
        <SampleDivider />
        <i style={{ fontSize: 12 }}>By Proceeding As A Guest Your Progress Will Be Lost!</i>
        <div style={{ paddingTop: 8 }}>Enter Your Name:</div>
        <SampleTextField controller={controller} icon="person" hint="Your Name" maxLength={15} errorText={error} />
        <SampleDivider />
        <WideButton label="Proceed" colour={GREEN} onPressed={() => void validate()} />
        {gap(6)}
        <WideButton label="Cancel" colour={RED} onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}

/** The sign-in page: a guest, Facebook or Google; the gift page then takes the lesson page's place. */
function UISample9State() {
  const navigator = useNavigator();
  const place = useRunScreenPlace();
  // The page draws from v, which React does not watch. Changing this counter forces the render
  // that picks up new values.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [, setProfileData] = useState<Record<string, unknown> | undefined>();
  const alive = useRef(true);

  // Each mount starts a fresh sign-in with a zero balance and both providers signed out. The flag
  // is set to true here and not just at creation, because React may run an effect's cleanup and
  // then the effect again on the same component.
  useEffect(() => {
    alive.current = true;
    v.SampleDollar = 0;
    const auth = sampleAuthPort.get();
    // Sign-out runs in the background, and its failure is swallowed so that the page stays usable.
    void auth.googleSignOut().catch(() => undefined);
    void auth.facebookLogOut().catch(() => undefined);
    auth.currentUser();
    rebuild();
    return () => {
      alive.current = false;
    };
  }, []);

  const setLoading = (on: boolean) => {
    // Written even after unmounting: the flag is shared for the whole run, and a later visit to
    // this page would otherwise open on the waiting box.
    v.AuthLoading = on;
    if (alive.current) rebuild();
  };
  const onLoginStatusChanged = (_isLoggedIn: boolean, profileData?: Record<string, unknown>) => {
    if (alive.current) setProfileData(profileData);
  };
  // The gift page takes the place of the page the sample runs in.
  const toGiftPage = () => void navigator.root.pushReplacement(<MainSampleGiftPage />);

  // Tells a dialog closed by Proceed from one dismissed by Cancel or the barrier. It is a ref
  // because the dialog's completion handler must read the current value, not that of an old
  // render.
  const proceeded = useRef(false);
  /** The guest's Proceed: offline or an empty name keeps the dialog open. */
  const validate = async (name: string, close: () => void): Promise<'offline' | 'empty' | 'done'> => {
    await CheckSampleUserConnected();
    if (!v.IsSampleUserConnected) {
      offlineToast();
      return 'offline';
    }
    if (name === '') return 'empty';
    // Set before closing, so that the completion handler in guest leaves the waiting box up while
    // the registration runs.
    proceeded.current = true;
    close();
    v.SampleUserName = name;
    v.SampleAvatarImg = GUEST_AVATAR;
    // A guest is never looked up; it carries no provider's id.
    v.SamplePID = 'null';
    console.log('Registering Account And Setting Up Info');
    try {
      // The name, avatar and provider id must be in v by now, as the new document is built from
      // them.
      await uploadDataFireStore();
      setLoading(false);
      toGiftPage();
    } catch {
      setLoading(false);
    }
    return 'done';
  };

  const guest = () => {
    proceeded.current = false;
    setLoading(true);
    void place.showDialog(<GuestDialog onProceed={validate} />, { barrierDismissible: true }).then(() => {
      // After Proceed, validate ends the loading state itself; after a dismissal nobody else
      // would.
      if (!proceeded.current) setLoading(false);
    });
  };

  const signInWithGoogle = async () => {
    const auth = sampleAuthPort.get();
    const account = await auth.chooseGoogleAccount();
    // No account chosen is not an error: the attempt ends here and provider brings the buttons
    // back.
    if (!account) return;
    const user = await auth.signInWithCredential(googleCredential(account.authentication.idToken, account.authentication.accessToken));
    v.SampleUserName = user.displayName;
    v.SampleAvatarImg = user.photoUrl;
    v.SamplePID = user.uid;
    // Comes after the three user values are set, since the search uses the provider id and a new
    // registration stores them all.
    await signInReturningUser(false);
    toGiftPage();
  };

  const signInWithFb = async () => {
    const auth = sampleAuthPort.get();
    const result = await auth.facebookLogIn(['email']);
    if (result.status !== 'loggedIn' || !result.accessToken) {
      onLoginStatusChanged(false);
      return;
    }
    // The profile request goes to graphHost, or to backendHost when graphHost is empty or unset.
    const res = await httpGet((config.graphHost || config.backendHost) + GRAPH_PROFILE_PATH, { headers: { authorization: `Bearer ${result.accessToken}` } });
    if (!res.ok) throw new Error(`the profile request answered ${res.status}`);
    const profile = JSON.parse(res.text) as Record<string, unknown>;
    console.log(profile);
    onLoginStatusChanged(true, profile);
    await auth.signInWithCredential(facebookCredential(result.accessToken));
    const picture = (profile.picture as { data?: { url?: unknown } } | undefined)?.data?.url;
    // Facebook nests the address under picture.data.url. If a level is missing or the value is not
    // text, the avatar stays undefined.
    v.SampleAvatarImg = typeof picture === 'string' ? picture : undefined;
    v.SampleUserName = typeof profile.name === 'string' ? profile.name : undefined;
    // The id from the profile is the key here, whereas the Google path uses the uid of the
    // signed-in user. Changing either source would stop existing users from being recognised.
    v.SamplePID = typeof profile.id === 'string' ? profile.id : String(profile.id);
    if (alive.current) rebuild();
    await signInReturningUser(true);
    toGiftPage();
  };

  // Wraps a provider's sign-in into a click handler: the connection check comes first, then the
  // waiting box, then the attempt. Both sign-in functions can therefore just throw or return early
  // without resetting anything.
  const provider = (attempt: () => Promise<void>) => async () => {
    try {
      await CheckSampleUserConnected();
    } catch {
      return;
    }
    if (!v.IsSampleUserConnected) {
      offlineToast();
      return;
    }
    setLoading(true);
    // Any failed step ends the attempt with the buttons back.
    void attempt()
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };

  return (
    <SamplePage
      body={
        <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {gap(100)}
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
            <img alt="" {...assetImage(GIFT_PICTURE)} style={{ width: 125, height: 125 }} />
            <span style={{ color: cssColor(RED), fontWeight: 700, fontSize: 22, fontFamily: 'Raleway, sans-serif' }}>Sample UI Gift!</span>
          </div>
          {gap(50)}
          <SampleDivider />
          {v.AuthLoading ? (
            <div data-waiting style={{ height: 90, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
              <WaitingCircle aria-label="Please Wait" />
              <span>Please Wait...</span>
            </div>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <SignInButton label="Continue As Guest" picture={GUEST_AVATAR} size={35} onPressed={guest} />
              <SignInButton label="Continue With Facebook" picture="Images/Samples/Sample9/FB_Logo.png" size={25} onPressed={provider(signInWithFb)} />
              <SignInButton label="Continue With Google" picture="Images/Samples/Sample9/Google_Logo.png" size={30} onPressed={provider(signInWithGoogle)} />
            </div>
          )}
        </div>
      }
    />
  );
}

function Avatar() {
  // An undefined address also goes to NetworkImage, since only the exact guest path selects the
  // bundled picture.
  const src = v.SampleAvatarImg;
  const style = { width: 40, height: 40, borderRadius: '50%', objectFit: 'cover' as const };
  return (
    <div style={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {src === GUEST_AVATAR ? <img alt="" {...assetImage(src)} style={style} /> : <NetworkImage src={src} style={style} indicatorSize={30} />}
    </div>
  );
}

/**
 * Holds no state: the page decides through claiming whether the button is blocked, and onClaim
 * leads back to its claim function.
 */
function GiftCard({ gift, claiming, onClaim }: { gift: SampleGiftData; claiming: boolean; onClaim: () => void }) {
  return (
    <div data-gift={gift.SampleGiftID} style={{ margin: 15, background: '#EEEEEE', borderRadius: 4, boxShadow: '0 1px 3px rgba(0,0,0,0.2)', padding: 16, display: 'flex', gap: 16, color: 'rgba(0,0,0,0.87)' }}>
      <img alt="" {...assetImage(GIFT_PICTURE)} style={{ width: 56, height: 56 }} />
      <div style={{ flex: 1 }}>
        <div style={{ color: cssColor(RED), fontFamily: 'Raleway, sans-serif', fontSize: 16 }}>{gift.SampleGiftDescription}</div>
        <SampleDivider color={BLUE} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <MaterialIcon name="attach_money" />
          <span data-amount>{gift.SampleDollar}</span>
        </div>
        <SampleDivider color={BLUE} />
        <WideButton label="Claim Gift!" colour={BLUE} height={30} onPressed={onClaim} disabled={claiming} />
        {gap(5)}
      </div>
    </div>
  );
}

function MainSampleGiftPageState() {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Undefined means not read yet and shows the waiting box; an empty array is a finished read with
  // no gifts, which the status text reports.
  const [gifts, setGifts] = useState<SampleGiftData[] | undefined>();
  const [status, setStatus] = useState('');
  // Ids, not one flag, so that claims on different gifts can run side by side while each blocks
  // its own card.
  const [claiming, setClaiming] = useState<ReadonlySet<string>>(new Set());
  const latest = useRef(0);
  const alive = useRef(true);

  const refreshList = () => {
    // Numbers the reads: if read 1 finishes after read 2 has started, its n of 1 no longer equals
    // latest.current and its result is dropped.
    const n = ++latest.current;
    // Only the latest read applies; the cards shown stay until it completes, a failure brings the waiting box back.
    getSampleGiftDataList().then(
      (r) => {
        if (!alive.current || n !== latest.current) return;
        setGifts(r.gifts);
        setStatus(r.status);
      },
      () => alive.current && n === latest.current && setGifts(undefined),
    );
  };

  useEffect(() => {
    alive.current = true;
    refreshList();
    return () => {
      alive.current = false;
    };
  }, []);

  const claim = (gift: SampleGiftData) => {
    // One claim of a gift at a time, so it credits once.
    setClaiming((s) => new Set(s).add(gift.SampleGiftID));
    Claim(gift).then(
      () => {
        // Leaving the page does not undo the claim: Claim has already changed the shared balance,
        // and only this page's own updates are skipped.
        if (!alive.current) return;
        // Removes the card at once, without waiting for the new read below.
        setGifts((list) => list?.filter((g) => g !== gift));
        // Redraws the balance in the bar, which comes from v and not from state.
        rebuild();
        // Starting a new read also makes any older one stale, so a list fetched before the claim
        // was stored cannot bring the card back.
        refreshList();
      },
      () => undefined,
    ).finally(() => {
      // Runs after success and failure alike, so a gift whose claim failed can be tried again.
      if (alive.current) setClaiming((s) => {
        const next = new Set(s);
        next.delete(gift.SampleGiftID);
        return next;
      });
    });
  };

  const white = { color: '#FFFFFF' };
  return (
    <SamplePage
      appBar={
        <div style={{ height: 60, background: cssColor(BLUE), display: 'flex', alignItems: 'flex-end', paddingBottom: 6, boxSizing: 'border-box', boxShadow: '0 2px 4px rgba(0,0,0,0.2)' }}>
          <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
            {gap(0)}
            <div style={{ width: 20 }} />
            <Avatar />
            <div style={{ width: 5 }} />
            <span data-user-name style={{ ...white, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{v.SampleUserName}</span>
            <div style={{ width: 20 }} />
            <MaterialIcon name="attach_money" sx={white} />
            <span data-balance style={{ ...white, whiteSpace: 'pre' }}>{` ${v.SampleDollar} `}</span>
          </div>
          <ButtonBase onClick={() => void navigator.root.pushReplacement(<CreateGiftPage />)} sx={{ ...white, px: '8px', height: 36, gap: '4px', borderRadius: '2px' }}>
            <MaterialIcon name="attach_money" sx={white} />
            Create Gift
          </ButtonBase>
        </div>
      }
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {status !== '' && (
            <div data-status style={{ margin: 4, borderRadius: 30, background: cssColor(TEAL), color: '#FFFFFF', textAlign: 'center', fontFamily: 'Lobster, cursive', fontSize: 18, padding: '8px 0' }}>
              {status}
            </div>
          )}
          {gifts ? (
            <div style={{ overflowX: 'auto' }}>
              {gifts.map((g) => (
                <GiftCard key={g.SampleGiftID} gift={g} claiming={claiming.has(g.SampleGiftID)} onClaim={() => claim(g)} />
              ))}
            </div>
          ) : (
            <div style={{ height: 'max(120px, calc(100vh - 400px))', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
              <WaitingCircle aria-label="Getting Gifts" />
              {gap(10)}
              <span>Getting Gifts...</span>
            </div>
          )}
        </div>
      }
    />
  );
}

/** The gift list of the signed-in user, in a shell of its own. */
export function MainSampleGiftPage() {
  return <NestedAppRoot title="Page1" home={() => <MainSampleGiftPageState />} />;
}

function SampleGiftAddState() {
  const navigator = useNavigator();
  const [controller] = useState(() => new TextEditingController());
  const [sending, setSending] = useState(false);
  // The starting choice is a private gift to the current user. The id is turned into text in the
  // same way as in the claim and user documents.
  const [choice, setChoice] = useState({ option: 1, type: 'Private', to: String(v.SampleUID) });
  const alive = useAlive();

  // Type and recipient change together with the option, so a public gift cannot keep a user's id
  // as its recipient.
  const _handleRadioValueChange = (value: number) =>
    setChoice((c) => (value === 1 ? { option: 1, type: 'Private', to: String(v.SampleUID) } : value === 2 ? { option: 2, type: 'Public', to: 'AllMembers' } : { ...c, option: value }));

  const send = () => {
    const checked = checkAmount(controller.text);
    // checkAmount returns either a toast or an amount; this test also narrows the type, so
    // checked.amount is available below.
    if ('toast' in checked) {
      showToast(checked.toast, { duration: 'short' });
      return;
    }
    // Replaces the form with the waiting circle, which keeps the button from being pressed twice.
    // The controller and the choice live in this component, outside the replaced form.
    setSending(true);
    AddGiftFireStore(checked.amount, 'Gift!', choice.type, choice.to).then(
      () => alive.current && setSending(false),
      () => {
        // The toast is skipped once the user has left the page; AddGiftFireStore still remembers
        // an unfinished gift for the next send.
        if (!alive.current) return;
        setSending(false);
        showToast('Gift Not Sent,Please Try Again!', { duration: 'short' });
      },
    );
  };

  const option = (value: number, label: string) => (
    <label style={{ display: 'flex', alignItems: 'center' }}>
      <Radio checked={choice.option === value} onChange={() => _handleRadioValueChange(value)} value={value} />
      {label}
    </label>
  );

  return (
    <SamplePage
      appBar={
        <SampleAppBar
          leading={
            <ButtonBase aria-label="Back" onClick={() => void navigator.root.pushReplacement(<MainSampleGiftPage />)} sx={{ width: 48, height: 48, borderRadius: '50%', color: '#FFFFFF' }}>
              <MaterialIcon name="arrow_back" />
            </ButtonBase>
          }
          title="Create Gift!"
        />
      }
      body={
        sending ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <WaitingCircle aria-label="Sending" />
          </div>
        ) : (
          <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 6, color: 'rgba(0,0,0,0.87)' }}>
            <span>Dollar Amount:</span>
            <SampleTextField controller={controller} hint="10" />
            <span>Send To:</span>
            <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
              {option(1, 'Only Me')}
              {option(2, 'All Members')}
            </div>
            <WideButton label="Send Gift!" colour={BLUE} onPressed={send} />
          </div>
        )
      }
    />
  );
}

/** Puts a gift of 1 to 100 dollars for the user alone or for everybody. */
export function CreateGiftPage() {
  return <NestedAppRoot title="" home={() => <SampleGiftAddState />} />;
}

/** UI sample 9: sign in, then claim and create gifts. */
export function UISample9(): ReactNode {
  return <NestedAppRoot title="Sample UI Gift!" home={() => <UISample9State />} />;
}
