import { Slider } from '@mui/material';
import { useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function GridViewState() {
  const [crossAxisCount, setCrossAxisCount] = useState(2);
  const _setCrossAxisCountValue = (v: number) => setCrossAxisCount(Math.trunc(v));

  return (
    <SamplePage
      appBar={<SampleAppBar title="GridView Custom" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <div style={{ height: 50, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px' }}>
            <span style={{ whiteSpace: 'pre' }}>{'CrossAxisCount ' + crossAxisCount}</span>
            <Slider aria-label="CrossAxisCount" min={1.0} max={4.0} step={0.01} value={crossAxisCount} onChange={(_, v) => _setCrossAxisCountValue(v as number)} />
          </div>
          <div data-grid style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'grid', gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`, alignContent: 'start' }}>
            {Array.from({ length: 6 }, (_, i) => (
              <div key={i} data-cell style={{ aspectRatio: '1', margin: 1, background: cssColor(0xff42a5f5), display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', height: '100%', width: '100%', textAlign: 'center' }}>
                  <span>{'SubItem ' + i}</span>
                  <MaterialIcon name="access_alarm" sx={{ fontSize: 40, color: 'rgba(255, 255, 255, 0.3)' }} />
                  <span>{'Item ' + i}</span>
                </div>
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** Six tiles from a custom delegate in a grid whose column count follows a slider. */
export function GridView_Custom() {
  return <NestedAppRoot title="GridView Custom" home={() => <GridViewState />} />;
}
