/*
 * Builds expansion tiles whose rows carry an icon at both ends, with all rows sharing one alert
 * handler. Each tap goes from the row to the place taken from the hook, which shows the dialog.
 * The list component keeps no state, and its tiles are given no callback for opening or closing.
 */
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleExpansionTile, SampleListTile } from '../../toolkit/SampleExpansionTile';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleAlertDialog, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

const grey = 0xff9e9e9e;
/**
 * One element reused by all three rows. A React element is an immutable description, so each row
 * still mounts its own icon.
 */
const trail = <MaterialIcon name="arrow_forward_ios" />;

function Options() {
  // Looked up in this component, beneath the nested root, and not in the exported wrapper that
  // creates that root.
  const place = useRunScreenPlace();
  // Every row shows the same title and text, so the alert does not tell which row was tapped.
  const PopAlert = () => void place.showDialog(<SampleAlertDialog title="Tap Detected!" content="ListTile Tapped!" />);
  return (
    <div style={{ overflowY: 'auto', flex: 1 }}>
      <div style={{ height: 20 }} />
      <div style={{ color: cssColor(0xfff44336), fontSize: 24, textAlign: 'center' }}>Select Wanted Option!</div>
      <SampleExpansionTile title="Account">
        <SampleDivider color={grey} />
        <SampleListTile leading={<MaterialIcon name="add" />} trailing={trail} title="SignUp" subtitle="Where You Can Register An Account" onTap={PopAlert} />
        <SampleDivider color={grey} />
        <SampleListTile leading={<MaterialIcon name="account_circle" />} trailing={trail} title="SignIn" subtitle="Where You Can Login With Your Account" onTap={PopAlert} />
      </SampleExpansionTile>
      <div style={{ height: 10 }} />
      <SampleExpansionTile title="MoreInfo">
        <SampleDivider color={grey} />
        <SampleListTile leading={<MaterialIcon name="phone" />} trailing={trail} title="Contact" subtitle="Where You Can Call Us" onTap={PopAlert} />
      </SampleExpansionTile>
    </div>
  );
}

/** Option rows with a leading icon and a trailing chevron; a row tap shows an alert. */
export function ExpandableListTrail() {
  // The nested root and the app bar receive the title separately; a change of wording has to be
  // made in both.
  return <NestedAppRoot title="Expandable List Trail" home={() => <SamplePage appBar={<SampleAppBar title="Expandable List Trail" />} body={<Options />} />} />;
}
