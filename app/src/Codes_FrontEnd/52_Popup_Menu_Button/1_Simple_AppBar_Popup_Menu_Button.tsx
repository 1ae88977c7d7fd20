/*
 * Puts a three-dot button in an app bar and acts on the entry picked from the menu it opens. A
 * click hands the button element to open, which waits for showMenu to give back a number: 1
 * launches the store page and 2 brings up a dialog. The place that shows the dialog is taken above
 * the nested root and handed down through Home.
 */
import { IconButton } from '@mui/material';
import { launchUrl } from '../../toolkit/launcher';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { showMenu } from '../../toolkit/popupMenu';
import { sampleLinks } from '../../toolkit/sampleLinks';
import { useRunScreenPlace, type SamplePlace } from '../../toolkit/samplePlace';
import { Center, SampleAlertDialog, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Goes to launchUrl along with the link, and is the message that reaches the console when the
 * launch fails.
 */
const FAILURE = 'Could Not Launch Url!';

const _launchUrl = () => launchUrl(sampleLinks.storePage, FAILURE);

function PopAlert(place: SamplePlace) {
  void place.showDialog(<SampleAlertDialog label="About" title="About" content="Display Menu When Pressed" />);
}

const entry = (icon: string, label: string) => (
  <span style={{ display: 'flex', alignItems: 'center' }}>
    <MaterialIcon name={icon} sx={{ fontSize: 24 }} />
    <span style={{ width: 10 }} />
    {label}
  </span>
);

function Home({ place }: { place: SamplePlace }) {
  // The anchor is measured at the click, so the menu follows the button's current spot: a button
  // whose top is at 20 gives a menu top of 20 + 100 = 120. A result other than 1 or 2 does
  // nothing.
  const open = async (button: HTMLElement) => {
    const value = await showMenu<number>(
      [
        { value: 1, child: entry('star', 'Get The App') },
        { value: 2, child: entry('chrome_reader_mode', 'About') },
      ],
      { position: { anchor: button.getBoundingClientRect(), offset: { dx: 0, dy: 100 } }, color: 0xff9e9e9e, elevation: 2, itemHeight: 48 },
    );
    // A failed launch shows nothing: it only goes to the console.
    if (value === 1) void _launchUrl().catch((e: Error) => console.error(e.message));
    else if (value === 2) PopAlert(place);
  };
  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title="AppBar Popup Menu Button"
          actions={
            <IconButton aria-label="more_vert" onClick={(e) => void open(e.currentTarget)} sx={{ color: 'inherit' }}>
              <MaterialIcon name="more_vert" sx={{ fontSize: 24 }} />
            </IconButton>
          }
        />
      }
      body={<Center>Press the 3 Point Button Up!</Center>}
    />
  );
}

/** An app-bar menu whose entries open the store page or an "About" dialog. */
export function SimpleAppBarPopupMenuButton() {
  const place = useRunScreenPlace();
  return <NestedAppRoot title="AppBar Popup Menu Button" home={() => <Home place={place} />} />;
}
