/*
 * Shows a card with the number of gifts the user can still claim, and nothing while that number is
 * zero. On opening, the component runs the same visible-gifts load that the gifts page uses, but
 * keeps only the length of the list in its own state. A tap hands the drawer controller a new
 * current page, the gifts page inside its sign-in frame.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { AppLang } from './AppLang';
import { PlayTapSound } from './AppSoundPlay';
import { AuthCheckPage, Gifts, useDrawerController, type AuthCheckState } from './AuthCheckFrame';
import { LIGHT_THEME_COLOURS } from './DBApp';
import { loadVisibleGifts } from './Gifts';
import { SettingPage } from './SettingPage';
import { UserDataInfo } from './UserDataInfo';
import { useOnOpen } from './_Comp_Courses/lessonControls';
import { assetImage } from './toolkit/assetImage';
import { cssColor, withOpacity } from './toolkit/color';
import { useHolder } from './toolkit/holder';

/** The gift card of the front-end topic list: how many gifts wait; a tap opens them. */
export function GiftReminderUI({ ShellState }: { ShellState: AuthCheckState }) {
  useHolder(SettingPage);
  useHolder(AppLang);
  const controller = useDrawerController();
  const [GiftCount, setGiftCount] = useState(0);

  useOnOpen(() => {
    // A failed load is only logged: the count keeps its value, so after a first failure the card
    // stays hidden.
    loadVisibleGifts(UserDataInfo.UID).then(
      (list) => setGiftCount(list.length),
      (e: unknown) => console.warn('Gift reminder not loaded:', e),
    );
  });

  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (GiftCount < 1) return null;
  const colour =
    SettingPage.ThemeResult === 'Light' ? '#00BCD4' : cssColor(withOpacity(SettingPage.CardBg ?? LIGHT_THEME_COLOURS.CardBg, 0.6));
  const open = () => {
    // The page is swapped inside the shell's setState, so the shell learns of the change. Without
    // a controller, the tap only plays its sound.
    ShellState.setState(() => {
      if (controller) controller.currentPage = <AuthCheckPage WrappedPage={<Gifts ShellState={ShellState} />} />;
    });
    PlayTapSound();
  };
  return (
    <Box data-testid="gift-reminder" sx={{ borderRadius: '30px', overflow: 'hidden', bgcolor: colour, boxShadow: 1 }}>
      <ButtonBase onClick={open} sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 2, px: 2, py: 1, textAlign: 'start' }}>
        <img alt="" {...assetImage('Images/Gift.gif')} width={45} height={45} style={{ flex: 'none' }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ color: '#FFFFFF', fontFamily: 'Raleway, sans-serif', fontSize: 16, whiteSpace: 'pre' }}>
            {` ${GiftCount} ${AppLang.GiftTxtTrans}`}
          </Typography>
          <Typography sx={{ color: '#FFFFFF', fontFamily: '"PT Mono", monospace', fontSize: 14 }}>
            {AppLang.UnclaimedGiftThatNeedToBeClaimedBeforeExpiringTxtTrans}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}
