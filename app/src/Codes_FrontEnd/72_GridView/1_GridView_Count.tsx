import { FormControlLabel, Radio, RadioGroup, Slider } from '@mui/material';
import { useState } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const IMAGES = ['Images/S1.jpg', 'Images/S3.jpg', 'Images/S2.jpg', 'Images/S3.jpg', 'Images/S1.jpg', 'Images/S2.jpg'];

const row = { display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px' } as const;

function GridViewState() {
  const [crossAxisCountSlider, setCrossAxisCountSlider] = useState(3.0);
  const [crossAxisCount, setCrossAxisCount] = useState(3);
  const [scrollDirection, setScrollDirection] = useState(0);
  const [axis, setAxis] = useState<'vertical' | 'horizontal'>('vertical');
  const [mainAxisSpacing, setMainAxisSpacing] = useState({ value: 30.0, label: 30 });
  const [crossAxisSpacing, setCrossAxisSpacing] = useState({ value: 30.0, label: 30 });

  const _setCrossAxisCountValue = (v: number) => {
    setCrossAxisCountSlider(v);
    setCrossAxisCount(Math.trunc(v));
  };
  const _RadioScrollDirectionChange = (v: number) => {
    setScrollDirection(v);
    setAxis(v === 0 ? 'vertical' : 'horizontal');
  };
  const _setMainAxisSpacingValue = (v: number) => setMainAxisSpacing({ value: v, label: Math.trunc(v) });
  const _setCrossAxisSpacingValue = (v: number) => setCrossAxisSpacing({ value: v, label: Math.trunc(v) });

  const vertical = axis === 'vertical';
  const cell = `calc((100cqh - ${(crossAxisCount - 1) * crossAxisSpacing.value}px) / ${crossAxisCount})`;
  return (
    <SamplePage
      appBar={<SampleAppBar title="GridView" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <div style={{ height: 195, flexShrink: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
            <div style={row}>
              <span style={{ whiteSpace: 'pre' }}>{'CrossAxisCount ' + crossAxisCount}</span>
              <Slider aria-label="CrossAxisCount" min={1.0} max={3.0} step={0.01} value={crossAxisCountSlider} onChange={(_, v) => _setCrossAxisCountValue(v as number)} />
            </div>
            <RadioGroup row value={scrollDirection} onChange={(_, v) => _RadioScrollDirectionChange(Number(v))} style={row}>
              <FormControlLabel value={0} control={<Radio />} label="Axis.vertical" />
              <FormControlLabel value={1} control={<Radio />} label="Axis.horizontal" />
            </RadioGroup>
            <div style={row}>
              <span style={{ whiteSpace: 'pre' }}>{'MainAxisSpacing ' + mainAxisSpacing.label}</span>
              <Slider aria-label="MainAxisSpacing" min={1.0} max={100.0} step={0.01} value={mainAxisSpacing.value} onChange={(_, v) => _setMainAxisSpacingValue(v as number)} />
            </div>
            <div style={row}>
              <span style={{ whiteSpace: 'pre' }}>{'CrossAxisSpacing ' + crossAxisSpacing.label}</span>
              <Slider aria-label="CrossAxisSpacing" min={1.0} max={100.0} step={0.01} value={crossAxisSpacing.value} onChange={(_, v) => _setCrossAxisSpacingValue(v as number)} />
            </div>
          </div>
          {/* Horizontally the rows share the grid's height, and each square cell is as wide as it is high. */}
          <div style={{ flex: 1, minHeight: 0, containerType: 'size' }}>
            <div
              data-grid
              data-axis={axis}
              style={{
                height: '100%',
                display: 'grid',
                overflowX: vertical ? 'hidden' : 'auto',
                overflowY: vertical ? 'auto' : 'hidden',
                gridAutoFlow: vertical ? 'row' : 'column',
                ...(vertical
                  ? { gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`, rowGap: mainAxisSpacing.value, columnGap: crossAxisSpacing.value, alignContent: 'start' }
                  : {
                      gridTemplateRows: `repeat(${crossAxisCount}, ${cell})`,
                      gridAutoColumns: cell,
                      columnGap: mainAxisSpacing.value,
                      rowGap: crossAxisSpacing.value,
                      justifyContent: 'start',
                    }),
              }}
            >
              {IMAGES.map((src, i) => (
                <img key={i} {...assetImage(src)} alt="" style={{ display: 'block', objectFit: 'cover', minWidth: 0, minHeight: 0, ...(vertical ? { width: '100%', aspectRatio: '1' } : { width: '100%', height: '100%' }) }} />
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
}

/** A six-image grid re-laid out on every change of its count, direction and spacing controls. */
export function GridView_Count_Run() {
  return <NestedAppRoot title="GridView" home={() => <GridViewState />} />;
}
