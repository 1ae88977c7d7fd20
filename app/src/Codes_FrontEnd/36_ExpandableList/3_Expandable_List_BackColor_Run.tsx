/*
 * Draws expansion tiles with a leading icon and an open-state background, their rows wrapped in
 * grey cards. There is no nested app root here: the exported component returns the page directly,
 * so it takes its theme from the surroundings it is rendered in. Row taps go through one handler
 * to the place's dialog.
 */
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { SampleExpansionTile, SampleListTile } from '../../toolkit/SampleExpansionTile';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleAlertDialog, SampleAppBar, SampleCard, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Used for both the divider and the cards, so changing it recolours the two together.
 */
const grey = 0xff9e9e9e;
/**
 * Passed to the tiles as backgroundColor, while the cards inside keep their own grey.
 */
const blueGrey = 0xff607d8b;

/** Carded option rows under tiles that turn blue-grey while open; the lesson page's own theme. */
export function ExpandableListBackColor() {
  // Called in the exported component itself, so the place comes from whatever encloses this page.
  const place = useRunScreenPlace();
  // Shared by the three rows; void drops the dialog's result, as nothing follows its closing.
  const PopAlert = () => void place.showDialog(<SampleAlertDialog title="Tap Detected!" content="ListTile Tapped!" />);
  return (
    <SamplePage
      appBar={<SampleAppBar title="Expandable List BackColor" />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <div style={{ height: 20 }} />
          <div style={{ color: cssColor(0xfff44336), fontSize: 24, textAlign: 'center' }}>Select Wanted Option!</div>
          <SampleExpansionTile title="Account" leading={<MaterialIcon name="perm_identity" />} backgroundColor={blueGrey}>
            <SampleDivider color={grey} />
            <SampleCard color={grey}>
              <SampleListTile leading={<MaterialIcon name="add" />} title="SignUp" subtitle="Where You Can Register An Account" onTap={PopAlert} />
            </SampleCard>
            <SampleCard color={grey}>
              <SampleListTile leading={<MaterialIcon name="account_circle" />} title="SignIn" subtitle="Where You Can Login With Your Account" onTap={PopAlert} />
            </SampleCard>
          </SampleExpansionTile>
          <div style={{ height: 10 }} />
          <SampleExpansionTile title="MoreInfo" leading={<MaterialIcon name="message" />} backgroundColor={blueGrey}>
            <SampleCard color={grey}>
              <SampleListTile leading={<MaterialIcon name="phone" />} title="Contact" subtitle="Where You Can Call Us" onTap={PopAlert} />
            </SampleCard>
          </SampleExpansionTile>
        </div>
      }
    />
  );
}
