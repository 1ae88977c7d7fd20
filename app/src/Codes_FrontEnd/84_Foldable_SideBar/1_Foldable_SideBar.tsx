import { Fab, List, ListItem, ListItemIcon, ListItemText } from '@mui/material';
import { useState } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

const teal = 0xff009688;
const red = 0xfff44336;
const blue = 0xff2196f3;
const white = 0xffffffff;

type FSBStatus = 'open' | 'closed';

const rows = [
  ['person', 'Your Profile'],
  ['settings', 'Settings'],
  ['payment', 'Payments'],
  ['notifications', 'Notifications'],
  ['exit_to_app', 'Log Out'],
] as const;

function CustomDrawer() {
  return (
    <div data-custom-drawer style={{ background: cssColor(white), width: '100%', height: '100%', overflowY: 'auto', color: '#000' }}>
      <div style={{ height: 200, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <img {...assetImage('Images/160x160_Vesmer.png')} alt="Vesmer" width={100} height={100} />
        <div style={{ height: 10 }} />
        <span>Trellisa</span>
      </div>
      <List disablePadding>
        {rows.map(([icon, title]) => (
          <div key={title}>
            <SampleDivider height={1} thickness={1} color={0xff9e9e9e} />
            <ListItem>
              <ListItemIcon>
                <MaterialIcon name={icon} />
              </ListItemIcon>
              <ListItemText primary={title} />
            </ListItem>
          </div>
        ))}
      </List>
    </div>
  );
}

function FoldableSideBarRunState() {
  const [drawerStatus, setDrawerStatus] = useState<FSBStatus | undefined>(undefined);
  const [buttonIcon, setButtonIcon] = useState<{ name: string; white: boolean }>({ name: 'menu', white: false });
  const [buttonColor, setButtonColor] = useState(teal);
  const toggle = () => {
    if (drawerStatus === 'open') {
      setDrawerStatus('closed');
      setButtonIcon({ name: 'menu', white: true });
      setButtonColor(teal);
    } else {
      setDrawerStatus('open');
      setButtonIcon({ name: 'close', white: true });
      setButtonColor(red);
    }
  };
  const open = drawerStatus === 'open';
  const screenContents = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div data-top-strip style={{ width: '100%', height: 70, flex: 'none', background: cssColor(blue), display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 10 }} />
        {/* The button's own foreground is white: an icon of no colour of its own takes it. */}
        <Fab aria-label="Toggle side bar" data-button-colour={buttonColor} onClick={toggle} sx={{ bgcolor: cssColor(buttonColor), color: cssColor(white), '&:hover': { bgcolor: cssColor(buttonColor) } }}>
          <MaterialIcon name={buttonIcon.name} style={buttonIcon.white ? { color: cssColor(white) } : undefined} />
        </Fab>
        <span style={{ color: cssColor(white), fontSize: 20, whiteSpace: 'pre' }}>{'  Title'}</span>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ color: cssColor(white) }}>Please Click The Top Button!</span>
      </div>
    </div>
  );
  // The side bar's background lies under the page contents; the drawer unfolds over them from
  // its hinge at the left edge, turning towards the learner rather than stretching.
  return (
    <SamplePage
      body={
        <div data-side-bar-frame style={{ position: 'relative', flex: 1, overflow: 'hidden', background: cssColor(teal), perspective: 1200 }}>
          {screenContents}
          <div
            data-side-bar={open ? 'open' : 'closed'}
            aria-hidden={!open}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: '60%',
              transformOrigin: 'left center',
              transform: open ? 'rotateY(0deg)' : 'rotateY(90deg)',
              transition: 'transform 700ms cubic-bezier(0.4, 0, 0.2, 1), visibility 700ms',
              visibility: open ? 'visible' : 'hidden',
            }}
          >
            <CustomDrawer />
          </div>
        </div>
      }
    />
  );
}

/** A blue strip over the teal side-bar background; its button folds a white side bar out from the left edge and back. */
export function FoldableSideBarRun() {
  return <NestedAppRoot title="" home={() => <FoldableSideBarRunState />} />;
}
