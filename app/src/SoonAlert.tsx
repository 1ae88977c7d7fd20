/*
 * Draws a plain notice page under an app bar: a title, a divider and a fixed text on a translucent
 * card. The page keeps no state of its own; its colours come from the lesson theme hook and its
 * one action, the back arrow, pops the navigator.
 */
import { AppBar, Box, Card, Divider, IconButton, Toolbar } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from './toolkit/navigator';
import { CmpSubTitle, CmpTitle } from './_Comp_Courses/CardElements';
import { PageSurface } from './_Comp_Courses/PageSurface';
import { useLessonColours } from './_Comp_Courses/theme';

/**
 * Exported so that the test can compare the page with this very string; a change of wording here
 * needs no change there.
 */
export const SOON_TEXT =
  'Unfortunaly We Shutted Down Quizzes For This Version Due To Some Problems,Hoping To Be Fixed For All The Contents As Soon As Possible,Thank You.';

/** Stands where a topic's quiz is not available in this version. */
export function SoonAlert() {
  const nav = useNavigator();
  const colours = useLessonColours();
  // The box below the app bar takes the remaining height through flex: 1 and centres the card in
  // it. The card's white at 30 % lets the page colour show through, so it suits both themes.
  return (
    <PageSurface colour={colours.themeBg}>
      <AppBar position="static" sx={{ bgcolor: colours.appBar, color: '#FFFFFF', backgroundImage: 'none' }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => nav.pop()} sx={{ color: '#FFFFFF', mr: 2 }}>
            <ArrowBack />
          </IconButton>
          <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 500 }}>
            Running Quizzes...
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <Card sx={{ borderRadius: '30px', bgcolor: 'rgba(255, 255, 255, 0.3)', backgroundImage: 'none', p: '8px', width: '100%' }}>
          <CmpTitle Title="Coming Soon!" />
          <Divider sx={{ my: 1 }} />
          <CmpSubTitle SubTitle={SOON_TEXT} />
        </Card>
      </Box>
    </PageSurface>
  );
}
