import { Slider } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** The sample's screen width in logical pixels, read again when the window resizes. */
function useScreenWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => window.innerWidth);
  useLayoutEffect(() => {
    const read = () => setWidth(ref.current?.getBoundingClientRect().width || window.innerWidth);
    read();
    window.addEventListener('resize', read);
    return () => window.removeEventListener('resize', read);
  }, []);
  return [ref, width] as const;
}

/** A decimal as the language prints it: 412 reads "412.0". */
const decimal = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

function GridViewState() {
  const [ref, width] = useScreenWidth();
  const [extent, setExtent] = useState(100);
  const [itemPerRow, setItemPerRow] = useState<number | undefined>(undefined);
  const _setmaxCrossAxisExtentValue = (v: number) => {
    const e = Math.trunc(v);
    setExtent(e);
    setItemPerRow(Math.trunc(width / e) + 1);
  };

  // As many equal columns as keep each cell at most the extent wide.
  const columns = Math.max(1, Math.ceil(width / extent));
  return (
    <SamplePage
      appBar={<SampleAppBar title="GridView Extent" />}
      body={
        <div ref={ref} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <div style={{ height: 90, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '0 12px', boxSizing: 'border-box' }}>
            <span>{'Screen Width: ' + decimal(width)}</span>
            <span>{itemPerRow === undefined ? 'Change The Slide Value!' : `Item Per Row: ${decimal(width)} / ${extent} = ${itemPerRow}`}</span>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, alignSelf: 'stretch' }}>
              <span style={{ whiteSpace: 'pre' }}>{'maxCrossAxisExtent ' + extent}</span>
              <Slider aria-label="maxCrossAxisExtent" min={100.0} max={600.0} step={10} marks value={extent} onChange={(_, v) => _setmaxCrossAxisExtentValue(v as number)} />
            </div>
          </div>
          <div data-grid style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, alignContent: 'start' }}>
            {Array.from({ length: 40 }, (_, i) => (
              <div key={i} data-cell style={{ aspectRatio: '1', margin: 1, background: cssColor(0xff009688), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {i}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** Forty teal cells at most the slider's extent wide, with the screen width and cells per row above. */
export function GridView_Extent() {
  return <NestedAppRoot title="GridView Extent" home={() => <GridViewState />} />;
}
