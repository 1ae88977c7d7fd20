/*
 * Draws a rounded, tappable card whose background follows the theme settings. A tap swaps the
 * drawer's current page for a newly built samples page, inside the shell's setState, and then
 * plays the tap sound.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { PlayTapSound } from './AppSoundPlay';
import { AuthCheckPage, useDrawerController, type AuthCheckState } from './AuthCheckFrame';
import { LIGHT_THEME_COLOURS } from './DBApp';
import { Samples } from './Samples';
import { SettingPage } from './SettingPage';
import { assetImage } from './toolkit/assetImage';
import { cssColor, withOpacity } from './toolkit/color';
import { useHolder } from './toolkit/holder';

/** The "New Samples" card of the front-end topic list; a tap shows the UI-samples catalogue. */
export function SampleReminderUI({ ShellState }: { ShellState: AuthCheckState }) {
  useHolder(SettingPage);
  const controller = useDrawerController();
  // The theme named exactly 'Light' gets a fixed cyan. Other values, undefined included, get
  // CardBg at 0.6 opacity, with the light theme's CardBg standing in while none is set.
  const colour =
    SettingPage.ThemeResult === 'Light' ? '#00BCD4' : cssColor(withOpacity(SettingPage.CardBg ?? LIGHT_THEME_COLOURS.CardBg, 0.6));
  // The page changes before the sound starts, an order the tests check. Without a drawer
  // controller the tap still runs setState and sounds, but no page changes.
  const open = () => {
    ShellState.setState(() => {
      if (controller) controller.currentPage = <AuthCheckPage WrappedPage={<Samples state={ShellState} />} />;
    });
    PlayTapSound();
  };
  return (
    <Box data-testid="sample-reminder" sx={{ borderRadius: '30px', overflow: 'hidden', bgcolor: colour, boxShadow: 1 }}>
      <ButtonBase onClick={open} sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 2, px: 2, py: 1, textAlign: 'start' }}>
        <img alt="" {...assetImage('Images/Samples.gif')} width={45} height={45} style={{ flex: 'none' }} />
        <Typography sx={{ color: '#FFFFFF', fontFamily: 'Raleway, sans-serif', fontSize: 16 }}>New Samples</Typography>
      </ButtonBase>
    </Box>
  );
}
