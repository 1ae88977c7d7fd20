/*
 * Lays a menu underneath a page and uncovers it by moving the page aside. `KFDrawer` owns the two
 * pieces of state, whether the menu is open and which page builder is current, and passes each
 * page a callback that opens the menu. Choosing an entry swaps the builder and closes the menu,
 * while the back key or a tap on the moved page only closes it. `MainWidget` supplies two sample
 * pages, the logo and the footer.
 */
import { ButtonBase, IconButton } from '@mui/material';
import { useState, type ReactElement, type ReactNode } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useBackGuard } from '../../toolkit/navigator';

const white = cssColor(0xffffffff);
/**
 * Shared by the transform, corner and shadow transitions, so that the three run in step.
 */
const SLIDE = '350ms cubic-bezier(0.4, 0, 0.2, 1)';

interface KFDrawerItem {
  text: ReactNode;
  icon: ReactNode;
  /**
   * A builder rather than a finished element, because the page needs the drawer's own callback for
   * its menu button.
   */
  page: (onMenuPressed: () => void) => ReactElement;
}

interface KFDrawerController {
  items: KFDrawerItem[];
  initialPage: (onMenuPressed: () => void) => ReactElement;
}

/** The menu sits on the background; the page shrinks and moves aside to show it, and a tap on the page brings it back. */
function KFDrawer({ controller, header, footer, decoration }: { controller: KFDrawerController; header: ReactNode; footer: ReactNode; decoration: string }) {
  const [open, setOpen] = useState(false);
  // The stored value is itself a function, and React calls a function given to `useState`. The
  // wrapper makes React store the builder instead of its result.
  const [page, setPage] = useState(() => controller.initialPage);
  // True lets the back key go on to leave the screen. With the menu open the guard closes it and
  // returns false, which uses up the key press.
  useBackGuard(() => {
    if (!open) return true;
    setOpen(false);
    return false;
  });
  const openMenu = () => setOpen(true);
  // On a 400 px wide drawer the open page shifts by 65%, or 260 px, and shrinks from its left edge
  // to 320 px, so it spans 260 to 580 and its right part is cut off. The menu entries, 60% wide,
  // fit in the uncovered strip. The closed menu is inert, so keyboard focus cannot reach the
  // entries hidden under the page. While open, a transparent layer covers the page and takes its
  // taps, so the page's own button cannot be pressed.
  return (
    <div data-kf-drawer={open ? 'open' : 'closed'} style={{ position: 'relative', height: '100%', overflow: 'hidden', background: decoration }}>
      <nav aria-label="Menu" aria-hidden={!open} inert={!open} style={{ position: 'absolute', inset: 0, padding: 5, boxSizing: 'border-box', overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {header}
        {controller.items.map((item, i) => (
          <ButtonBase
            key={i}
            data-menu-item
            onClick={() => {
              // Wrapped for the same reason as the initial state: a bare `item.page` would be run
              // as an updater, with the previous builder as its argument.
              setPage(() => item.page);
              setOpen(false);
            }}
            sx={{ justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5, width: '60%' }}
          >
            {item.icon}
            {item.text}
          </ButtonBase>
        ))}
        <div style={{ flex: 'none', height: 24 }} />
        {footer}
      </nav>
      <div
        data-kf-page
        style={{
          position: 'absolute',
          inset: 0,
          background: white,
          color: '#000',
          overflow: 'hidden',
          transformOrigin: 'left center',
          transform: open ? 'translateX(65%) scale(0.8)' : 'none',
          borderRadius: open ? 30 : 0,
          boxShadow: open ? '0 0 30px rgba(0, 0, 0, 0.25)' : 'none',
          transition: `transform ${SLIDE}, border-radius ${SLIDE}, box-shadow ${SLIDE}`,
        }}
      >
        {page(openMenu)}
        {open && <div aria-label="Close menu" role="button" onClick={() => setOpen(false)} style={{ position: 'absolute', inset: 0 }} />}
      </div>
    </div>
  );
}

/**
 * The shared layout of both pages; the button only calls back, since the open state belongs to the
 * drawer.
 */
function DrawerPage({ title, onMenuPressed }: { title: string; onMenuPressed: () => void }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ alignSelf: 'stretch', display: 'flex' }}>
        <IconButton aria-label="Open menu" onClick={onMenuPressed} sx={{ borderRadius: '32px', color: '#000', background: 'transparent' }}>
          <MaterialIcon name="menu" style={{ fontSize: 24 }} />
        </IconButton>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span>{title}</span>
      </div>
    </div>
  );
}

const Page1 = ({ onMenuPressed }: { onMenuPressed: () => void }) => <DrawerPage title="Page1" onMenuPressed={onMenuPressed} />;
const Page2 = ({ onMenuPressed }: { onMenuPressed: () => void }) => <DrawerPage title="Page2" onMenuPressed={onMenuPressed} />;

const menuText = (text: string) => <span style={{ color: white }}>{text}</span>;
const menuIcon = (name: string) => <MaterialIcon name={name} style={{ color: white }} />;

function MainWidget() {
  // The initializer runs once, so the entries and builders keep their identity across renders.
  const [_drawerController] = useState<KFDrawerController>(() => ({
    initialPage: (open) => <Page1 onMenuPressed={open} />,
    items: [
      { text: menuText('Page1'), icon: menuIcon('home'), page: (open) => <Page1 onMenuPressed={open} /> },
      { text: menuText('Page2'), icon: menuIcon('home'), page: (open) => <Page2 onMenuPressed={open} /> },
    ],
  }));
  return (
    <KFDrawer
      controller={_drawerController}
      header={
        <div style={{ width: '60%', padding: '0 16px', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
          <img {...assetImage('assets/logo.png')} alt="Logo" style={{ maxWidth: '100%' }} />
        </div>
      }
      footer={
        <ButtonBase data-menu-footer sx={{ justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5, width: '60%' }}>
          {menuIcon('input')}
          {menuText('SIGN IN')}
        </ButtonBase>
      }
      decoration="linear-gradient(to bottom right, rgb(255, 255, 255), rgb(44, 72, 171))"
    />
  );
}

/** Two pages behind a menu that the page itself slides and shrinks aside to reveal. */
export function KFDrawerRun() {
  return <NestedAppRoot title="" theme={{ primary: 0xff2196f3 }} home={() => <MainWidget />} />;
}
