/*
 * Lets a signed-out user choose between entering as a guest and signing in through Facebook or
 * Google. The loading flag in `landingLoginVars` is the shared state: while it is set, the page
 * shows a waiting row instead of its buttons, and the guest button does nothing. The guest path
 * opens a dialog that asks for a name and passes it to `validate`, which reports back through
 * callbacks that close the dialog or show an error. The guest and provider paths all receive the
 * same `restart` callback, which restarts the navigator the page is on.
 */
import { useRef, useState, type CSSProperties, type FormEvent } from 'react';
import { Box, Button, Divider, InputAdornment, Paper, TextField } from '@mui/material';
import { WaitingCircle } from './toolkit/WaitingCircle';
import { DARK_THEME_COLOURS, DEFAULT_AVATAR } from './DBApp';
import { SettingPage } from './SettingPage';
import { PlayTapSound } from './AppSoundPlay';
import { LandingPageSlider } from './Landing_Loading_Page_Component/LandingPageSlider';
import { GUEST_NAME_MAX, landingLoginVars, providerButton, validate } from './UserAction';
import { assetImage } from './toolkit/assetImage';
import { cssColor } from './toolkit/color';
import { useHolder } from './toolkit/holder';
import { MaterialIcon } from './toolkit/MaterialIcon';
import { globalNavigator, showDialog, useNavigator } from './toolkit/navigator';

export { logout } from './UserAction';

/**
 * The result the dialog pops with when Proceed succeeds. Cancel pops with nothing, and
 * `openGuestDialog` tells the two apart by this value.
 */
const PROCEED = 'proceed';

/** The guest button: the dialog stays until Proceed or Cancel; however it closes, the buttons come back. */
export function openGuestDialog(restart: () => void): void {
  PlayTapSound();
  // A dialog or sign-in is already under way, so a second tap ends here after its sound and does
  // not stack another dialog.
  if (landingLoginVars.AuthLoading) return;
  // Set before the dialog opens, so the page behind it changes to the waiting row at once.
  landingLoginVars.AuthLoading = true;
  void showDialog(<GuestDialog restart={restart} />, { barrierDismissible: false }).then((result) => {
    // After Proceed the flag stays set, so the waiting row remains while the sign-in goes on. Any
    // other result means nothing was started, and the buttons have to return.
    if (result !== PROCEED) landingLoginVars.AuthLoading = false;
  });
}

const fontMono = '"PT Mono", monospace';
const roundButton = { borderRadius: '30px', color: '#FFFFFF', textTransform: 'none' } as const;

function GuestDialog({ restart }: { restart: () => void }) {
  const nav = useNavigator();
  const [name, setName] = useState('');
  const [error, setError] = useState<string | undefined>();
  // Drives the look of the Proceed button only; the guard against a double run is the ref below.
  const [checking, setChecking] = useState(false);
  // A second tap or Enter while the first is still checking must not sign in twice.
  const busy = useRef(false);

  // Called with an event by the form and without one by the button, which sits outside the form.
  const proceed = async (e?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e?.preventDefault();
    PlayTapSound();
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    // Remembers whether `validate` closed the dialog, so the cleanup below knows if there is still
    // a button to enable.
    let closed = false;
    try {
      // `closed` is set before the pop. An empty or refused name takes the other callback, which
      // puts the message under the field and leaves the dialog open.
      await validate(name, { close: () => ((closed = true), nav.pop(PROCEED)), showError: setError }, restart);
    } finally {
      // Runs on failure too, so the dialog can be tried again. After a close the button is left
      // disabled while the dialog goes away.
      busy.current = false;
      if (!closed) setChecking(false);
    }
  };

  return (
    <Paper role="dialog" aria-modal="true" aria-labelledby="guest-dialog-title" sx={{ borderRadius: '20px', width: 'min(340px, 88%)', p: 2.5 }}>
      <Box sx={{ maxHeight: 300, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <img {...assetImage(DEFAULT_AVATAR)} alt="" width={30} height={30} />
          <Box id="guest-dialog-title" component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700, color: 'teal', fontFamily: fontMono }}>
            Guest
          </Box>
        </Box>
        <Divider sx={{ my: 1 }} />
        <Box component="form" noValidate onSubmit={proceed} sx={{ minHeight: 140 }}>
          <Box sx={{ fontStyle: 'italic', color: '#448AFF', fontSize: 10, fontFamily: fontMono }}>
            By Proceeding As A Guest Your Progress Will Be Lost!
          </Box>
          <Box sx={{ height: 8 }} />
          <Box component="label" htmlFor="guest-name" sx={{ fontSize: 14, color: 'rgba(0, 0, 0, 0.87)' }}>
            Enter Your Name:
          </Box>
          <TextField
            id="guest-name"
            fullWidth
            variant="standard"
            placeholder="Your Name"
            autoComplete="off"
            value={name}
            error={!!error}
            onChange={(ev) => {
              // Any edit removes the old error, since it was about the name as it stood before.
              setName(ev.target.value);
              setError(undefined);
            }}
            helperText={
              <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
                <span>{error}</span>
                <span>{`${name.length}/${GUEST_NAME_MAX}`}</span>
              </Box>
            }
            slotProps={{
              htmlInput: { maxLength: GUEST_NAME_MAX, type: 'text', 'aria-label': 'Your Name' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <MaterialIcon name="person" />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
        <Divider sx={{ my: 1 }} />
        <Button fullWidth variant="contained" disabled={checking} onClick={() => void proceed()} sx={{ ...roundButton, bgcolor: 'green', mb: 1 }}>
          Proceed
        </Button>
        <Button
          fullWidth
          variant="contained"
          onClick={() => {
            PlayTapSound();
            // Popped without a result, which `openGuestDialog` takes as a cancel and answers by
            // clearing the loading flag.
            nav.pop();
          }}
          sx={{ ...roundButton, bgcolor: 'red' }}
        >
          Cancel
        </Button>
      </Box>
    </Paper>
  );
}

// Built when drawn: the settings module may still be loading when this one is evaluated.
const waysIn = () =>
  [
    { label: 'Continue As Guest', image: DEFAULT_AVATAR, size: 35 },
    { label: 'Continue With Facebook', image: 'Images/FB_Logo.png', size: 25 },
    { label: 'Continue With Google', image: 'Images/Google_Logo.png', size: 30 },
  ] as const;

/** The sign-in page shown on every drawer item while nobody is signed in. */
export function LandingLoginPage() {
  // These two subscriptions redraw the page when the loading flag or the theme changes; reading
  // the fields alone would not.
  useHolder(landingLoginVars);
  useHolder(SettingPage);
  const nav = useNavigator();
  const restart = () => nav.restart();
  // Any value other than 'Light' is drawn as dark.
  const light = SettingPage.ThemeResult === 'Light';
  // The bar colour may not be set yet, in which case the dark theme's own colour stands in.
  const frame = cssColor(SettingPage.ThemeAppBar ?? DARK_THEME_COLOURS.ThemeAppBar);

  // Matched by index with the entries of `waysIn`: guest, Facebook, Google. Reordering one list
  // without the other would put an action behind the wrong label.
  const actions = [
    () => openGuestDialog(restart),
    () => void providerButton('FaceBook', restart),
    () => void providerButton('Google', restart),
  ];

  return (
    // The page a signed-out start hands over to: its own boxes are styled inline, so that first
    // frame does not style each of them anew.
    <div
      data-page="LandingLoginPage"
      style={{
        height: '100%',
        overflowY: 'auto',
        // Dark: black at low opacity over the frame's colour, also where no frame is around.
        background: light ? '#FFFFFF' : `linear-gradient(rgba(0, 0, 0, 0.1), rgba(0, 0, 0, 0.1)), linear-gradient(${frame}, ${frame}), #FFFFFF`,
      }}
    >
      <LandingPageSlider />
      <Divider />
      {landingLoginVars.AuthLoading ? (
        <Box sx={{ width: '100%', height: 90, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box sx={{ width: 70 }} />
          <WaitingCircle aria-label="Please Wait..." />
          <Box sx={{ width: 7 }} />
          <Box component="span" sx={{ color: light ? '#000000' : '#FFFFFF' }}>
            Please Wait...
          </Box>
        </Box>
      ) : (
        <div style={waysInColumn}>
          {waysIn().map((w, i) => (
            <Button
              key={w.label}
              variant="contained"
              onClick={actions[i]}
              sx={{
                height: 40,
                justifyContent: 'flex-start',
                gap: '10px',
                bgcolor: '#FFFFFF',
                borderRadius: '3px',
                border: '1px solid rgba(255, 255, 255, 0.3)',
                textTransform: 'none',
                '&:hover': { bgcolor: '#F5F5F5' },
                '& .MuiTouchRipple-child': { backgroundColor: 'rgba(158, 158, 158, 0.6)' },
              }}
            >
              <div style={wayInPicture}>
                <img {...assetImage(w.image)} alt="" width={w.size} height={w.size} />
              </div>
              <span style={wayInLabel}>{w.label}</span>
            </Button>
          ))}
        </div>
      )}
    </div>
  );
}

const waysInColumn: CSSProperties = { margin: 10, display: 'flex', flexDirection: 'column', gap: 10 };
/**
 * As wide as the largest picture, 35 pixels, so all labels start at the same place. The 25 pixel
 * picture is centred with 5 pixels free on either side.
 */
const wayInPicture: CSSProperties = { width: 35, display: 'flex', justifyContent: 'center' };
const wayInLabel: CSSProperties = { fontWeight: 700, fontSize: 18, color: '#607D8B' };

/** Opens the sign-in page as a page of its own on the root navigator. */
export function showSignInPage(): void {
  // Does nothing when no root navigator is mounted. The result of the push is ignored, so callers
  // cannot wait for the page to close.
  void globalNavigator.current?.push(<LandingLoginPage />);
}
