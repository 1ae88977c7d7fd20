import { useState } from 'react';
import { doubleText } from '../../toolkit/doubleText';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { LinearPercentIndicator } from '../../toolkit/PercentIndicator';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function AdvancedIndicatorHome() {
  const [state, setState] = useState({ label: '40%', percent: 0.4 });
  const set = (percent: number) => setState({ percent, label: `${doubleText(percent * 100)} %` });
  return (
    <SamplePage
      appBar={<SampleAppBar title="Advanced Indicator" />}
      body={
        <div data-indicator-list style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ padding: 28 }}>
            <LinearPercentIndicator
              // Screen width minus 60: the padded box is the screen less 56.
              width="calc(100% - 4px)"
              lineHeight={30}
              percent={state.percent}
              animation
              center={<span style={{ fontSize: 12 }}>{state.label}</span>}
              linearStrokeCap="round"
              backgroundColor={0xff9e9e9e}
              progressColor={0xff2196f3}
            />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 4, flexWrap: 'wrap' }}>
            <RaisedButton onPressed={() => state.percent < 1.0 && set((state.percent * 100 + 10) / 100)}>+10%</RaisedButton>
            <RaisedButton onPressed={() => state.percent > 0.0 && set((state.percent * 100 - 10) / 100)}>-10%</RaisedButton>
            <RaisedButton onPressed={() => set(1.0)}>100%</RaisedButton>
            <RaisedButton onPressed={() => set(0.0)}>0%</RaisedButton>
          </div>
        </div>
      }
    />
  );
}

/** A bar at 40 % moved up and down by ten percent, or to full and empty. */
export function Advanced_Indicator() {
  return <NestedAppRoot title="" home={() => <AdvancedIndicatorHome />} />;
}
