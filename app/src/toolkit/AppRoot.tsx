import { StrictMode, type ReactNode } from 'react';
import { CssBaseline, ThemeProvider, createTheme, type ThemeOptions } from '@mui/material';
import { cssColor } from './color';
import { sampleTokens } from './sampleTokens';
import { Navigator, type RouteTable } from './navigator';
import { ToastHost } from './toast';
import { NotificationTrayHost } from '../platform/NotificationTrayHost';

const frame = () => document.querySelector('.phone-frame') as HTMLElement | null;

/** What every MUI theme of the app shares: portals (menus, popovers, MUI dialogs) open inside the phone column. */
export const sharedComponents = {
  MuiModal: { defaultProps: { container: frame } },
  MuiPopover: { defaultProps: { container: frame } },
  MuiPopper: { defaultProps: { container: frame } },
  MuiDialog: { defaultProps: { container: frame } },
  MuiMenu: { defaultProps: { container: frame } },
  MuiDrawer: { defaultProps: { container: frame } },
  // The toolkit insets a slider's track by the thumb's overlay, so a thumb at either end stays inside the box.
  MuiSlider: {
    styleOverrides: {
      root: ({ ownerState }: { ownerState: { orientation?: string } }) => (ownerState.orientation === 'vertical' ? {} : { marginInline: 24, width: 'calc(100% - 48px)' }),
    },
  },
} satisfies ThemeOptions['components'];

const raised = sampleTokens.raisedButton;

/**
 * The shell's MUI look stays light (pages colour themselves from the settings holder), with the
 * toolkit's defaults as the sample frames have them: labels as written, the primary blue as
 * primary and accent, and a button of no colour of its own drawn as the toolkit's: a raised one
 * grey with black text, a flat one in the colour of the text around it.
 */
export const appTheme = createTheme({
  typography: { button: { textTransform: 'none' } },
  palette: { primary: { main: cssColor(sampleTokens.primary) }, secondary: { main: cssColor(sampleTokens.primary) } },
  components: {
    ...sharedComponents,
    MuiButton: {
      defaultProps: { color: 'inherit' },
      styleOverrides: {
        root: {
          variants: [
            {
              props: { variant: 'contained', color: 'inherit' },
              style: { color: cssColor(raised.text), '--variant-containedBg': cssColor(raised.face), '&:hover': { '--variant-containedBg': cssColor(raised.face) } },
            },
          ],
        },
      },
    },
  },
});

export function AppRoot({ routes, initialRoute }: { routes: RouteTable; initialRoute: string }): ReactNode {
  return (
    <StrictMode>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <div className="phone-frame">
          <Navigator root routes={routes} initialRoute={initialRoute} />
          <ToastHost />
          <NotificationTrayHost />
        </div>
      </ThemeProvider>
    </StrictMode>
  );
}
