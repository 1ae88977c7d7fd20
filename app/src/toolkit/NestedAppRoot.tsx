import { useState, type ReactElement } from 'react';
import { ScopedCssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { appTheme } from './AppRoot';
import { Navigator, type Builder } from './navigator';

/** The taught toolkit's default light look: primary blue 0xFF2196F3 on a grey-50 page. */
export const toolkitDefaultTheme = createTheme({
  components: appTheme.components,
  palette: {
    mode: 'light',
    primary: { main: '#2196F3' },
    background: { default: '#FAFAFA', paper: '#FFFFFF' },
  },
});

/**
 * An application root inside the app: its own light theme and navigator, whatever the
 * learner's theme setting. `home` is its only page; names it lacks go to the app's navigator.
 */
export function NestedAppRoot({ home, title, locale = 'en-US' }: { home: () => ReactElement; title?: string; locale?: string }) {
  const [routes] = useState(() => new Map<string, Builder>([['/', home]]));
  return (
    <ThemeProvider theme={toolkitDefaultTheme}>
      <ScopedCssBaseline
        lang={locale}
        data-app-root={title ?? ''}
        sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: 'background.default' }}
      >
        <Navigator routes={routes} initialRoute="/" />
      </ScopedCssBaseline>
    </ThemeProvider>
  );
}
