/*
 * Shows a sign-in screen with three ways in, and a profile page for whoever got through. The
 * Facebook and Google presses first pass withConnection, which checks the network and raises the
 * waiting flag; the guest way opens a dialog asking for a name instead. A way that succeeds writes
 * the user's values into the module-level UISample1Vars and only then pushes SampleProfilePage,
 * which reads them as it renders. That record is a plain object React does not watch, so code that
 * changes the waiting flag calls refresh to redraw.
 */
import { ButtonBase, IconButton, useTheme } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { useReducer, useState, type ReactNode } from 'react';
import { config } from '../../config';
import { hostLookupPort, SocketException } from '../../platform/connectivity';
import { httpPort } from '../../platform/http';
import { facebookCredential, googleCredential, sampleAuthPort, type GoogleAccount, type SampleUser } from '../../platform/sampleAuth';
import { AnimatedTextKit } from '../../toolkit/AnimatedTextKit';
import { assetImage } from '../../toolkit/assetImage';
import { Carousel } from '../../toolkit/pageView';
import { cssColor, type Color } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { SampleLook } from '../../toolkit/NestedAppRoot';
import { NetworkImage } from '../../toolkit/NetworkImage';
import { useMaybeNavigator, useNavigator, type NavigatorController } from '../../toolkit/navigator';
import { FormKey, SampleForm, useFormField } from '../../toolkit/sampleForm';
import { useSamplePlace } from '../../toolkit/samplePlace';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';
import { showToast } from '../../toolkit/toast';
import { useAlive } from '../../toolkit/useAlive';

/**
 * An asset path, not a web address: validate stores it as the guest's UserImgUrl, which is why the
 * profile page draws guests through assetImage and others through NetworkImage.
 */
const AVATAR = 'Images/Samples/Sample1/Avatar.gif';
const ptMono = '"PT Mono", monospace';
const lora = 'Lora, serif';
const teal = 0xff009688;
/**
 * Joined to the host by plain concatenation, so the leading slash has to stay. The field list must
 * cover what signInWithFb reads from the answer.
 */
const GRAPH_PROFILE = '/v2.12/me?fields=name,first_name,last_name,email,picture.height(200)';

// The sample's signed-in values and its waiting flag belong to the run: every visit of the
// sample shares them, and nothing is saved.
export const UISample1Vars: {
  /**
   * While true, UISample1 shows the waiting row in place of its buttons. Whoever raises it must
   * make sure it drops again on failure as well as success.
   */
  AuthLoading: boolean;
  IsUserConnectedBool: boolean;
  /**
   * Set when an attempt starts, before its outcome is known. The profile page uses it to choose
   * the picture source and to hide the UserID row for guests.
   */
  LoginBy?: 'Guest' | 'Facebook' | 'Google';
  UserName?: string;
  /**
   * Holds an asset path for a guest and the provider's address otherwise, so it has to be read
   * together with LoginBy.
   */
  UserImgUrl?: string;
  UserID?: string;
  googleuser?: GoogleAccount | null;
  googleAuth?: GoogleAccount['authentication'];
} = { AuthLoading: false, IsUserConnectedBool: false };

/** Looks the probe host up; the flag tells the caller whether there is a network. */
export async function CheckUserIfConnected(): Promise<void> {
  try {
    const result = await hostLookupPort.get().lookup(config.probeHost);
    // Connected means at least one record whose first address holds some bytes.
    if (result.length > 0 && result[0].rawAddress.length > 0) {
      UISample1Vars.IsUserConnectedBool = true;
      console.log('User Connected To The Internet');
    }
  } catch (e) {
    // Only a socket failure counts as being offline. Anything else is rethrown with the flag
    // untouched, and withConnection logs it and stops.
    if (!(e instanceof SocketException)) throw e;
    UISample1Vars.IsUserConnectedBool = false;
    console.log('User Not Connected To The Internet');
  }
}

/** A provider's picture address as the service gives it, made whole against the service. */
const pictureAddress = (url: string | undefined): string | undefined => {
  if (!url) return undefined;
  try {
    // An absolute address ignores the base; a relative one is resolved against the configured
    // host, itself resolved against the page. With no host set the base is the root of the page's
    // origin, so from a page at /x/y the value pics/a.png becomes /pics/a.png there.
    return new URL(url, new URL(config.sampleAuthHost || '/', window.location.href)).href;
  } catch {
    // The URL constructor throws on text it can't parse; the caller then gets the same undefined
    // as for a missing address.
    return undefined;
  }
};

/**
 * Captions and picture paths also serve as React keys in PageSlider, so both must stay unique
 * across the slides.
 */
const SLIDES: { picture: string; caption: string; tint: Color }[] = [
  { picture: 'Images/Samples/Sample1/Slider1.jpg', caption: 'Learn Widgets Step By Step', tint: 0x802196f3 },
  { picture: 'Images/Samples/Sample1/Slider2.jpg', caption: 'Discover And Share Codes', tint: 0x80607d8b },
  { picture: 'Images/Samples/Sample1/Slider3.jpg', caption: 'Run Quizzes And Test Yourself', tint: 0x80009688 },
];

function PageSlider() {
  // The caption elements are built once and kept, so a redraw hands React the very same elements
  // and it can skip them rather than render the typing text anew on each page change.
  const [{ captions, pictures }] = useState(() => ({
    captions: SLIDES.map((s) => (
      <div key={s.caption} data-caption style={{ width: 400, maxWidth: '100%', height: 45, background: cssColor(s.tint), display: 'flex', alignItems: 'center', justifyContent: 'center', fontFamily: ptMono }}>
        <AnimatedTextKit effect="typer" text={[s.caption]} speed={60} pause={1000} totalRepeatCount={999} textAlign="center" textStyle={{ fontSize: 16, color: 0xffffffff }} />
      </div>
    )),
    pictures: SLIDES.map((s) => s.picture),
  }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Pictures and captions are separate arrays paired by index, both taken from SLIDES in order, so
  // slide 2 gets the second caption.
  const items = pictures.map((p, i) => (
    <div key={p} data-slide={i + 1} style={{ position: 'relative', flex: 1, height: '100%', margin: '0 10px', overflow: 'hidden' }}>
      <img alt="" {...assetImage(p)} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>{captions[i]}</div>
    </div>
  ));
  // With border-box sizing the 10 of top padding comes out of the 360, leaving 350; the carousel
  // takes 300 and 50 stays free beneath it.
  return (
    <div style={{ height: 360, paddingTop: 10, boxSizing: 'border-box', flexShrink: 0 }}>
      <Carousel items={items} height={300} initialPage={0} autoPlay autoPlayInterval={2000} enableInfiniteScroll enlargeCenterPage onPageChanged={redraw} />
    </div>
  );
}

/**
 * The size applies to the picture alone. The button is 40 high including its 1px borders, which
 * leaves 38 inside, enough for the largest picture passed here, 35.
 */
function WayButton({ picture, size, label, onPressed }: { picture: string; size: number; label: string; onPressed: () => void }) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{ width: '100%', height: 40, bgcolor: '#FFFFFF', color: 'rgba(0,0,0,0.87)', borderRadius: '3px', border: '1px solid rgba(0,0,0,0.12)', justifyContent: 'flex-start', gap: '12px', px: '12px', boxSizing: 'border-box' }}
    >
      <img alt="" {...assetImage(picture)} style={{ width: size, height: size, objectFit: 'contain' }} />
      <span style={{ fontWeight: 700, fontSize: 18 }}>{label}</span>
    </ButtonBase>
  );
}

function GuestName({ controller }: { controller: TextEditingController }) {
  // The first function reads the current text and the second is the rule: a string is the error to
  // show, null means valid. Only exactly empty text fails, so a single space passes. The hook
  // belongs to the form, so this component has to be rendered inside SampleForm.
  const message = useFormField(() => controller.text, (v) => (v === '' ? 'Please Enter Your Name' : null));
  return <SampleTextField controller={controller} icon="person" hint="Your Name" maxLength={15} errorText={message} />;
}

function RoundButton({ colour, label, onPressed }: { colour: Color; label: string; onPressed: () => void }) {
  return (
    <ButtonBase onClick={onPressed} sx={{ width: '100%', minHeight: 36, borderRadius: '30px', bgcolor: cssColor(colour), color: '#FFFFFF', fontSize: 14, fontWeight: 500 }}>
      {label}
    </ButtonBase>
  );
}

/**
 * Cancel pops the dialog itself, while Proceed merely calls onProceed and leaves closing to it, so
 * a refused name keeps the dialog open. The key and controller belong to UISample1 and outlive the
 * dialog. The 80px taken off the width matches the two 40px margins: a 400px wide parent gives
 * 320, and from 440 up the 360 cap holds.
 */
function GuestDialog({ formKey, controller, onProceed }: { formKey: FormKey; controller: TextEditingController; onProceed: () => void }) {
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <div role="dialog" aria-label="Guest" style={{ margin: 40, width: 'calc(100% - 80px)', maxWidth: 360, background: theme.palette.background.paper, color: theme.palette.text.primary, borderRadius: 20, boxShadow: '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14)' }}>
      <div style={{ height: 300, overflowY: 'auto', padding: '20px 24px', boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <img alt="" {...assetImage(AVATAR)} style={{ width: 30, height: 30 }} />
          <span style={{ fontWeight: 700, fontFamily: ptMono }}>Guest</span>
        </div>
        <SampleDivider />
        <SampleForm formKey={formKey}>
          <div style={{ fontSize: 12, fontStyle: 'italic' }}>By Proceeding As A Guest Your Progress Will Be Lost!</div>
          <div style={{ padding: '8px 0' }}>Enter Your Name:</div>
          <GuestName controller={controller} />
        </SampleForm>
        <SampleDivider />
        <RoundButton colour={0xff4caf50} label="Proceed" onPressed={onProceed} />
        <div style={{ height: 6 }} />
        <RoundButton colour={0xfff44336} label="Cancel" onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}

/**
 * The pre setting keeps the five leading spaces that callers use as an indent; normal HTML flow
 * would collapse them.
 */
const profileRow = (children: ReactNode) => <div data-profile-row style={{ fontSize: 16, whiteSpace: 'pre', padding: '4px 0' }}>{children}</div>;

/**
 * Reads the shared record at render time without subscribing to it, so the values must be in place
 * before the page is pushed.
 */
function SampleProfilePage() {
  const navigator = useNavigator();
  const v = UISample1Vars;
  // Signs out of both providers whichever way was used, Google first, with Facebook starting after
  // Google has finished.
  const logout = async () => {
    await sampleAuthPort.get().googleSignOut();
    await sampleAuthPort.get().facebookLogOut();
  };
  return (
    <SamplePage
      appBar={
        <SampleAppBar
          leading={<MaterialIcon name="person" sx={{ color: '#FFFFFF', ml: '12px' }} />}
          title="Profile"
          actions={
            <IconButton
              aria-label="Log out"
              onClick={() => {
                // Not awaited, so the page closes at once while signing out goes on; the catch
                // keeps a failure from becoming an unhandled rejection.
                void logout().catch((e: unknown) => console.log(e));
                navigator.pop();
              }}
            >
              <img alt="" {...assetImage('Images/Samples/Sample1/logout.png')} style={{ width: 35, height: 35 }} />
            </IconButton>
          }
        />
      }
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div data-profile style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ height: 10 }} />
            <div data-profile-picture style={{ width: 150, height: 150, borderRadius: '50%', overflow: 'hidden', background: cssColor(0xfff44336), position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {v.LoginBy === 'Guest' ? (
                <img alt="" {...assetImage(v.UserImgUrl ?? AVATAR)} style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
              ) : (
                <NetworkImage src={pictureAddress(v.UserImgUrl)} style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
              )}
            </div>
            <div style={{ alignSelf: 'stretch' }}>
              <SampleDivider />
            </div>
            <div data-profile-row style={{ fontFamily: lora, fontSize: 25, textAlign: 'center' }}>{v.UserName}</div>
            <div style={{ alignSelf: 'stretch' }}>
              <SampleDivider />
            </div>
            <div style={{ alignSelf: 'stretch' }}>
              {profileRow(
                <>
                  <span style={{ color: cssColor(teal), fontFamily: lora }}>{'     LoggedIn By:'}</span>
                  {' ' + (v.LoginBy ?? '')}
                </>,
              )}
              <SampleDivider />
              {v.LoginBy !== 'Guest' && (
                <>
                  {profileRow('     UserID:' + ' ' + (v.UserID ?? ''))}
                  <SampleDivider />
                </>
              )}
            </div>
          </div>
        </div>
      }
    />
  );
}

/** The sign-in showcase: a slider over three ways in, then a profile page of who signed in. */
export function UISample1() {
  // One mutable object for the component's lifetime. Changing checking on it does not redraw,
  // which suits a flag that only guards against repeated presses.
  const [state] = useState(() => ({ guestName: new TextEditingController(), formKey: new FormKey(), checking: false }));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [, setProfileData] = useState<Record<string, unknown> | undefined>();
  const place = useSamplePlace();
  const navigator = useMaybeNavigator();
  const alive = useAlive();
  const v = UISample1Vars;
  // Called after awaits, by which time the sample may have been left; then the redraw is skipped
  // while the shared values remain changed.
  const refresh = () => alive.current && rebuild();
  // Without a navigator this is undefined, and the optional calls that use it turn pushing and
  // popping into no-ops.
  const root = (): NavigatorController | undefined => navigator?.root;
  const openProfile = () => void root()?.push(<SampleLook><SampleProfilePage /></SampleLook>);

  const onLoginStatusChanged = (_isLoggedIn: boolean, profileData?: Record<string, unknown>) => {
    // The Facebook flow gets here after waiting on the provider, so the component may already be
    // gone.
    if (alive.current) setProfileData(profileData);
  };

  const signInWithGoogle = async (): Promise<SampleUser | null> => {
    const auth = sampleAuthPort.get();
    v.LoginBy = 'Google';
    v.googleuser = await auth.chooseGoogleAccount();
    // No account chosen ends the attempt quietly: no profile opens, and google clears the waiting
    // flag.
    if (!v.googleuser) return null;
    v.googleAuth = v.googleuser.authentication;
    if (!v.googleuser || !v.googleAuth) return null;
    // The user fields are written after this resolves, so a rejected credential leaves their
    // earlier values alone and the error goes to the catch in google.
    const user = await auth.signInWithCredential(googleCredential(v.googleAuth.idToken, v.googleAuth.accessToken));
    v.UserName = user.displayName;
    v.UserImgUrl = user.photoUrl;
    v.UserID = user.uid;
    openProfile();
    return user;
  };

  const signInWithFb = async (): Promise<void> => {
    const auth = sampleAuthPort.get();
    v.LoginBy = 'Facebook';
    try {
      const result = await auth.facebookLogIn(['email']);
      // Both the status and a token are needed. Returning here still runs the finally block, which
      // brings the buttons back.
      if (result.status !== 'loggedIn' || !result.accessToken) {
        onLoginStatusChanged(false);
        return;
      }
      // The profile is fetched with the provider's token before that token is exchanged for a
      // sign-in; graphHost is used when set, backendHost otherwise.
      const res = await httpPort.get().request({
        method: 'GET',
        url: (config.graphHost || config.backendHost) + GRAPH_PROFILE,
        headers: { authorization: `Bearer ${result.accessToken}` },
      });
      // An answer such as 400 stops here before its body is parsed; facebook logs the error and
      // the finally block ends the waiting.
      if (!res.ok) throw new Error(`the profile request answered ${res.status}`);
      const profile = JSON.parse(res.text) as Record<string, unknown>;
      console.log(profile);
      onLoginStatusChanged(true, profile);
      // Awaited before any user field is copied, so a refusal leaves the record's previous name,
      // picture and ID.
      await auth.signInWithCredential(facebookCredential(result.accessToken));
      const picture = profile.picture as { data?: { url?: unknown } } | undefined;
      // The address sits two levels down: { picture: { data: { url: 'a.png' } } } gives 'a.png',
      // while a missing level or a value that is not a string gives undefined.
      v.UserImgUrl = typeof picture?.data?.url === 'string' ? picture.data.url : undefined;
      v.UserName = typeof profile.name === 'string' ? profile.name : undefined;
      v.UserID = typeof profile.id === 'string' ? profile.id : undefined;
      v.AuthLoading = false;
      refresh();
      openProfile();
    } finally {
      // Success has already lowered the flag before opening the profile, so this acts for the
      // early return and for thrown errors.
      if (v.AuthLoading) {
        v.AuthLoading = false;
        refresh();
      }
    }
  };

  // Runs start only once the network check has passed. It does not wait for start, so the function
  // passed in has to lower AuthLoading itself when its work ends.
  const withConnection = async (start: () => void) => {
    // A second press while the check runs is ignored: the buttons stay until it answers.
    if (state.checking) return;
    // Set before the first await, so a press arriving during the lookup already sees it.
    state.checking = true;
    try {
      await CheckUserIfConnected();
    } catch (e) {
      console.log(e);
      return;
    } finally {
      // Runs after the return in the catch too; otherwise one failed check would block every later
      // press.
      state.checking = false;
    }
    if (!v.IsUserConnectedBool) {
      showToast('Internet Connection Required!', { duration: 'short', gravity: 'bottom', textColor: 0xff2196f3 });
      return;
    }
    // Raised and drawn before start, so the waiting row replaces the buttons for the whole
    // sign-in. The offline path returns earlier and never raises it.
    v.AuthLoading = true;
    refresh();
    start();
  };

  const google = () =>
    withConnection(() => {
      // The catch comes before the finally, so the flag drops after success, a cancelled choice
      // and a logged failure alike. On success the profile has been pushed by then.
      void signInWithGoogle()
        .catch((e: unknown) => console.log(e))
        .finally(() => {
          v.AuthLoading = false;
          refresh();
        });
    });

  // Needs no cleanup of its own, since signInWithFb lowers the flag in its finally block; errors
  // are just logged here.
  const facebook = () => withConnection(() => void signInWithFb().catch((e: unknown) => console.log(e)));

  const validate = () => {
    v.LoginBy = 'Guest';
    // A failed check leaves the dialog open with its message and the user's name and picture
    // unwritten.
    if (!state.formKey.validate()) return;
    // The dialog must be popped before openProfile pushes; in the opposite order the pop would
    // take away the profile page instead.
    root()?.pop();
    v.UserName = state.guestName.text;
    v.UserImgUrl = AVATAR;
    v.AuthLoading = false;
    refresh();
    openProfile();
  };

  // Skips withConnection, so a guest can enter without a network. The flag is raised for as long
  // as the dialog is open, and the name is handled by validate, not by the dialog's result.
  const guest = () => {
    v.AuthLoading = true;
    refresh();
    void place
      .showDialog(<GuestDialog formKey={state.formKey} controller={state.guestName} onProceed={validate} />, { barrierDismissible: false })
      .then(() => {
        // However the dialog closed, the buttons come back.
        v.AuthLoading = false;
        refresh();
      });
  };

  // The waiting row and the buttons exclude each other, so no other way in can be pressed while
  // one is under way. PageSlider stands outside that choice and keeps its place in the tree, so
  // switching between them does not restart the slides.
  return (
    <SamplePage
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <PageSlider />
          <SampleDivider />
          {v.AuthLoading ? (
            <div data-waiting style={{ height: 90, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
              <WaitingCircle aria-label="Please Wait" />
              <span>Please Wait...</span>
            </div>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16 }}>
              <WayButton picture={AVATAR} size={35} label="Continue As Guest" onPressed={guest} />
              <WayButton picture="Images/Samples/Sample1/FB_Logo.png" size={25} label="Continue With Facebook" onPressed={() => void facebook()} />
              <WayButton picture="Images/Samples/Sample1/Google_Logo.png" size={30} label="Continue With Google" onPressed={() => void google()} />
            </div>
          )}
        </div>
      }
    />
  );
}
