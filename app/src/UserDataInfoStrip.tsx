// The header strip and the pieces the profile shares; its code arrives with the shell's.
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useState, type CSSProperties } from 'react';
import { AppLang } from './AppLang';
import { PlayTapSound } from './AppSoundPlay';
import { AuthCheckPage, ProfilePage, isSignedIn, useDrawerController } from './AuthCheckFrame';
import { CheckConnection, CheckConnectionVars } from './CheckConnection';
import { SettingPage } from './SettingPage';
import { assetImage } from './toolkit/assetImage';
import { useHolder } from './toolkit/holder';
import { MaterialIcon } from './toolkit/MaterialIcon';
import { usePageActive } from './toolkit/navigator';
import { NetworkImage } from './toolkit/NetworkImage';
import { UserDataInfo } from './UserDataInfo';

/**
 * Milliseconds between two connectivity probes, and so also the wait before the first one.
 * Exported so that the tests advance their fake clock by the same period.
 */
export const STRIP_PROBE_MS = 5000;

/** The XP bar: filled to the band progress (animated in when first shown), the points centred on it. */
export function XpBar({ width, height = 15, textColor }: { width: number | string; height?: number; textColor: string }) {
  // Keeps the bar inside its frame whatever the holder contains: 0.4 stays 0.4 and is announced as
  // 40, while 1.2 would become 1 and -0.1 would become 0.
  const fraction = Math.min(1, Math.max(0, UserDataInfo.XpPercVal));
  // The drawn scale starts at 0 and gets its real value later, because a CSS transition needs a
  // change between two drawn states to animate.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // The short delay lets the empty bar be drawn first; setting the fraction at once could skip
    // the growth. When the fraction changes later, the bar moves from its old scale to the new
    // one.
    const t = setTimeout(() => setShown(fraction), 30);
    // Drops a pending update if the bar is removed or the fraction changes within the 30 ms.
    return () => clearTimeout(t);
  }, [fraction]);
  const label = `${UserDataInfo.AvatarXp}/${UserDataInfo.XpMax}`;
  return (
    <Box
      role="progressbar"
      aria-label="XP"
      aria-valuenow={Math.round(fraction * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuetext={label}
      sx={{ position: 'relative', width, height, borderRadius: height / 2, bgcolor: '#9E9E9E', overflow: 'hidden', flex: 'none' }}
    >
      <Box
        data-testid="xp-fill"
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'rgba(244, 67, 54, 0.5)',
          borderRadius: height / 2,
          transformOrigin: 'left',
          transform: `scaleX(${shown})`,
          transition: 'transform 1s ease-out',
        }}
      />
      <Box
        component="span"
        sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, lineHeight: 1, color: textColor }}
      >
        {label}
      </Box>
    </Box>
  );
}

/** The user's picture: an asset for guests, else a network image with its progress. */
export function Avatar({ style, indicatorSize }: { style: CSSProperties; indicatorSize: number }) {
  // The login kind decides, not the form of the address: for a guest AvatarImg is treated as an
  // asset path, for other kinds it goes to the network loader.
  if (SettingPage.LoginResult === 'Guest') {
    return <img alt="" {...assetImage(UserDataInfo.AvatarImg ?? '')} style={style} />;
  }
  return <NetworkImage src={UserDataInfo.AvatarImg} style={style} indicatorSize={indicatorSize} />;
}

/** The user strip of the page frame's header; a tap opens the profile. */
export function UserDataInfoStrip() {
  // CheckConnectionVars is not among the holders passed here, which is why the timer below has to
  // force a redraw for the connectivity mark.
  useHolder(UserDataInfo);
  useHolder(SettingPage);
  useHolder(AppLang);
  const controller = useDrawerController();
  const active = usePageActive();
  // The function itself is passed, so React calls it once, at mounting, and keeps the answer. A
  // later change of login does not start or stop the timer of a strip already on screen.
  const [signedIn] = useState(isSignedIn);
  const [, rebuild] = useState(0);

  // The timer exists only while the user counted as signed in at mounting and the page is active.
  // Covering the page runs the cleanup; uncovering it starts a fresh interval, with a full period
  // before its next probe.
  useEffect(() => {
    if (!signedIn || !active) return;
    const timer = setInterval(() => {
      // The redraw is requested before the probe and does not wait for it, so a result that
      // arrives later shows at the latest with the next tick, up to 5 seconds on.
      rebuild((n) => n + 1);
      void CheckConnection();
    }, STRIP_PROBE_MS);
    return () => clearInterval(timer);
  }, [signedIn, active]);

  // Read during rendering, so the mark shows the value as of the last redraw.
  const online = CheckConnectionVars.IsUserConnected;
  const openProfile = () => {
    PlayTapSound();
    // Without a drawer controller around the strip, a tap only plays the sound. The profile goes
    // in wrapped in AuthCheckPage, not directly.
    if (controller) controller.currentPage = <AuthCheckPage WrappedPage={<ProfilePage />} />;
  };

  return (
    <Box data-testid="user-strip" sx={{ width: 300, maxWidth: '100%', overflow: 'hidden', flex: 'none' }}>
      <ButtonBase
        aria-label="Profile"
        onClick={openProfile}
        sx={{ width: '100%', height: 55, p: '1px', bgcolor: 'transparent', justifyContent: 'flex-start', textAlign: 'start', gap: 1.5, borderRadius: 1 }}
      >
        <Box sx={{ width: 43, height: 43, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <Avatar style={{ width: 43, height: 43, objectFit: 'cover', display: 'block' }} indicatorSize={39} />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', pt: '5px', gap: '2px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
            <MaterialIcon
              name={online ? 'wifi' : 'wifi_off'}
              aria-label={online ? 'Online' : 'Offline'}
              sx={{ fontSize: 15, color: online ? '#4CAF50' : '#F44336' }}
            />
            <Box component="span" sx={{ color: '#FFFFFF', fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {UserDataInfo.AvatarName}
            </Box>
          </Box>
          <Box sx={{ overflowX: 'auto', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1px', width: 'max-content' }}>
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <img alt="" {...assetImage('Images/Star.gif')} width={15} height={15} />
                <Box component="span" data-testid="strip-level" sx={{ color: '#FFFFFF', fontSize: 12, whiteSpace: 'pre' }}>
                  {` ${AppLang.LevelTxtTrans} ${UserDataInfo.Lvl}`}
                </Box>
              </Box>
              <XpBar width={218} textColor="#FFFFFF" />
            </Box>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
