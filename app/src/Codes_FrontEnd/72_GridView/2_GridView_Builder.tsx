import { Slider } from '@mui/material';
import { useState } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

class WallPaper {
  constructor(
    readonly ImageSrc: string,
    readonly Title: string,
    readonly Desc: string,
  ) {}
}

const makeWallPapers = () =>
  [
    ['Images/S1.jpg', 1],
    ['Images/S3.jpg', 2],
    ['Images/S2.jpg', 3],
  ].map(([src, n]) => {
    const d = `This Is Image ${n} Description`;
    return new WallPaper(src as string, `Title ${n}`, `${d} ${d} ${d}`);
  });

const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function GridViewState() {
  const [wallPapers] = useState(makeWallPapers);
  const [crossAxisCount, setCrossAxisCount] = useState(2);
  const _setCrossAxisCountValue = (v: number) => setCrossAxisCount(Math.trunc(v));

  return (
    <SamplePage
      appBar={<SampleAppBar title="GridView Builder" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <div style={{ height: 50, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px' }}>
            <span style={{ whiteSpace: 'pre' }}>{'  CrossAxisCount ' + crossAxisCount}</span>
            <Slider aria-label="CrossAxisCount" min={1.0} max={3.0} step={0.01} value={crossAxisCount} onChange={(_, v) => _setCrossAxisCountValue(v as number)} />
          </div>
          <div data-grid style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'grid', gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`, alignContent: 'start' }}>
            {wallPapers.map((w, i) => (
              <div key={i} data-cell style={{ aspectRatio: '1', minWidth: 0, display: 'flex' }}>
                <SampleCard>
                  <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden' }}>
                    <img {...assetImage(w.ImageSrc)} alt="" style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'fill' }} />
                    <div style={{ height: 65, flexShrink: 0, background: cssColor(0xff009688), color: '#fff', padding: '4px 16px', boxSizing: 'border-box', overflow: 'hidden' }}>
                      <div style={{ fontSize: 16 }}>{w.Title}</div>
                      <div data-desc style={{ ...twoLines, fontSize: 14, opacity: 0.8 }}>{w.Desc}</div>
                    </div>
                  </div>
                </SampleCard>
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** Wallpaper cards built on demand in a grid whose column count follows a slider. */
export function GridView__Builder_Run() {
  return <NestedAppRoot title="GridView Builder" home={() => <GridViewState />} />;
}
