import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { cssColor } from '../../toolkit/color';
import { CircularPercentIndicator } from '../../toolkit/PercentIndicator';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** Two rings: 0.8 blue on grey with a header and an icon, and 0.4 red on yellow filling in 1200 ms. */
export function Circular_Percent_Indicator() {
  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Circular Percent Indicator" />}
          body={
            <div data-indicator-list style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <CircularPercentIndicator
                radius={100}
                lineWidth={10}
                percent={0.8}
                header={<span>Icon header</span>}
                center={<MaterialIcon name="location_history" sx={{ fontSize: 50, color: cssColor(0xff2196f3) }} />}
                backgroundColor={0xff9e9e9e}
                progressColor={0xff2196f3}
              />
              <CircularPercentIndicator
                radius={130}
                lineWidth={15}
                percent={0.4}
                animation
                animationDuration={1200}
                center={<span style={{ fontSize: 20, fontWeight: 700 }}>40 hours</span>}
                circularStrokeCap="butt"
                backgroundColor={0xffffeb3b}
                progressColor={0xfff44336}
              />
            </div>
          }
        />
      )}
    />
  );
}
