import { StrictMode, type ReactNode } from 'react';
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { Navigator, type RouteTable } from './navigator';
import { ToastHost } from './toast';
import { NotificationTrayHost } from '../platform/NotificationTrayHost';

const frame = () => document.querySelector('.phone-frame') as HTMLElement | null;

/**
 * MUI's own look stays light (pages colour themselves from the settings holder); portals
 * (menus, popovers, MUI dialogs) open inside the phone column.
 */
export const appTheme = createTheme({
  components: {
    MuiModal: { defaultProps: { container: frame } },
    MuiPopover: { defaultProps: { container: frame } },
    MuiPopper: { defaultProps: { container: frame } },
    MuiDialog: { defaultProps: { container: frame } },
    MuiMenu: { defaultProps: { container: frame } },
    MuiDrawer: { defaultProps: { container: frame } },
    // The toolkit insets a slider's track by the thumb's overlay, so a thumb at either end stays inside the box.
    MuiSlider: {
      styleOverrides: {
        root: ({ ownerState }) => (ownerState.orientation === 'vertical' ? {} : { marginInline: 24, width: 'calc(100% - 48px)' }),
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
