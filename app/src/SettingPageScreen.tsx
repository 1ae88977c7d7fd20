/*
 * Draws the settings screen: switches for sound, the start-up popup and the theme, and a list for
 * the language. A choice is shown at once, then written to its database row through storeSetting,
 * and put back with a toast when that write fails. Sound and popup changes need no restart, while
 * theme and language changes lock both of their controls through restarting and restart the app
 * once the write has succeeded. The switch positions are local state seeded from SettingPage at
 * mount; the colours, the chosen language and the texts come from the shared SettingPage and
 * AppLang holders.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppBar, Box, Card, IconButton, MenuItem, Select, Toolbar, Typography } from '@mui/material';
import { DragSwitch } from './toolkit/DragSwitch';
import { useHolder } from './toolkit/holder';
import { cssColor } from './toolkit/color';
import { assetImage } from './toolkit/assetImage';
import { MaterialIcon } from './toolkit/MaterialIcon';
import { globalNavigator, useMaybeNavigator } from './toolkit/navigator';
import { showToast } from './toolkit/toast';
import { App, DBApp, LANGUAGE_CODES, LIGHT_THEME_COLOURS, SETTINGS } from './DBApp';
import { screenWidth } from './_Comp_Courses/theme';
import { AppLang } from './AppLang';
import { createPagePlayer, TAP_SOUND } from './AppSoundPlay';
import { BannerBar } from './LoadFireBaseAdmob';
import { mainVars } from './mainVars';
import { SettingPage } from './SettingPage';

/** Shown when a changed setting could not be stored; the switch goes back. */
export const SETTING_NOT_SAVED = 'The setting could not be saved. Please try again.';

const GREY_200 = '#eeeeee';

/** Writes one setting's row; resolves whether it was stored. */
async function storeSetting(setting: (typeof SETTINGS)[keyof typeof SETTINGS], value: string): Promise<boolean> {
  const row = new App(setting.AppID, setting.Type, value);
  try {
    // Exactly one updated row counts as stored. A result of 0, for example when no row matches,
    // gives false just as a thrown error does, so callers handle both failures through the same
    // boolean.
    return (await new DBApp().update(row)) === 1;
  } catch (e) {
    console.error(`Saving the setting ${row.Type} failed`, e);
    return false;
  }
}

/**
 * Turns a failed read into a log line, so the returned promise still resolves. That lets the
 * switch handlers drop it with void, and lets the language handler go on to its restart.
 */
const reread = (read: () => Promise<unknown>, what: string) =>
  read().catch((e: unknown) => console.error(`Reading the setting ${what} failed`, e));

/**
 * Takes CardBg from the holder without subscribing to it. The colour stays current because
 * SettingPageScreen subscribes and renders its cards again when the holder changes.
 */
function HeadingCard({ height = 60, children }: { height?: number; children: ReactNode }) {
  return (
    <Card
      elevation={1}
      sx={{
        width: '100%',
        height,
        boxSizing: 'border-box',
        p: '12px',
        my: '4px',
        bgcolor: cssColor(SettingPage.CardBg ?? LIGHT_THEME_COLOURS.CardBg),
        color: '#ffffff',
        fontSize: 16,
        backgroundImage: 'none',
      }}
    >
      {children}
    </Card>
  );
}

/**
 * Three boxes of this width (icon, switch, icon) take three fifths of screenWidth, and the two
 * words share what is left of the row.
 */
const fifth = `calc(${screenWidth} / 5)`;

/** A heading card over a grey card of: icon, the "on" word, the switch, the "off" word, icon. */
function SwitchSection(props: {
  title: string;
  left: string;
  right: string;
  /**
   * Belongs to the unchecked side. For sound this is the "On" word, shown on the left, and it
   * applies while checked is false and the setting is NotMuted.
   */
  onText: string;
  offText: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (v: boolean) => void;
}) {
  const box = (child: ReactNode) => <Box sx={{ width: fifth, display: 'flex', justifyContent: 'center' }}>{child}</Box>;
  return (
    <>
      <HeadingCard>{props.title}</HeadingCard>
      <Card elevation={1} sx={{ bgcolor: GREY_200, my: '4px', color: '#000000', backgroundImage: 'none' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', minHeight: 56 }}>
          {box(<MaterialIcon name={props.left} />)}
          <Typography>{props.onText}</Typography>
          {box(
            <DragSwitch
              checked={props.checked}
              disabled={props.disabled}
              onChange={(e) => props.onChange(e.target.checked)}
              slotProps={{ input: { 'aria-label': props.title } }}
              sx={{ '& .MuiSwitch-thumb': { color: '#ffffff' } }}
            />,
          )}
          <Typography>{props.offText}</Typography>
          {box(<MaterialIcon name={props.right} />)}
        </Box>
      </Card>
    </>
  );
}

/** The settings screen, the drawer's Settings page. */
export function SettingPageScreen() {
  // The returned value is not needed: the call subscribes the screen, so the direct SettingPage
  // reads in the markup below are repeated after a change.
  useHolder(SettingPage);
  const texts = useHolder(AppLang);
  const nav = useMaybeNavigator();
  // Passing the function itself makes React call it on the first render, so later renders keep the
  // same player. The effect below disposes of it when the page is left.
  const [player] = useState(createPagePlayer);
  useEffect(() => () => player.dispose(), [player]);
  // A checked switch means Muted, DontShow or Dark, the second word of its row. While a setting is
  // still unset, sound and popup start unchecked but the theme starts checked, since anything
  // other than Light counts as dark.
  const [soundOn, setSoundOn] = useState(() => SettingPage.SoundResult === 'Muted');
  const [popupOn, setPopupOn] = useState(() => SettingPage.PopupResult === 'DontShow');
  const [themeOn, setThemeOn] = useState(() => SettingPage.ThemeResult !== 'Light');
  // A theme or language change is being stored; the app restarts when it is.
  const [restarting, setRestarting] = useState(false);

  // This page's taps sound also while sounds are muted.
  const PlayTapSound = () => player.play(TAP_SOUND, { ignoreMute: true });
  // Prefers the navigator around this screen and falls back to the global one; with neither
  // present the call does nothing.
  const restart = () => (nav ?? globalNavigator.current)?.restart();
  const notSaved = () => showToast(SETTING_NOT_SAVED);

  // Moves the switch and plays the tap before the write finishes, so the control reacts at once.
  // The switch stays enabled meanwhile, which is why the failure branch has to allow for a second
  // tap.
  const _onSWChanged = (v: boolean) => {
    setSoundOn(v);
    PlayTapSound();
    const stored = storeSetting(SETTINGS.Sound, v ? 'Muted' : 'NotMuted');
    void reread(() => new DBApp().getAppSound(), 'Sound');
    void stored.then((ok) => {
      if (ok) return;
      // Undoes the change only if the switch still shows it. If v was true and the user has since
      // switched back to false, now is false and is kept; otherwise true becomes false again.
      setSoundOn((now) => (now === v ? !v : now));
      notSaved();
    });
  };

  const _onPWChanged = (v: boolean) => {
    setPopupOn(v);
    PlayTapSound();
    // Has to be read before the next line overwrites it, because the failure branch restores this
    // value. PopupBool is the inverse of the switch: v true stores DontShow and sets PopupBool to
    // false.
    const before = mainVars.PopupBool;
    mainVars.PopupBool = !v;
    const stored = storeSetting(SETTINGS.Popup, v ? 'DontShow' : 'Show');
    void reread(() => new DBApp().getAppStartPopup(), 'Popup');
    void stored.then((ok) => {
      if (ok) return;
      setPopupOn((now) => (now === v ? !v : now));
      mainVars.PopupBool = before;
      notSaved();
    });
  };

  // Locks the theme switch and the language list until the write is settled. As no second change
  // can come from them in that time, the failure branch can simply set !v.
  const onThemeChanged = async (v: boolean) => {
    setThemeOn(v);
    PlayTapSound();
    setRestarting(true);
    if (!(await storeSetting(SETTINGS.Theme, v ? 'Dark' : 'Light'))) {
      setThemeOn(!v);
      setRestarting(false);
      notSaved();
      return;
    }
    // Reached only after a successful write. The lock is left on here, so the controls stay
    // disabled until the restart replaces the page.
    restart();
  };

  const onLanguageChosen = async (name: string) => {
    // Both fields are kept as a pair, because a failed write must bring back the old name together
    // with its own code.
    const before = { SelectedLang: SettingPage.SelectedLang, SelectedLangAbv: SettingPage.SelectedLangAbv };
    SettingPage.SelectedLang = name;
    // A name without an own entry in LANGUAGE_CODES leaves the previous code in place instead of
    // setting it to undefined; hasOwn also keeps inherited object keys from matching.
    if (Object.hasOwn(LANGUAGE_CODES, name)) SettingPage.SelectedLangAbv = LANGUAGE_CODES[name];
    setRestarting(true);
    if (!(await storeSetting(SETTINGS.Lang, name))) {
      Object.assign(SettingPage, before);
      setRestarting(false);
      notSaved();
      return;
    }
    // Waited for, so the restart begins after the language has been read back. A failed read is
    // logged by reread and does not stop the restart.
    await reread(() => new DBApp().getAppLang(), 'Lang');
    restart();
  };

  // The three switch rows come from one table whose tuples must keep the order destructured in
  // map: title, icons, words, checked, handler, disabled. Its rows are fixed, so the index serves
  // as key. Only the theme row passes restarting; the other two stay usable during a theme or
  // language write.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: cssColor(SettingPage.ThemeBg ?? LIGHT_THEME_COLOURS.ThemeBg) }}>
      <AppBar
        position="static"
        elevation={4}
        sx={{ bgcolor: cssColor(SettingPage.ThemeAppBar ?? LIGHT_THEME_COLOURS.ThemeAppBar), color: '#ffffff', backgroundImage: 'none' }}
      >
        <Toolbar>
          <IconButton edge="start" aria-label="Settings icon" onClick={() => {}} sx={{ mr: 1 }}>
            <img {...assetImage('Images/settings.png')} alt="" width={24} height={24} />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ fontSize: 20 }}>
            {texts.SettingsTxtTrans}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 10 }} />
          {(
            [
              [texts.SoundTxtTrans, 'volume_up', 'volume_off', texts.OnTxtTrans, texts.OffTxtTrans, soundOn, _onSWChanged, false],
              [texts.StartupUpdatePopupTxtTrans, 'warning', 'close', texts.OnTxtTrans, texts.OffTxtTrans, popupOn, _onPWChanged, false],
              [texts.ThemeTxtTrans, 'wb_sunny', 'brightness_1', texts.LightTxtTrans, texts.DarkTxtTrans, themeOn, onThemeChanged, restarting],
            ] as const
          ).map(([title, left, right, onText, offText, checked, onChange, disabled], i) => (
            <SwitchSection
              key={i}
              {...{ title, left, right, onText, offText, checked, disabled }}
              onChange={(v) => void onChange(v)}
            />
          ))}
          <HeadingCard height={117}>
            <Box sx={{ textAlign: 'start' }}>
              <Typography sx={{ color: '#ffffff', fontSize: 16 }}>{texts.SelectedLanguageTxtTrans}</Typography>
              <Typography sx={{ color: '#f44336', fontSize: 16 }}>{texts.AlertLanguageTxtTrans}</Typography>
            </Box>
          </HeadingCard>
          <Card elevation={1} sx={{ bgcolor: GREY_200, my: '4px', p: '15px', backgroundImage: 'none' }}>
            <Select
              variant="standard"
              fullWidth
              displayEmpty
              disabled={restarting}
              value={SettingPage.SelectedLang ?? ''}
              onChange={(e) => void onLanguageChosen(e.target.value)}
              renderValue={(v) => v || <span style={{ color: 'rgba(0, 0, 0, 0.6)' }}>English</span>}
              inputProps={{ 'aria-label': texts.SelectedLanguageTxtTrans }}
              sx={{ color: '#000000' }}
            >
              {SettingPage.SelectedLangList.map((name) => (
                <MenuItem key={name} value={name} sx={{ color: '#000000' }}>
                  <Box sx={{ width: `calc(${screenWidth} - 90px)` }}>{name}</Box>
                </MenuItem>
              ))}
            </Select>
          </Card>
        </Box>
      </Box>
      <BannerBar />
    </Box>
  );
}
