import { ExpansionTile } from '../../custom_expansion_tile';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAlertDialog, SampleListTile } from '../../toolkit/SampleExpansionTile';
import { useSamplePlace } from '../../toolkit/samplePlace';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

export { ExpansionTile };

function Options() {
  const place = useSamplePlace();
  const PopAlert = () => void place.showDialog(<SampleAlertDialog title="Tap Detected!" content="ListTile Tapped!" />);
  const row = () => (
    <SampleCard color={0xffeeeeee}>
      <SampleListTile
        leading={<MaterialIcon name="check_box" />}
        title={<span style={{ fontFamily: 'Raleway' }}>Expandable List</span>}
        subtitle={<span style={{ fontFamily: 'PT Mono' }}>Exapandable List</span>}
        onTap={PopAlert}
      />
    </SampleCard>
  );
  return (
    <div style={{ overflowY: 'auto', flex: 1 }}>
      <div style={{ height: 20 }} />
      <div style={{ color: cssColor(0xfff44336), fontSize: 24 }}>Select Wanted Option!</div>
      <div style={{ height: 10 }} />
      <ExpansionTile
        storageKey="ExpandableListCustomized"
        leading={<MaterialIcon name="check_box" />}
        title={
          <span>
            <span style={{ color: cssColor(0xffffffff), fontFamily: 'PT Mono' }}>Exapandable List</span>
            <span style={{ color: cssColor(0xfff44336), fontFamily: 'Lobster', whiteSpace: 'pre' }}>{'     New!'}</span>
          </span>
        }
        backgroundColor={cssColor(0xffb2dfdb)}
        headerBackgroundColor={cssColor(0xff009688)}
        iconColor={cssColor(0xffffffff)}
        initiallyExpanded={false}
      >
        {[row(), row()].map((r, i) => (
          <div key={i}>{r}</div>
        ))}
      </ExpansionTile>
    </div>
  );
}

/** The app's own expansion tile: a teal header, a white arrow, a light-teal open body. */
export function ExpandableListCustomizedRun() {
  return (
    <NestedAppRoot
      title="Customized Expandable List "
      home={() => <SamplePage appBar={<SampleAppBar title="Customized Expandable List" />} body={<Options />} />}
    />
  );
}
