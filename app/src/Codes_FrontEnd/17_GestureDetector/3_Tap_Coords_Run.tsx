/*
 * Records the latest pointer-down in the page body and draws a text there. One state object
 * carries the position and the text together, so both change in the same render.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { cssColor } from '../../toolkit/color';
import { doubleText } from '../../toolkit/doubleText';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** Each touch-down moves the text to the touched point, in the body's own coordinates. */
function MyWidget() {
  const area = useRef<HTMLDivElement>(null);
  const [state, setState] = useState({ posx: 0, posy: 0, Txt: 'Tap Here To Start!' });
  const onTapDown = (e: PointerEvent<HTMLDivElement>) => {
    // Pointer coordinates count from the viewport, so the area's corner is subtracted: clientY 300
    // with the area's top at 56 gives posy 244. The ref is set by then, since the event comes from
    // the same div.
    const box = area.current!.getBoundingClientRect();
    const posx = e.clientX - box.left;
    const posy = e.clientY - box.top;
    // The \n starts a new line only because the text is styled with whiteSpace 'pre'.
    setState({ posx, posy, Txt: `Tapped\nX:${doubleText(posx)} \nY:${doubleText(posy)}` });
  };
  return (
    <div ref={area} data-tap-area onPointerDown={onTapDown} style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'manipulation' }}>
      <div style={{ position: 'absolute', inset: 0, background: cssColor(0xffffffff) }} />
      <div data-tap-text style={{ position: 'absolute', left: state.posx, top: state.posy, whiteSpace: 'pre', color: cssColor(0xdd000000) }}>
        {state.Txt}
      </div>
    </div>
  );
}

/** A body that shows where it was last touched. */
export function TapCoords() {
  return <NestedAppRoot title="Vesmer Demo" home={() => <SamplePage appBar={<SampleAppBar title="Tap The Body" />} body={<MyWidget />} />} />;
}
