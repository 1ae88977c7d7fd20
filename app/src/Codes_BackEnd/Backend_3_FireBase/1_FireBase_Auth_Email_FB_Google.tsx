/*
 * Signs a user in by e-mail, as a guest, with Google or with Facebook, and shows a page for the
 * chosen way. CheckIfLoggedIn reads the last method from a small database and picks the first
 * page; with no method stored that is Authenticate, whose three swipeable pages are SignIn,
 * Register and ForgetPass. Except for a guest, a successful sign-in stores its method and then
 * replaces the page by a named route. The signed-in pages clear the store on the way out. Pages
 * share the e-mail, the Facebook details and the page controller through authVars, whose changes
 * cause no render, so values must be set before the page that reads them opens.
 */
import { Avatar, BottomNavigation, BottomNavigationAction, IconButton } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { config } from '../../config';
import { httpPort } from '../../platform/http';
import { facebookCredential, googleCredential, sampleAuthPort, type SampleUser } from '../../platform/sampleAuth';
import { openDatabase, type Database, type Row, type SqlExecutor } from '../../platform/sqlite';
import { Curves } from '../../toolkit/animation';
import { FacebookSignInButton, GoogleSignInButton } from '../../toolkit/brandButtons';
import { cssColor, type Color } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useNavigator, type RouteTable } from '../../toolkit/navigator';
import { PageController, PageView, usePagePosition } from '../../toolkit/pageView';
import { FormKey, SampleForm, useFormField, type FieldValidator } from '../../toolkit/sampleForm';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { FlatButton, RaisedButton, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';
import { useAlive } from '../../toolkit/useAlive';

/** The sample's module state: it lives for the whole run, none of it is saved. */
export const authVars: {
  /**
   * Last method read by getLogging: 'Email', 'Google', 'Facebook', or '' when nothing is stored.
   */
  SignedInMethod: string;
  /**
   * Follows each edit of the sign-in page's e-mail field. The value 'Guest' marks a guest session,
   * and logout in EmailPage decides by it.
   */
  SignedInEmail: string;
  /**
   * This and FbImg are filled by signInWithFb just before FacebookPage opens. They are not stored,
   * so in a new run that page starts with no name and no picture.
   */
  FbName: string | null;
  FbImg: string | null;
  /**
   * The user GooglePage read last, used for its first render until it has asked again.
   */
  _user: SampleUser | null;
  /** The page controller of `Authenticate` while it shows. */
  pageController: PageController | null;
} = { SignedInMethod: '', SignedInEmail: '', FbName: null, FbImg: null, _user: null, pageController: null };

// --- the sign-in method store -----------------------------------------------------------

export class LoggingMethod {
  /**
   * LoggingByID is null for a record that has not been stored yet; DBHelper.save fills it in.
   */
  constructor(
    public LoggingByID: number | null,
    public LoggingByMethod: string,
  ) {}

  toMap(): { LoggingByID: number | null; LoggingByMethod: string } {
    return { LoggingByID: this.LoggingByID, LoggingByMethod: this.LoggingByMethod };
  }

  static fromMap(map: Row): LoggingMethod {
    // The null check keeps a missing id null, where Number(null) would make it 0. A missing method
    // becomes ''.
    return new LoggingMethod(map.LoggingByID === null ? null : Number(map.LoggingByID), String(map.LoggingByMethod ?? ''));
  }
}

/** "LoggingMethod.db": how the user signed in last, at most one row. */
export class DBHelper {
  /**
   * Static because callers make a new DBHelper for each use, and all of them must share one open
   * database.
   */
  private static _db: Promise<Database> | undefined;

  /** Forgets the open, as a new run would. */
  static forgetOpen(): void {
    DBHelper._db = undefined;
  }

  get db(): Promise<Database> {
    // One open for the whole run; a failed open is forgotten so the next use tries again.
    DBHelper._db ??= this.initDb().catch((e: unknown) => {
      // Runs after the assignment above has stored the promise, so it does clear the field. The
      // rethrow lets the callers already waiting see the failure.
      DBHelper._db = undefined;
      throw e;
    });
    return DBHelper._db;
  }

  initDb(): Promise<Database> {
    return openDatabase('LoggingMethod.db', { version: 1, onCreate: (db, version) => this._onCreate(db, version) });
  }

  async _onCreate(db: SqlExecutor, _version: number): Promise<void> {
    // SQLite assigns the number itself when an INTEGER PRIMARY KEY is inserted as null, which is
    // how storeMethod's records get their id.
    await db.execute('CREATE TABLE LoggingMethod (LoggingByID INTEGER PRIMARY KEY, LoggingByMethod TEXT)');
  }

  async save(logging: LoggingMethod): Promise<LoggingMethod> {
    const dbClient = await this.db;
    // Changes the object that was passed in: its id becomes the one the insert returned.
    logging.LoggingByID = await dbClient.insert('LoggingMethod', logging.toMap());
    return logging;
  }

  async getLogging(): Promise<string> {
    const dbClient = await this.db;
    const maps = await dbClient.rawQuery('SELECT * FROM LoggingMethod');
    const rows = maps.map((m) => LoggingMethod.fromMap(m));
    // storeMethod clears before it saves, so one row is the usual case; with more, the last one
    // read counts. An empty table gives '', which leads CheckIfLoggedIn to Authenticate.
    authVars.SignedInMethod = rows.length ? rows[rows.length - 1].LoggingByMethod : '';
    return authVars.SignedInMethod;
  }

  async DelAllLogging(): Promise<LoggingMethod[]> {
    const dbClient = await this.db;
    await dbClient.rawQuery('DELETE FROM LoggingMethod');
    return [];
  }
}

/** Empties the store and stores `method`, in that order; store errors show nowhere. */
function storeMethod(method: string): Promise<void> {
  const helper = new DBHelper();
  // Neither call waits for the other, yet the order holds: both wait for the same database
  // promise, and the one that began waiting first goes on first. So the DELETE is issued before
  // the INSERT; swapping these lines would issue it after, against the new row.
  const cleared = helper.DelAllLogging();
  const saved = helper.save(new LoggingMethod(null, method));
  // A store error is logged and swallowed, so a sign-in that awaits this still reaches its page.
  return Promise.all([cleared, saved]).then(
    () => undefined,
    (e: unknown) => console.log(String(e)),
  );
}

// --- the sign-in service ---------------------------------------------------------------

/** A signed-in user as the sample sees it: only whether somebody is there. */
export interface User {
  readonly signedIn: true;
}

const userFromSampleUser = (u: SampleUser | null): User | null => (u ? { signedIn: true } : null);

export class AuthService {
  private readonly _auth = sampleAuthPort.get();

  /** The stream of sign-in changes; called at once with the current state. */
  user(listener: (user: User | null) => void): () => void {
    // Hands back the function that ends the subscription. CheckIfLoggedIn calls it when it
    // unmounts.
    return this._auth.onUserChanged((u) => listener(userFromSampleUser(u)));
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<SampleUser | null> {
    try {
      // The await matters: returning the bare promise would let a rejection pass by this catch.
      // Failure reaches the caller as null, which SignIn answers with a dialog.
      return await this._auth.signInWithEmail(email, password);
    } catch (e) {
      console.log(String(e));
      return null;
    }
  }

  async registerWithEmailAndPassword(email: string, password: string): Promise<User | null> {
    try {
      // The result is cut down to User, so Register learns only whether it worked and takes the
      // address from its own field.
      return userFromSampleUser(await this._auth.register(email, password));
    } catch (e) {
      console.log(String(e));
      return null;
    }
  }

  ForgetPass(email: string): Promise<void> {
    // Unlike the two sign-in calls, a failure is passed on, because the reset form needs it to
    // choose between its two dialogs.
    return this._auth.sendPasswordReset(email);
  }

  async signOut(): Promise<null> {
    try {
      // Started but not awaited, so the sign-out does not wait for the store. It needs its own
      // catch, as the try around it does not see a promise that is not awaited.
      void new DBHelper().DelAllLogging().catch(() => {});
      await this._auth.signOut();
    } catch (e) {
      console.log(String(e));
    }
    return null;
  }
}

// --- shared pieces ---------------------------------------------------------------------

function Loading() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 4 }}>
      <WaitingCircle aria-label="Loading" />
    </div>
  );
}

const gap = (h: number) => <div style={{ height: h, flexShrink: 0 }} />;

function Scroll({ children, padding = 0 }: { children: ReactNode; padding?: number }) {
  return <div style={{ flex: 1, overflowY: 'auto', padding, boxSizing: 'border-box' }}>{children}</div>;
}

function MessageDialog({ title, message }: { title: string; message: string }) {
  const nav = useNavigator();
  return (
    <div role="dialog" aria-label={title} style={{ margin: 40, width: 'calc(100% - 80px)', maxWidth: 360, background: '#fff', color: '#000', borderRadius: 4, boxShadow: '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14)' }}>
      <div style={{ height: 150, padding: 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div role="heading" aria-level={2} style={{ flex: 1, fontSize: 18, fontWeight: 500 }}>
            {title}
          </div>
          <IconButton aria-label="Close" onClick={() => nav.pop()} sx={{ color: '#000' }}>
            <MaterialIcon name="close" sx={{ fontSize: 24 }} />
          </IconButton>
        </div>
        <div style={{ height: 1, background: '#000', margin: '4px 0 8px' }} />
        <div data-message>{message}</div>
      </div>
    </div>
  );
}

/**
 * Each entry is a title and a message. The as const keeps them as two-item tuples and lets the
 * compiler reject a dialog name that is not listed.
 */
const DIALOGS = {
  ErrorLogin: ['Wrong Data!', 'Look Like You Provided An Wong Email Or Password.'],
  ErrorSignUp: ['Wrong Email!', 'Look Like Email Is Not Real Or Already Used.'],
  ErrorForgetPass: ['Error', 'Make Sure You Have An Active Interner Connection.'],
  ForgetPassAlertSent: ['Success', 'Code Verification Sent To The Email.'],
} as const;

function useShowDialog() {
  const place = useRunScreenPlace();
  return (which: keyof typeof DIALOGS) => {
    const [title, message] = DIALOGS[which];
    void place.showDialog(<MessageDialog title={title} message={message} />);
  };
}

/** An input of a form with its label, its icon and its rule's message. */
function FormInput({ label, controller, icon, hint, obscure, rule }: { label: string; controller: TextEditingController; icon: string; hint: string; obscure?: boolean; rule: FieldValidator }) {
  // Passes a function and not the text of this render, so the rule can be checked against what the
  // field holds at that moment.
  const message = useFormField(() => controller.text, rule);
  return (
    <>
      <div style={{ fontSize: 16 }}>{label}</div>
      <SampleTextField controller={controller} icon={icon} hint={hint} obscureText={obscure} errorText={message} />
    </>
  );
}

function useTextController(onChange?: (text: string) => void) {
  const [controller] = useState(() => new TextEditingController());
  const latest = useRef(onChange);
  // Renewed on each render, so the one subscription below calls the newest callback and need not
  // be made again when the callback changes.
  latest.current = onChange;
  // The value returned by subscribe serves as the effect's clean-up, which ends the subscription
  // with the component.
  useEffect(() => controller.subscribe(() => latest.current?.(controller.text)), [controller]);
  return controller;
}

/** Turns the pages with the bottom bar's curve and time. */
function animatePage(controller: PageController | null, to: number) {
  // With a null controller, as when Authenticate is not mounted, this does nothing. The end of the
  // turn is not waited for.
  void controller?.animateTo(to, { duration: 600, curve: Curves.ease });
}

// --- the frame -------------------------------------------------------------------------

function CheckIfLoggedIn() {
  // Stays false until the first read has ended, so a remembered user sees the waiting circle and
  // not a flash of the sign-in pages.
  const [read, setRead] = useState(false);
  const [method, setMethod] = useState('');
  useEffect(() => {
    let alive = true;
    // Read once now and again whenever the signed-in user changes.
    const off = new AuthService().user(() => {
      // The user passed to the listener is ignored: the stored method alone picks the page. A
      // failed read also ends the waiting, and with method still '' it falls through to
      // Authenticate.
      new DBHelper().getLogging().then(
        (m) => {
          if (!alive) return;
          console.log(m);
          setMethod(m);
          setRead(true);
        },
        () => alive && setRead(true),
      );
    });
    // A read may still be under way at unmount. The flag keeps its answer out of the state, and
    // off stops further reads.
    return () => {
      alive = false;
      off();
    };
  }, []);
  if (!read) return <SamplePage body={<div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}><Loading /></div>} />;
  // These names must match the texts given to storeMethod. A stored 'Google' opens GooglePage in
  // the next run, and any text not listed here opens Authenticate.
  if (method === 'Google') return <GooglePage />;
  if (method === 'Email') return <EmailPage authService={new AuthService()} />;
  if (method === 'Facebook') return <FacebookPage />;
  return <Authenticate />;
}

/** Its own routes, each page replacing the one before. */
const ROUTES: RouteTable = new Map([
  ['/Authenticate', () => <Authenticate />],
  ['/EmailPage', () => <EmailPage authService={new AuthService()} />],
  ['/GooglePage', () => <GooglePage />],
  ['/FacebookPage', () => <FacebookPage />],
]);

/** Sign-in by e-mail, as a guest, with Google or with Facebook; the method is kept in "LoggingMethod.db". */
export function FireBaseEmail_Google_FB_Authentication() {
  return <NestedAppRoot routes={ROUTES} home={() => <CheckIfLoggedIn />} />;
}

// --- the signed-in pages ---------------------------------------------------------------

const teal = 0xff009688;

function EmailPage({ authService }: { authService: AuthService }) {
  const nav = useNavigator();
  const logout = async () => {
    // A guest session was opened without the auth service or the store, so for 'Guest' there is
    // nothing to undo.
    if (authVars.SignedInEmail !== 'Guest') await authService.signOut();
    nav.pushReplacementNamed('/Authenticate');
    // authVars outlives the page, so the address or the 'Guest' mark has to be removed by hand.
    // The next sign-in form starts with an empty field, and this matches it.
    authVars.SignedInEmail = '';
  };
  return (
    <SamplePage
      appBar={<SampleAppBar title="Email Page" />}
      body={
        <Scroll>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {gap(20)}
            <div style={{ color: cssColor(teal), fontSize: 22, textAlign: 'center' }}>Thank You For Signing In!</div>
            {gap(10)}
            <Avatar sx={{ width: 100, height: 100 }}>
              <MaterialIcon name="person" sx={{ fontSize: 48 }} />
            </Avatar>
            {gap(10)}
            <div>Here Is Your Information:</div>
            <div data-signed-in-email style={{ whiteSpace: 'pre' }}>{'Email:' + authVars.SignedInEmail}</div>
            <FlatButton onPressed={() => void logout()}>
              <MaterialIcon name="power_settings_new" sx={{ mr: 1 }} />
              Logout
            </FlatButton>
          </div>
        </Scroll>
      }
    />
  );
}

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px', minHeight: 48 }}>
      <span>{label}</span>
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{children}</div>
    </div>
  );
}

function GooglePage() {
  const nav = useNavigator();
  const [auth] = useState(() => sampleAuthPort.get());
  // Starts from the user kept in authVars, so details known from an earlier visit show at once.
  // With null, the rows show waiting circles until the effect below answers.
  const [user, setUser] = useState<SampleUser | null>(authVars._user);
  useEffect(() => {
    let alive = true;
    // Wrapping the result in a promise moves the update to a later microtask; the alive check
    // covers a page that has left by then.
    void Promise.resolve(auth.currentUser()).then((u) => {
      if (!alive) return;
      authVars._user = u;
      setUser(u);
    });
    return () => {
      alive = false;
    };
  }, [auth]);

  const signOutGoogle = async () => {
    void new DBHelper().DelAllLogging().catch(() => {});
    // Dropped before the sign-outs, so a later GooglePage does not start with this user's details.
    authVars._user = null;
    await auth.signOut();
    await auth.googleSignOut();
  };
  const signOut = () => {
    // Not awaited: the page changes at once while the sign-out goes on. The catch is the only
    // place where its errors end up.
    signOutGoogle().catch((e: unknown) => console.log(String(e)));
    nav.pushReplacementNamed('/Authenticate');
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="Signed In Succesuffly" />}
      body={
        <Scroll>
          <InfoRow label="Profile Picture:">
            <div style={{ width: 190, height: 150, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {user ? <Avatar src={user.photoUrl} alt={user.displayName ?? ''} sx={{ width: 90, height: 90 }} /> : <Loading />}
            </div>
          </InfoRow>
          <SampleDivider />
          <InfoRow label="Full Name:">{user ? <span data-full-name>{user.displayName ?? ''}</span> : <Loading />}</InfoRow>
          <SampleDivider />
          <InfoRow label="Email:">{user ? <span data-email>{user.email ?? ''}</span> : <Loading />}</InfoRow>
          <SampleDivider />
          <div style={{ padding: '8px 16px' }}>
            <FlatButton color={0xfff44336} onPressed={signOut}>
              Sign Out
            </FlatButton>
          </div>
        </Scroll>
      }
    />
  );
}

function FacebookPage() {
  const nav = useNavigator();
  const [auth] = useState(() => sampleAuthPort.get());
  const _logout = async () => {
    // The app's own session ends first and the Facebook login after it; both have to go for a full
    // logout.
    await auth.signOut();
    await auth.facebookLogOut();
    console.log('Logged out');
  };
  const logout = () => {
    // Without this the stored 'Facebook' would open this page again in the next run. Like the
    // logout below, it runs on while the page is replaced.
    void new DBHelper().DelAllLogging().catch(() => {});
    _logout().catch((e: unknown) => console.log(String(e)));
    nav.pushReplacementNamed('/Authenticate');
  };
  return (
    <SamplePage
      appBar={<SampleAppBar title="Facebook Page" />}
      body={
        <Scroll>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 16 }}>
            <div data-fb-picture style={{ width: 200, height: 200, borderRadius: '50%', overflow: 'hidden' }}>
              {authVars.FbImg && <img src={authVars.FbImg} alt={authVars.FbName ?? ''} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
            </div>
            <div data-fb-name style={{ fontSize: 20, minHeight: 28 }}>{authVars.FbName ?? ''}</div>
            <FlatButton onPressed={logout}>
              <MaterialIcon name="power_settings_new" sx={{ mr: 1 }} />
              Logout
            </FlatButton>
          </div>
        </Scroll>
      }
    />
  );
}

// --- the sign-in pages -----------------------------------------------------------------

const PAGES: { colour: Color; icon: string; title: string; item: string }[] = [
  { colour: 0xff448aff, icon: 'person', title: 'SignIn', item: 'SignIn' },
  { colour: teal, icon: 'person_add', title: 'SignUp', item: 'SignUp' },
  { colour: 0xff2196f3, icon: 'security', title: 'Forget Password', item: 'ForgetPass' },
];

/**
 * Holds the three pages and the bar that turns them. PAGES and the children of PageView must keep
 * the same order, because one index serves both, and the links in SignIn and Register use the same
 * numbers: 1 for SignUp, 0 for SignIn.
 */
function Authenticate() {
  const [pageController] = useState(() => new PageController({ initialPage: 0, keepPage: true }));
  const position = usePagePosition(pageController);
  const [pageIndex, setPageIndex] = useState(0);
  useEffect(() => {
    // Published so that the links inside SignIn and Register can turn the pages without being
    // handed the controller.
    authVars.pageController = pageController;
    return () => {
      // A turn still running ends with the pages it turns.
      pageController.stop();
      // Cleared only while it is still this one. If another Authenticate has put its own
      // controller there, emptying the field would cut that one's links off.
      if (authVars.pageController === pageController) authVars.pageController = null;
    };
  }, [pageController]);
  // A page counts as changed once the view has settled on it.
  const settled = Number.isInteger(position) ? position : pageIndex;
  // Setting state during render makes React render again at once with the new value. At position
  // 0.4 the index stays 0; at position 1 it becomes 1, and the next pass finds both equal, so this
  // does not loop.
  if (settled !== pageIndex) setPageIndex(settled);
  const p = PAGES[pageIndex];
  const white = cssColor(0xffffffff);
  return (
    <SamplePage
      appBar={<SampleAppBar background={p.colour} leading={<MaterialIcon name={p.icon} sx={{ mx: '12px' }} />} title={p.title} />}
      bottomNavigationBar={
        <BottomNavigation
          showLabels
          value={pageIndex}
          onChange={(_, i: number) => animatePage(pageController, i)}
          sx={{ bgcolor: cssColor(p.colour), flexShrink: 0 }}
        >
          {PAGES.map((page) => (
            <BottomNavigationAction
              key={page.item}
              label={page.item}
              icon={<MaterialIcon name={page.icon} />}
              sx={{ color: white, opacity: 0.75, '&.Mui-selected': { color: white, opacity: 1 } }}
            />
          ))}
        </BottomNavigation>
      }
      body={
        <PageView controller={pageController} clipPages={false}>
          <SignIn />
          <Register />
          <ForgetPass />
        </PageView>
      }
    />
  );
}

const linkRow = (text: string, link: string, onPressed: () => void) => (
  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}>
    <span>{text}</span>
    <FlatButton onPressed={onPressed}>{link}</FlatButton>
  </div>
);

/** The Graph profile of a Facebook login; its token goes in the header, never in the address. */
async function graphProfile(accessToken: string): Promise<Record<string, unknown>> {
  // The fields asked for in the address include the name and the picture, which signInWithFb keeps
  // for FacebookPage.
  const res = await httpPort.get().request({
    method: 'GET',
    url: `${config.graphHost}/v2.12/me?fields=name,first_name,last_name,email,picture.height(200)`,
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const body = JSON.parse(res.text) as unknown;
  // The null test is separate because typeof null is 'object'. A body that is not JSON has already
  // thrown in the line above; either way signInWithFb catches it.
  if (!res.ok || typeof body !== 'object' || body === null) throw new Error(`The profile request answered ${res.status}`);
  return body as Record<string, unknown>;
}

/**
 * The sign-in form and its three other ways in. The e-mail, Google and Facebook paths share one
 * order: get a user, store the method, then replace the page, so the store has been dealt with
 * before the new page opens. A cancelled or failed attempt stays on this page.
 */
function SignIn() {
  const [authService] = useState(() => new AuthService());
  const [formKey] = useState(() => new FormKey());
  const [isLoading, setLoading] = useState(false);
  const [_auth] = useState(() => sampleAuthPort.get());
  const currentUser = useRef<SampleUser | null>(null);
  const [, setProfile] = useState<Record<string, unknown> | null>(null);
  // Copies each edit to authVars, from where signInWithEmail takes the address and EmailPage shows
  // it.
  const email = useTextController((t) => (authVars.SignedInEmail = t));
  const password = useTextController();
  const nav = useNavigator();
  const showDialog = useShowDialog();
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because the clean-up of an earlier run has set it to
    // false, as happens under React's strict mode.
    alive.current = true;
    currentUser.current = _auth.currentUser();
    return () => {
      alive.current = false;
    };
  }, [_auth]);

  const ErrorLogin = () => showDialog('ErrorLogin');
  const onLoginStatusChanged = (_isLoggedIn: boolean, profileData?: Record<string, unknown>) => {
    // The Facebook login may end after the page has been left, so the state is touched only while
    // it is mounted.
    if (alive.current) setProfile(profileData ?? null);
  };

  const signInWithEmail = async () => {
    // An empty field stops here with its message, before the button gives way to the waiting
    // circle and before a request goes out.
    if (!formKey.validate()) return;
    setLoading(true);
    const user = await authService.signInWithEmailAndPassword(authVars.SignedInEmail, password.text);
    if (!user) {
      // Brings the button back for another try. After a success the circle stays, since the page
      // is about to be replaced.
      if (alive.current) setLoading(false);
      ErrorLogin();
      return;
    }
    await storeMethod('Email');
    nav.pushReplacementNamed('/EmailPage');
  };

  const guest = () => {
    // Set before the push, because EmailPage reads it while rendering. No method is stored, so a
    // later run does not remember the guest.
    authVars.SignedInEmail = 'Guest';
    nav.pushReplacementNamed('/EmailPage');
  };

  // Nothing before the chooser waits, so the browser lets its window open.
  const signInWithGoogle = async (): Promise<SampleUser | null> => {
    // A user who is already there is taken as is, without the chooser. The cached one comes first,
    // then the service is asked again, since somebody may have signed in after this page mounted.
    if (currentUser.current) return currentUser.current;
    const signedIn = _auth.currentUser();
    if (signedIn) return signedIn;
    // An async function runs without a break up to its first await, so this call still belongs to
    // the click. An await placed earlier would end that.
    const googleSignInAccount = await _auth.chooseGoogleAccount();
    // No account means that the user backed out. google then logs it and stores nothing.
    if (!googleSignInAccount) return null;
    const { idToken, accessToken } = googleSignInAccount.authentication;
    const user = await _auth.signInWithCredential(googleCredential(idToken, accessToken));
    currentUser.current = _auth.currentUser();
    return user;
  };

  const google = () => {
    // The second handler takes only failures of signInWithGoogle itself, such as a refused
    // credential. Nothing has been stored by then, and the page stays.
    signInWithGoogle().then(
      async (user) => {
        if (!user) return console.log('Google sign-in cancelled');
        await storeMethod('Google');
        nav.pushReplacementNamed('/GooglePage');
      },
      (e: unknown) => console.log(String(e)),
    );
  };

  const signInWithFb = async () => {
    const result = await _auth.facebookLogIn(['email']);
    // A token is required as well: a 'loggedIn' answer without one takes this way out too, and is
    // logged as cancelled because its status is not 'error'.
    if (result.status !== 'loggedIn' || !result.accessToken) {
      onLoginStatusChanged(false);
      console.log(result.status === 'error' ? (result.errorMessage ?? 'Facebook login failed') : 'Facebook login cancelled');
      return;
    }
    try {
      // Read before the credential is used, so a failed profile request leaves the auth service
      // without a new sign-in.
      const profile = await graphProfile(result.accessToken);
      console.log(profile);
      onLoginStatusChanged(true, profile);
      const user = await _auth.signInWithCredential(facebookCredential(result.accessToken));
      // The address sits two levels down, as in { picture: { data: { url: '...' } } }. A missing
      // level gives undefined, which the next line stores as null, and FacebookPage then leaves
      // the image out.
      const picture = (profile.picture as { data?: { url?: unknown } } | undefined)?.data?.url;
      authVars.FbImg = typeof picture === 'string' ? picture : null;
      authVars.FbName = typeof profile.name === 'string' ? profile.name : null;
      currentUser.current = user;
    } catch (e) {
      console.log(String(e));
      onLoginStatusChanged(false);
      // The Facebook login itself had succeeded by this point, so it is taken back when a later
      // step fails.
      await _auth.facebookLogOut();
      return;
    }
    // Outside the try and after its return, so the method is stored only when both the profile and
    // the credential went through.
    await storeMethod('Facebook');
    nav.pushReplacementNamed('/FacebookPage');
  };

  return (
    <Scroll padding={16}>
      <SampleForm formKey={formKey}>
        <form noValidate onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column' }}>
          <FormInput label="Email:" controller={email} icon="person" hint="Enter Your Email" rule={(v) => (v === '' ? 'Enter Your Registered Email!' : null)} />
          {gap(4)}
          <FormInput
            label="Password:"
            controller={password}
            icon="security"
            hint="Enter Your Password"
            obscure
            rule={(v) => (v === '' ? 'Enter Your Password Registered With This Email!' : null)}
          />
          {gap(7)}
          {isLoading ? (
            <Loading />
          ) : (
            <RaisedButton fullWidth color={0xff2979ff} textColor={0xffffffff} radius={30} onPressed={() => void signInWithEmail()}>
              SignIn
            </RaisedButton>
          )}
          {gap(7)}
          {linkRow('Dont Have An Account Yet?', 'SignUp Now!', () => animatePage(authVars.pageController, 1))}
          {linkRow('You Can Still', 'Continue As A Guest!', guest)}
          <GoogleSignInButton text="Sign in with Google" radius={3} onPressed={google} />
          {gap(8)}
          <FacebookSignInButton text="Continue with Facebook" radius={3} onPressed={() => void signInWithFb()} />
        </form>
      </SampleForm>
    </Scroll>
  );
}

/**
 * The sign-up form. Its three fields are local to it, and only after a successful registration
 * does it write the address to authVars, store 'Email' and open EmailPage. It therefore ends in
 * the same state as an e-mail sign-in.
 */
function Register() {
  const [authService] = useState(() => new AuthService());
  const [formKey] = useState(() => new FormKey());
  const [isLoading, setLoading] = useState(false);
  const email = useTextController();
  const password = useTextController();
  const confirm = useTextController();
  const nav = useNavigator();
  const showDialog = useShowDialog();
  const alive = useAlive();

  const signUp = async () => {
    // The confirm rule compares with the password as it is at this moment: 'abc' against 'abd'
    // shows its message and nothing is sent. Two empty fields match each other, but the password's
    // own rule stops them.
    if (!formKey.validate()) return;
    setLoading(true);
    const user = await authService.registerWithEmailAndPassword(email.text, password.text);
    if (!user) {
      if (alive.current) setLoading(false);
      showDialog('ErrorSignUp');
      return;
    }
    // This e-mail field does not write to authVars by itself, so the address is copied here, ahead
    // of the push, for EmailPage to show.
    authVars.SignedInEmail = email.text;
    await storeMethod('Email');
    nav.pushReplacementNamed('/EmailPage');
  };

  return (
    <Scroll padding={16}>
      <SampleForm formKey={formKey}>
        <form noValidate onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column' }}>
          <FormInput label="Email:" controller={email} icon="person_add" hint="Enter Your Email" rule={(v) => (v === '' ? 'Please Enter A Real Email!' : null)} />
          {gap(4)}
          <FormInput label="Password:" controller={password} icon="security" hint="Enter A Password" obscure rule={(v) => (v === '' ? 'Please Enter A Password!' : null)} />
          {gap(4)}
          <FormInput
            label="Confirm Password:"
            controller={confirm}
            icon="security"
            hint="Confirm Your Password"
            obscure
            rule={(v) => (v !== password.text ? 'Must Match Password!' : null)}
          />
          {gap(7)}
          {isLoading ? (
            <Loading />
          ) : (
            <RaisedButton fullWidth color={0xff26a69a} textColor={0xffffffff} radius={30} onPressed={() => void signUp()}>
              SignUp
            </RaisedButton>
          )}
          {gap(7)}
          {linkRow('Already Have An Account?', 'SignIn Now!', () => animatePage(authVars.pageController, 0))}
        </form>
      </SampleForm>
    </Scroll>
  );
}

/**
 * Asks for a password reset mail. It navigates nowhere: the form stays, and one of two dialogs
 * tells how the request ended.
 */
function ForgetPass() {
  const [authService] = useState(() => new AuthService());
  const [formKey] = useState(() => new FormKey());
  const [isLoading, setLoading] = useState(false);
  const email = useTextController();
  const showDialog = useShowDialog();
  const alive = useAlive();

  const reset = async () => {
    if (!formKey.validate()) return;
    setLoading(true);
    try {
      await authService.ForgetPass(email.text);
      // Success and failure both bring the button back, because the form stays in use afterwards.
      // The check skips the update if the page went away during the request.
      if (alive.current) setLoading(false);
      showDialog('ForgetPassAlertSent');
    } catch (e) {
      console.log(String(e));
      if (alive.current) setLoading(false);
      showDialog('ErrorForgetPass');
    }
  };

  return (
    <Scroll padding={16}>
      <SampleForm formKey={formKey}>
        <form noValidate onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column' }}>
          <FormInput label="Email:" controller={email} icon="person" hint="Enter Your Email" rule={(v) => (v === '' ? 'Please Enter A Real Email!' : null)} />
          {gap(10)}
          {isLoading ? (
            <Loading />
          ) : (
            <RaisedButton fullWidth color={0xff42a5f5} textColor={0xffffffff} radius={30} onPressed={() => void reset()}>
              Send Me Reset Code
            </RaisedButton>
          )}
        </form>
      </SampleForm>
    </Scroll>
  );
}
