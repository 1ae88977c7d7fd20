import type { ReactNode } from 'react';
import { AppBar, Box, IconButton, Toolbar } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { PageSurface } from '../_Comp_Courses/PageSurface';
import { lessonPageColour, lessonTheme } from '../_Comp_Courses/theme';
import { leaveQuizByBackArrow, type QuizScreenState } from './CheckAnswer';

/**
 * The page of a question screen: white in the light theme, else white at the card colour's
 * opacity; the app bar's back arrow restarts the app without a check.
 */
export function QuizScreenFrame({ screen, Title, action, children }: { screen: QuizScreenState; Title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <PageSurface colour={lessonPageColour()}>
      <AppBar position="static" sx={{ bgcolor: lessonTheme.ThemeAppBar, color: '#FFFFFF', backgroundImage: 'none', flex: 'none' }}>
        <Toolbar disableGutters sx={{ px: 0.5, gap: 1 }}>
          <IconButton aria-label="Back" onClick={() => leaveQuizByBackArrow(screen)} sx={{ color: '#FFFFFF' }}>
            <ArrowBack sx={{ fontSize: 24 }} />
          </IconButton>
          <Box component="h1" sx={{ m: 0, flex: 1, minWidth: 0, fontSize: 20, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {Title}
          </Box>
          {action}
        </Toolbar>
      </AppBar>
      {children}
    </PageSurface>
  );
}
