/*
 * Shows a card offering the application's source code and, on a tap, a dialog with an explanation
 * and a button that opens the repository. Card and dialog take their texts from the shared AppLang
 * object, and the card's colour depends on the theme in SettingPage.
 */
import { Box, Button, Divider, IconButton, ListItem, ListItemText } from '@mui/material';
import Close from '@mui/icons-material/Close';
import { showDialog, useNavigator } from './toolkit/navigator';
import { useHolder } from './toolkit/holder';
import { assetImage } from './toolkit/assetImage';
import { EXACT_TEXT } from './toolkit/exactText';
import { launchUrl } from './toolkit/launcher';
import { config } from './config';
import { AppLang } from './AppLang';
import { SettingPage } from './SettingPage';
import { PlayTapSound } from './AppSoundPlay';
import { SlideInDialog } from './_Comp_Courses/SlideInDialog';
import { CourseCard, codeIcon } from './_Comp_Courses/CourseCard';

/** Opens the public source repository; fails with "Could Not Launch Url!" when the platform cannot. */
export const launchSourceRepository = (): Promise<void> => launchUrl(config.sourceRepositoryUrl);

/**
 * The link button discards a rejected launch, so a failure leaves the dialog open without a
 * message or an unhandled rejection.
 */
function CodeDialog() {
  const nav = useNavigator();
  // AppLang is read directly in the markup; the hook ties the dialog to it, and its return value
  // is not needed.
  useHolder(AppLang);
  return (
    <SlideInDialog label={AppLang.AppCodeTxtTrans}>
      <Box sx={{ height: 14 }} />
      <ListItem
        secondaryAction={
          <Box sx={{ width: 50, height: 45, borderRadius: '50%', bgcolor: '#FFEB3B', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <IconButton
              aria-label="Close"
              onClick={() => {
                PlayTapSound();
                // Names the dialog as what is to be popped, rather than leaving the target open.
                nav.pop('dialog');
              }}
              sx={{ color: '#000000' }}
            >
              <Close />
            </IconButton>
          </Box>
        }
      >
        <ListItemText primary={AppLang.AppCodeTxtTrans} slotProps={{ primary: { sx: { color: '#2196F3', fontSize: 15, textAlign: 'left' } } }} />
      </ListItem>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <img {...assetImage('Images/160x160_Vesmer.png')} alt="" width={120} height={120} />
      </Box>
      <Divider />
      <Box sx={{ height: 6 }} />
      <Box className={EXACT_TEXT} sx={{ p: '15px', color: '#3F51B5', fontSize: 13, textAlign: 'left' }}>{`${AppLang.AppCodeRateTxtTrans}\n`}</Box>
      <Box sx={{ p: '18px' }}>
        <Button
          fullWidth
          variant="contained"
          onClick={() => void launchSourceRepository().catch(() => {})}
          sx={{ bgcolor: '#009688', color: '#FFFFFF', borderRadius: '30px', textTransform: 'none', '&:hover': { bgcolor: '#00796B' } }}
        >
          Github Link
        </Button>
      </Box>
    </SlideInDialog>
  );
}

/** The card that offers the application's source code. */
export function SourceCodeUI() {
  useHolder(AppLang);
  // Needed besides AppLang because the colour below comes from ThemeResult.
  useHolder(SettingPage);
  const open = () => {
    PlayTapSound();
    // The result of the dialog is not awaited. The option lets a tap outside close it, in addition
    // to the Close button.
    void showDialog(<CodeDialog />, { barrierDismissible: true });
  };
  // The comparison is with 'Light' alone, so another value, even an unset one, gets the
  // translucent black.
  return (
    <CourseCard
      name="SourceCodeUI"
      colour={SettingPage.ThemeResult === 'Light' ? '#03A9F4' : 'rgba(0, 0, 0, 0.5)'}
      leading={codeIcon}
      title={AppLang.AppCodeTxtTrans}
      subtitle={AppLang.WantTheFullCodeTxtTrans}
      onTap={open}
    />
  );
}
