import { AppBar, Box, IconButton, Toolbar } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from './toolkit/navigator';
import { PlaceholderPage } from './toolkit/PlaceholderPage';
import { mainVars } from './mainVars';
import { PlayTapSound } from './AppSoundPlay';
import { useOnOpen } from './_Comp_Courses/lessonControls';
import { lessonTheme } from './_Comp_Courses/theme';

/** The page of the code users sent in; its list comes with the contributed-code lessons. */
export function UsersCodePage() {
  const nav = useNavigator();
  // Each opening brings the next interstitial one step closer.
  useOnOpen(() => void (mainVars.loadIntertitialAd += 1));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ bgcolor: lessonTheme.ThemeAppBar, color: '#FFFFFF', backgroundImage: 'none' }}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label="Back"
            onClick={() => {
              PlayTapSound();
              nav.pop();
            }}
            sx={{ color: '#FFFFFF', mr: 2 }}
          >
            <ArrowBack />
          </IconButton>
          <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 500 }}>
            Users Codes
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PlaceholderPage title="Users Codes" note="the list of code sent in by users is not built yet" />
      </Box>
    </Box>
  );
}
