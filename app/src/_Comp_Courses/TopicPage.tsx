import { createContext, Fragment, useContext, useEffect, type ReactElement } from 'react';
import { AppBar, Box, IconButton, Toolbar } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import { NestedAppRoot } from '../toolkit/NestedAppRoot';
import { useNavigator, type NavigatorController, type RouteTable } from '../toolkit/navigator';
import { routePrefetch } from '../routes/prefetch';
import { MarqueeTitle } from './LessonAppBar';

/** What an app-bar button of a topic page does, on the navigator that shows the page. */
export type TopicAction = (enclosing: NavigatorController) => void;

export interface TopicPageProps {
  Title: string;
  /** The page's own route table; names it lacks go to the enclosing navigator. */
  routes: RouteTable;
  back: TopicAction;
  list: TopicAction;
  forward: TopicAction;
  /** The scrolling list, built anew at each build of the home page. */
  items: () => readonly ReactElement[];
}

type HomeProps = Omit<TopicPageProps, 'routes'> & { enclosing: NavigatorController };

// The home page is built once by the page's own navigator; its fields come through this context,
// so it follows every build of the topic page (live icons read their controllers there).
const HomeContext = createContext<HomeProps | null>(null);

function TopicHome() {
  const { Title, items, enclosing, back, list, forward } = useContext(HomeContext)!;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={4} sx={{ color: '#FFFFFF', backgroundImage: 'none' }}>
        <Toolbar disableGutters sx={{ px: 0.5, gap: 0.5 }}>
          <IconButton aria-label="Back" onClick={() => back(enclosing)} sx={{ color: '#FFFFFF' }}>
            <ArrowBack sx={{ fontSize: 24 }} />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0, overflow: 'hidden', display: 'flex', justifyContent: 'center' }}>
            <MarqueeTitle Title={Title} fontFamily="Roboto, Helvetica, Arial, sans-serif" />
          </Box>
          <IconButton aria-label="Course" onClick={() => list(enclosing)} sx={{ color: '#FFFFFF' }}>
            <FormatListNumbered sx={{ fontSize: 24 }} />
          </IconButton>
          <IconButton aria-label="Forward" onClick={() => forward(enclosing)} sx={{ color: '#FFFFFF' }}>
            <ArrowForward sx={{ fontSize: 24 }} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box data-testid="topic-list" sx={{ flex: 1, overflowY: 'auto', px: '4px' }}>
        {items().map((el, i) => (
          <Fragment key={i}>{el}</Fragment>
        ))}
      </Box>
    </Box>
  );
}

/**
 * A topic page with a shell of its own: the toolkit's default light look whatever the learner's
 * theme, its own navigator whose first page is the topic's home, and the app bar acting on the
 * navigator that shows the page.
 */
export function TopicPage({ routes, ...home }: TopicPageProps) {
  const enclosing = useNavigator();
  useEffect(() => routePrefetch.request([...routes.keys()]), [routes]);
  return (
    <HomeContext.Provider value={{ ...home, enclosing }}>
      <NestedAppRoot routes={routes} home={() => <TopicHome />} />
    </HomeContext.Provider>
  );
}
