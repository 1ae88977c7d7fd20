/*
 * Builds a scrolling list of two expansion tiles whose rows share a single tap handler. The
 * handler asks the run screen's place to show an alert, so the rows hold no dialog state of their
 * own. The options are a separate component rendered inside the nested app root, and it is there
 * that the place is looked up.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleExpansionTile, SampleListTile } from '../../toolkit/SampleExpansionTile';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleAlertDialog, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

const grey = 0xff9e9e9e;

function Options() {
  // Read during render, as hooks require, and then used later by the tap handler.
  const place = useRunScreenPlace();
  // The result of showDialog is discarded with void; nothing here waits for the alert to close.
  const PopAlert = () => void place.showDialog(<SampleAlertDialog title="Tap Detected!" content="ListTile Tapped!" />);
  return (
    <div style={{ overflowY: 'auto', flex: 1 }}>
      <div style={{ height: 20 }} />
      <div style={{ color: cssColor(0xfff44336), fontSize: 24, textAlign: 'center' }}>Select Wanted Option!</div>
      <SampleExpansionTile title="Account">
        <SampleDivider color={grey} />
        <SampleListTile title="SignUp" subtitle="Where You Can Register An Account" onTap={PopAlert} />
        <SampleDivider color={grey} />
        <SampleListTile title="SignIn" subtitle="Where You Can Login With Your Account" onTap={PopAlert} />
      </SampleExpansionTile>
      <div style={{ height: 10 }} />
      <SampleExpansionTile title="MoreInfo">
        <SampleDivider color={grey} />
        <SampleListTile title="Contact" subtitle="Where You Can Call Us" onTap={PopAlert} />
      </SampleExpansionTile>
    </div>
  );
}

/** Two plain tiles of option rows; a row tap shows an alert. */
export function SimpleExpandableListRun() {
  return <NestedAppRoot title="Expandable List" home={() => <SamplePage appBar={<SampleAppBar title="Expandable List" />} body={<Options />} />} />;
}
