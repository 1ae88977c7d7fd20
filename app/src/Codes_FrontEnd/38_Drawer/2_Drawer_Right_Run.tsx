/*
 * Hosts a page beside an end-side drawer with two link rows. The drawer host passes its open
 * function to a render callback, which ties it to the menu button in the app bar. A tap on a row
 * goes through a shared wrapper that runs the row's launch action and logs a rejection, so a
 * failed launch never surfaces as an unhandled promise.
 */
import { IconButton, ListItemButton, ListItemText } from '@mui/material';
import { config } from '../../config';
import { launchUrl } from '../../toolkit/launcher';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleDrawerHost } from '../../toolkit/sampleDrawer';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const redAccent = 0xffff5252;

/**
 * The address is read from the config when the row is pressed, not when the module loads.
 */
const _launchUrl = () => launchUrl(config.storePageUrl);
const _launchFb = () => launchUrl(config.socialPageUrl);

// The row's press catches the failure: nothing is shown and the drawer stays open.
const press = (action: () => Promise<void>) => () =>
  void action().catch((e: unknown) => console.error('Could Not Launch Url!', e));

function _RightDrawerState() {
  // Built from title and action pairs; the title doubles as the React key, so titles must be
  // unique.
  const drawer = (
    <div role="list">
      {(
        [
          ['App On PlayStore', _launchUrl],
          ['Facebook Page', _launchFb],
        ] as const
      ).map(([title, action]) => (
        <ListItemButton key={title} role="listitem" onClick={press(action)}>
          <ListItemText primary={title} />
          <MaterialIcon name="arrow_forward_ios" />
        </ListItemButton>
      ))}
    </div>
  );
  // The page is a function of `open`, as the button that needs it is created inside the host's own
  // render.
  return (
    <SampleDrawerHost side="end" drawer={drawer}>
      {(open) => (
        <SamplePage
          appBar={
            <SampleAppBar
              title="Right Drawer"
              background={redAccent}
              actions={
                <IconButton color="inherit" aria-label="Open navigation menu" onClick={open}>
                  <MaterialIcon name="menu" />
                </IconButton>
              }
            />
          }
          body={
            <Center>
              <span>Open Drawer Up!</span>
            </Center>
          }
        />
      )}
    </SampleDrawerHost>
  );
}

/** A red app bar whose menu button, or a swipe from the right edge, opens a drawer of two links. */
export function RightDrawerRun() {
  return <NestedAppRoot title="Right Drawer" home={() => <_RightDrawerState />} />;
}
