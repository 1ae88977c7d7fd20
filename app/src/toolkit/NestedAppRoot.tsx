import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Box, ScopedCssBaseline, ThemeProvider, createTheme, type Theme } from '@mui/material';
import { sharedComponents } from './AppRoot';
import { cssColor, type Color } from './color';
import { Navigator, usePageActive, type Builder, type RouteTable } from './navigator';
import { RunScreenPlaceProvider, useSamplePlace } from './samplePlace';
import { sampleTokens } from './sampleTokens';

/** A root's theme: the default light look, the dark one, or the light look with another primary colour. */
export type RootTheme = 'light' | 'dark' | { primary: Color };

function makeTheme(theme: RootTheme): Theme {
  const dark = theme === 'dark';
  const primary = typeof theme === 'object' ? theme.primary : dark ? sampleTokens.appBarDark : sampleTokens.primary;
  return createTheme({
    components: sharedComponents,
    // Labels keep the case they are written in.
    typography: { fontSize: sampleTokens.text.size, button: { textTransform: 'none' } },
    palette: {
      mode: dark ? 'dark' : 'light',
      primary: { main: cssColor(primary) },
      // The toolkit's default accent: its primary blue in the light look, teal accent in the dark.
      secondary: { main: dark ? '#64FFDA' : cssColor(sampleTokens.primary) },
      background: dark
        ? { default: cssColor(sampleTokens.pageDark), paper: cssColor(sampleTokens.cardDark) }
        : { default: cssColor(sampleTokens.page), paper: '#FFFFFF' },
      text: { primary: cssColor(dark ? sampleTokens.text.colourDark : sampleTokens.text.colour) },
    },
  });
}

/** The taught toolkit's default light look: primary blue 0xFF2196F3 on a grey-50 page. */
export const toolkitDefaultTheme = makeTheme('light');
const darkTheme = makeTheme('dark');
const themeOf = (t: RootTheme) => (t === 'light' ? toolkitDefaultTheme : t === 'dark' ? darkTheme : makeTheme(t));

/**
 * The sample frame around every run screen: one that builds no root of its own still shows the
 * toolkit's default light look (never MUI's defaults), whatever the learner's theme.
 */
export function SampleFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={toolkitDefaultTheme}>
      <Box data-sample-frame sx={{ height: '100%', position: 'relative', bgcolor: 'background.default', color: 'text.primary' }}>
        {children}
      </Box>
    </ThemeProvider>
  );
}

/** A page a sample pushes on the app's stack, outside its frame: it keeps the sample's look. */
export function SampleLook({ children, theme = toolkitDefaultTheme }: { children: ReactNode; theme?: Theme }) {
  return (
    <ThemeProvider theme={theme}>
      <ScopedCssBaseline lang="en-US" dir="ltr" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>
        {children}
      </ScopedCssBaseline>
    </ThemeProvider>
  );
}

/** The colour a root shows as its primary (the app bar's), for the browser's theme colour. */
export const rootPrimary = (t: RootTheme): Color =>
  typeof t === 'object' ? t.primary : t === 'dark' ? sampleTokens.appBarDark : sampleTokens.primary;

interface Claim {
  title: string;
  colour: string;
}

// The document shows the title of the last root that claimed it; the app's own values come back
// once every claim is released.
const claims: Claim[] = [];
let saved: { title: string; colour: string | null; added: boolean } | undefined;

function themeMeta(): HTMLMetaElement | null {
  return document.querySelector('meta[name="theme-color"]');
}

function applyClaims(): void {
  const top = claims[claims.length - 1];
  if (!top) {
    if (!saved) return;
    document.title = saved.title;
    const meta = themeMeta();
    if (saved.added) meta?.remove();
    else if (meta && saved.colour !== null) meta.content = saved.colour;
    saved = undefined;
    return;
  }
  let meta = themeMeta();
  if (!saved) {
    saved = { title: document.title, colour: meta?.content ?? null, added: !meta };
  }
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  // A root without a title (an empty one) leaves the title that was shown before it.
  document.title = claims.findLast((c) => c.title !== '')?.title ?? saved.title;
  meta.content = top.colour;
}

/** Shows the title and theme colour on the document until the returned release is called. */
export function claimDocumentTitle(title: string, colour: string): () => void {
  const claim = { title, colour };
  claims.push(claim);
  applyClaims();
  return () => {
    const i = claims.indexOf(claim);
    if (i >= 0) claims.splice(i, 1);
    applyClaims();
  };
}

export interface NestedAppRootProps {
  /** Its first page; may be left out when `routes` has "/". */
  home?: () => ReactElement;
  /** Shown as the document's title (and the theme colour as the browser's) while the root's page is active. */
  title?: string;
  theme?: RootTheme;
  /** Named pages of its own; names it lacks go to the app's navigator. */
  routes?: RouteTable;
  initialRoute?: string;
}

/**
 * An application root inside the app: its own theme, locale en-US and navigator, whatever the
 * learner's theme and language settings.
 */
export function NestedAppRoot({ home, title, theme = 'light', routes, initialRoute = '/' }: NestedAppRootProps) {
  const [table] = useState<RouteTable>(() => {
    const t = new Map<string, Builder>(routes ?? []);
    if (home) t.set('/', home);
    return t;
  });
  const active = usePageActive();
  const key = typeof theme === 'object' ? theme.primary : theme;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a colour theme is keyed by its colour
  const muiTheme = useMemo(() => themeOf(theme), [key]);
  const colour = cssColor(rootPrimary(theme));
  const outside = useSamplePlace();
  useEffect(() => {
    if (title === undefined || !active) return;
    return claimDocumentTitle(title, colour);
  }, [title, colour, active]);
  return (
    <ThemeProvider theme={muiTheme}>
      <ScopedCssBaseline
        lang="en-US"
        dir="ltr"
        data-app-root={title ?? ''}
        sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: 'background.default', color: 'text.primary' }}
      >
        <RunScreenPlaceProvider value={outside}>
          <Navigator routes={table} initialRoute={initialRoute} />
        </RunScreenPlaceProvider>
      </ScopedCssBaseline>
    </ThemeProvider>
  );
}
