/*
 * Shows the user's avatar, name, login method, UID, level and XP over a bottom banner, and offers
 * logout in the app bar. The values come from the shared `SettingPage`, `UserDataInfo` and
 * `AppLang` objects, not from props. Opening the page runs a fixed series of side effects on that
 * shared state and then forces a render, so the page shows what they changed. Logout goes through
 * `profileLogout`, and the app restarts whether it succeeds or fails.
 */
import { UpdateDataFireStore } from './UpdateDataFireStore';
import { AppBar, Box, Divider, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppLang } from './AppLang';
import { createPagePlayer } from './AppSoundPlay';
import { CheckConnectionVars, CheckUserConnected } from './CheckConnection';
import { LIGHT_THEME_COLOURS } from './DBApp';
import { giftsVars } from './Gifts';
import { logout } from './UserAction';
import { GetLevelsXp } from './Levels';
import { BannerBar, createMyBannerAd } from './LoadFireBaseAdmob';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { Avatar, XpBar } from './UserDataInfoStrip';
import { showMyAds } from './_Comp_Courses/pageActions';
import { useOnOpen } from './_Comp_Courses/lessonControls';
import { screenWidth } from './_Comp_Courses/theme';
import { assetImage } from './toolkit/assetImage';
import { cssColor } from './toolkit/color';
import { useHolder } from './toolkit/holder';
import { MaterialIcon } from './toolkit/MaterialIcon';
import { useNavigator } from './toolkit/navigator';

/** Writes the user's current values to the remote user document; the sign-in module provides it. */
export const remoteUserDocument = {
  // Callers go through the object's property, looked up at call time, so a test can put a spy in
  // its place.
  update: (): Promise<void> => UpdateDataFireStore(),
};

/** The profile's logout: the gift lists emptied first, then the common logout. */
export async function profileLogout(): Promise<void> {
  // Both lists are replaced before the first `await`, so `logout` already finds them empty, and
  // they stay empty if it rejects. The rejection itself passes on to the caller.
  giftsVars.GiftDataLst = [];
  giftsVars.GiftClaimLst = [];
  await logout();
}

const TEAL = '#009688';
const lora = 'Lora, Georgia, serif';

/**
 * Sets a label and its value on one baseline, at the left unless `centre` is given. A value that
 * does not fit beside its label moves below it.
 */
function Row({ children, centre }: { children: ReactNode; centre?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: centre ? 'center' : 'flex-start', py: 1, minWidth: 0, flexWrap: 'wrap' }}>
      {children}
    </Box>
  );
}

export function ProfilePage() {
  useHolder(SettingPage);
  useHolder(UserDataInfo);
  useHolder(AppLang);
  const nav = useNavigator();
  // Only the setter is kept: raising the number forces a render after values outside React state
  // have changed.
  const [, rebuild] = useState(0);
  // Stays undefined until the opening work has run, hence the `?.` in the cleanup.
  const player = useRef<ReturnType<typeof createPagePlayer> | undefined>(undefined);

  // This must run once per opening, even under StrictMode: a repeat would make a second banner and
  // count a second ad opportunity.
  useOnOpen(() => {
    createMyBannerAd();
    showMyAds();
    player.current = createPagePlayer();
    // Recomputes level and maximum from the XP: 260 XP with a leftover level 1 and maximum 100
    // comes out as Level 5 and 260/300.
    GetLevelsXp();
    rebuild((n) => n + 1);
    // Not awaited, so the condition below goes by the connection state known before this probe
    // answers.
    void CheckUserConnected();
    if (CheckConnectionVars.IsUserConnected) {
      // A failed write is only logged; without the `catch` it would be an unhandled rejection.
      remoteUserDocument.update().catch((e: unknown) => console.warn('Remote user document not updated:', e));
    }
  });
  // The ref is read when the cleanup runs, so it disposes the player created since the effect was
  // set up.
  useEffect(() => () => player.current?.dispose(), []);

  // Any value other than exactly "Light" selects the white text.
  const light = SettingPage.ThemeResult === 'Light';
  const valueColour = light ? '#000000' : '#FFFFFF';
  const themeBg = cssColor(SettingPage.ThemeBg ?? LIGHT_THEME_COLOURS.ThemeBg);
  const appBar = cssColor(SettingPage.ThemeAppBar ?? LIGHT_THEME_COLOURS.ThemeAppBar);
  // `pre` keeps the leading blanks that indent the labels; HTML would otherwise collapse them.
  const label = { color: TEAL, fontFamily: lora, whiteSpace: 'pre' } as const;
  const divider = <Divider sx={{ borderColor: light ? 'rgba(0, 0, 0, 0.12)' : 'rgba(255, 255, 255, 0.2)' }} />;
  const value = { color: valueColour, whiteSpace: 'pre', overflowWrap: 'anywhere' } as const;

  const onLogout = async () => {
    try {
      await profileLogout();
    } catch (e) {
      console.warn('Logout failed:', e);
    }
    // Placed after the `catch` so that it runs in both outcomes. While the logout is pending the
    // page stays open; then the navigator goes back to "/".
    nav.restart();
  };

  return (
    <Box sx={{ height: '100%', bgcolor: '#000000' }}>
      <Box data-testid="profile-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: themeBg }}>
        <AppBar position="static" elevation={4} sx={{ bgcolor: appBar, backgroundImage: 'none', color: '#FFFFFF' }}>
          <Toolbar sx={{ gap: 2 }}>
            <MaterialIcon name="person" sx={{ color: '#FFFFFF' }} />
            <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 500 }}>
              {AppLang.ProfileTxtTrans}
            </Typography>
            <IconButton aria-label="Logout" onClick={() => void onLogout()} sx={{ p: '6px' }}>
              <img alt="" {...assetImage('Images/logout.png')} width={35} height={35} />
            </IconButton>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', p: '12px' }}>
            <Box sx={{ height: 10 }} />
            <Box sx={{ width: 150, height: 150, borderRadius: '50%', overflow: 'hidden', bgcolor: '#F44336', mx: 'auto', mb: 1 }}>
              <Avatar style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} indicatorSize={60} />
            </Box>
            {divider}
            <Row centre>
              <Box component="span" sx={{ color: '#03A9F4', fontSize: 25, fontFamily: lora }}>
                {UserDataInfo.AvatarName}
              </Box>
            </Row>
            {divider}
            <Row>
              <Box component="span" sx={label}>{`     ${AppLang.LoggedInByTxtTrans}`}</Box>
              <Box component="span" sx={value}>{` ${SettingPage.LoginResult ?? ''}`}</Box>
            </Row>
            {divider}
            <Row>
              <Box component="span" sx={label}>{'     UID:'}</Box>
              <Box component="span" sx={value} data-testid="profile-uid">{` ${UserDataInfo.UID ?? ''}`}</Box>
            </Row>
            {divider}
            <Row>
              <img alt="" {...assetImage('Images/Star.gif')} width={15} height={15} style={{ alignSelf: 'center' }} />
              <Box component="span" sx={label}>{' Level '}</Box>
              <Box component="span" sx={value}>{UserDataInfo.Lvl}</Box>
            </Row>
            <Box sx={{ py: 1 }}>
              <XpBar width={`calc(${screenWidth} - 30px)`} textColor={valueColour} />
            </Box>
            {divider}
          </Box>
        </Box>
        <Box component="footer" sx={{ flex: 'none', bgcolor: 'transparent' }}>
          <BannerBar />
        </Box>
      </Box>
    </Box>
  );
}
