import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { LinearPercentIndicator } from '../../toolkit/PercentIndicator';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** Two bars: half blue on grey with round caps and a mood icon, and a fifth red filling in 1000 ms between two texts. */
export function Linear_Percent_Indicator() {
  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Linear Percent Indicator" />}
          body={
            <div data-indicator-list style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <LinearPercentIndicator
                width={140}
                lineHeight={14}
                percent={0.5}
                center={<span style={{ fontSize: 12 }}>50.0%</span>}
                trailing={<MaterialIcon name="mood" />}
                linearStrokeCap="round"
                backgroundColor={0xff9e9e9e}
                progressColor={0xff2196f3}
              />
              <LinearPercentIndicator
                width={170}
                lineHeight={20}
                percent={0.2}
                animation
                animationDuration={1000}
                center={<span>20.0%</span>}
                leading={<span>left content</span>}
                trailing={<span>right content</span>}
                linearStrokeCap="butt"
                progressColor={0xfff44336}
              />
            </div>
          }
        />
      )}
    />
  );
}
