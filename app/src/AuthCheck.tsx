import type { ReactElement } from 'react';
import { makeHolder } from './toolkit/holder';
import { PlaceholderPage } from './toolkit/PlaceholderPage';

/**
 * The shell's state object as pages inside it use it: `setState(fn)` runs fn and rebuilds
 * the shell, so a new current page of the drawer shows at once.
 */
export interface AuthCheckState {
  setState(fn: () => void): void;
}

/** The drawer's controller: its items and the page it shows. */
export interface DrawerController {
  currentPage: ReactElement;
  open(): void;
  close(): void;
}

/** The drawer shell of route "/Main". */
function AuthCheckShell() {
  return <PlaceholderPage title="Trellisa" note="the drawer shell and the main page are not built yet" />;
}

export const AuthCheck = makeHolder(
  {
    MainDrawerController: undefined as DrawerController | undefined,
    /** The drawer's first page, set by every new shell. */
    ActivePage: undefined as ReactElement | undefined,
    /** True once a main page has been built in this run. */
    MainPageActive: false,
  },
  AuthCheckShell,
);

/** The frame around every drawer page: the header bar over the wrapped page. */
export function AuthCheckPage({ WrappedPage }: { WrappedPage: ReactElement; openMenu?: () => void }) {
  return WrappedPage;
}
