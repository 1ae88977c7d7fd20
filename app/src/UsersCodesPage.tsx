/*
 * Shows the page for code contributed by users, with one row that opens the contact list lesson
 * and one that only tells how to send code. Opening the page raises the shared interstitial
 * counter, and both ways of navigating go through the nearest navigator: Back pops this page,
 * while the lesson is pushed on top of it.
 */
import { AppBar, Box, Card, IconButton, ListItemButton, ListItemIcon, ListItemText, Toolbar } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Code from '@mui/icons-material/Code';
import Contacts from '@mui/icons-material/Contacts';
import { config } from './config';
import { useNavigator } from './toolkit/navigator';
import { EXACT_TEXT } from './toolkit/exactText';
import { mainVars } from './mainVars';
import { PlayTapSound } from './AppSoundPlay';
import { useOnOpen } from './_Comp_Courses/lessonControls';
import { lessonTheme } from './_Comp_Courses/theme';

/**
 * Spread into both rows so they look alike. The submit text contains two spaces in a row, which
 * ordinary HTML layout would draw as one; the exact-text class is set on that line.
 */
const entryText = {
  slotProps: {
    primary: { sx: { fontSize: 15, color: '#000000DE' } },
    secondary: { className: EXACT_TEXT, sx: { fontSize: 13, color: '#0000008A' } },
  },
};

/** The page of the code users sent in: the contributed applications and how to send one. */
export function UsersCodePage() {
  // The lesson is pushed and not swapped in, so closing it brings the user back to this page.
  const nav = useNavigator();
  // Each opening brings the next interstitial one step closer.
  useOnOpen(() => void (mainVars.loadIntertitialAd += 1));
  // The bar keeps its height and the area below it scrolls. That area needs minHeight 0, because a
  // flex child otherwise refuses to shrink below its content. The second card is a plain box
  // without a click handler, so its arrow leads nowhere.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ bgcolor: lessonTheme.ThemeAppBar, color: '#FFFFFF', backgroundImage: 'none' }}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label="Back"
            onClick={() => {
              // The sound is started before the pop, while this page is still the current one.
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
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Card sx={{ bgcolor: '#EEEEEE', m: '4px', backgroundImage: 'none' }}>
            {/* No tap sound here. */}
            <ListItemButton onClick={() => void nav.pushNamed('/Orlen_ContactList')}>
              <ListItemIcon sx={{ color: '#0000008A' }}>
                <Contacts />
              </ListItemIcon>
              <ListItemText primary="Contact List" secondary="Submitted By Orlen" {...entryText} />
              <ArrowForward sx={{ color: '#0000008A' }} />
            </ListItemButton>
          </Card>
          <Card sx={{ bgcolor: '#80CBC4', m: '4px', backgroundImage: 'none' }}>
            <Box data-inert sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
              <ListItemIcon sx={{ color: '#0000008A' }}>
                <Code />
              </ListItemIcon>
              <ListItemText
                primary="Submit Yours!"
                secondary={`Send Your Code At ${config.contactEmail} And The Code Will Be Published  Under Your Name`}
                {...entryText}
              />
              <ArrowForward sx={{ color: '#0000008A' }} />
            </Box>
          </Card>
        </Box>
      </Box>
    </Box>
  );
}
