/*
 * Draws a page above a blue bottom bar with two items on each side of a round black button. The
 * index of the chosen item decides which page fills the space above the bar and which item is
 * marked. A separate flag opens the menu, sending three circles out along an arc, so changing page
 * doesn't close the menu and opening it doesn't change the page. The circles carry no click
 * handler.
 */
import { ButtonBase } from '@mui/material';
import { useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { shadowOf } from '../../toolkit/sampleTokens';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const blue = 0xff2196f3;
/**
 * Matched by position with circleIcons and the angles in arc: entry k of each describes circle k,
 * so the three lists must keep the same length.
 */
const circleColours = [0xff448aff, 0xff009688, 0xffff5252];
const circleIcons = ['add', 'print', 'map'];

function IconPage({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <MaterialIcon name={icon} style={{ fontSize: 30 }} />
      <span>{text}</span>
    </div>
  );
}

const UserPage = () => <IconPage icon="verified_user" text="User Page" />;
const MessagePage = () => <IconPage icon="message" text="Message Page" />;
const InfoPage = () => <IconPage icon="info" text="Info Page" />;
const CallPage = () => <IconPage icon="call" text="Call Page" />;

/**
 * The third value is the page index that a tap stores. The bar puts the first two entries left of
 * the button and the rest right of it, so it must agree with the order of the page choice below.
 */
const items = [
  ['verified_user', 'User', 0],
  ['message', 'Message', 1],
  ['info', 'Info', 2],
  ['call', 'Call', 3],
] as const;

/**
 * The selected item turns black and bold; aria-pressed tells assistive technology the same.
 */
function BarItem({ icon, title, selected, onTap }: { icon: string; title: string; selected: boolean; onTap: () => void }) {
  const colour = cssColor(selected ? 0xff000000 : 0xffffffff);
  return (
    <ButtonBase onClick={onTap} aria-pressed={selected} data-bar-item={title} sx={{ flex: 1, height: '100%', flexDirection: 'column', color: colour }}>
      <MaterialIcon name={icon} />
      <span style={{ fontSize: 12, fontWeight: selected ? 700 : 400 }}>{title}</span>
    </ButtonBase>
  );
}

function SpinCircleBottomBarState() {
  const [pageIndex, setPageIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // Index 3 has no test of its own: whatever isn't 0, 1 or 2 shows the call page.
  const page = pageIndex === 0 ? <UserPage /> : pageIndex === 1 ? <MessagePage /> : pageIndex === 2 ? <InfoPage /> : <CallPage />;
  // The arc around the button's centre, high enough that the circles stay clear of the bar's items.
  const radius = 110;
  // Angles in radians, measured anticlockwise from the right: 140 degrees is upper left, 90
  // straight up and 40 upper right.
  const arc = [(140 * Math.PI) / 180, Math.PI / 2, (40 * Math.PI) / 180];
  // The 72 px spacer keeps the items clear of the 56 px button, with 8 px to spare on each side.
  // The button hangs from a zero-size anchor at the bar's middle; with top 12 it spans 12 to 68 px
  // of the 80 px height.
  const bar = (
    <div data-spin-bar style={{ position: 'relative', height: 80, flex: 'none', background: cssColor(blue), boxShadow: shadowOf(2), display: 'flex', alignItems: 'center' }}>
      {items.slice(0, 2).map(([icon, title, i]) => (
        <BarItem key={title} icon={icon} title={title} selected={pageIndex === i} onTap={() => setPageIndex(i)} />
      ))}
      <div style={{ width: 72, flex: 'none' }} />
      {items.slice(2).map(([icon, title, i]) => (
        <BarItem key={title} icon={icon} title={title} selected={pageIndex === i} onTap={() => setPageIndex(i)} />
      ))}
      <div style={{ position: 'absolute', left: '50%', top: 12, width: 0, height: 0 }}>
        {circleIcons.map((icon, k) => {
          const angle = arc[k];
          // CSS y grows downwards, hence the minus sign. At 40 degrees the shift is about 84 px
          // right and 71 px up; at 90 degrees it is 110 px straight up. Closed, each circle has no
          // shift and sits behind the button, sharing its centre 28 px below the anchor.
          const [dx, dy] = menuOpen ? [Math.cos(angle) * radius, -Math.sin(angle) * radius] : [0, 0];
          // The circles stay mounted while closed so that the transition can run both ways.
          // Opacity hides them, while pointerEvents, tabIndex and aria-hidden keep them from
          // clicks, keyboard focus and screen readers. Translate stands before rotate so that each
          // circle spins about its own centre while moving in a straight line; a full turn leaves
          // the icon upright at the end.
          return (
            <ButtonBase
              key={icon}
              aria-label={icon}
              data-circle-item={icon}
              tabIndex={menuOpen ? 0 : -1}
              aria-hidden={!menuOpen}
              sx={{
                position: 'absolute',
                left: -24,
                top: 4,
                width: 48,
                height: 48,
                borderRadius: '50%',
                bgcolor: cssColor(circleColours[k]),
                color: '#fff',
                opacity: menuOpen ? 1 : 0,
                pointerEvents: menuOpen ? 'auto' : 'none',
                transform: `translate(${dx}px, ${dy}px) rotate(${menuOpen ? 360 : 0}deg)`,
                transition: 'transform 300ms ease-out, opacity 300ms ease-out',
              }}
            >
              <MaterialIcon name={icon} />
            </ButtonBase>
          );
        })}
        <ButtonBase
          aria-label={menuOpen ? 'Close menu' : 'Open menu'}
          data-action-button
          onClick={() => setMenuOpen((o) => !o)}
          sx={{ position: 'absolute', left: -28, top: 0, width: 56, height: 56, borderRadius: '50%', bgcolor: '#000', color: '#fff', boxShadow: shadowOf(2) }}
        >
          <MaterialIcon name={menuOpen ? 'close' : 'expand_less'} />
        </ButtonBase>
      </div>
    </div>
  );
  return (
    <SamplePage
      appBar={<SampleAppBar title="Spin Circle Bottom Bar" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <div data-spin-page style={{ flex: 1, display: 'flex', minHeight: 0 }}>{page}</div>
          {bar}
        </div>
      }
    />
  );
}

/** A blue bottom bar of four pages whose black button spins out three circles. */
export function SpinCircleBottomBarRun() {
  return <NestedAppRoot title="Spin Circle Bottom Bar" home={() => <SpinCircleBottomBarState />} />;
}
