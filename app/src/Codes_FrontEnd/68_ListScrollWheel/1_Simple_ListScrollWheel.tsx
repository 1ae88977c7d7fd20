/*
 * Draws a wheel of coloured, numbered boxes and prints the number of the chosen one above it.
 * Turning the wheel calls `onSelectedItemChanged` with an index counted from 0. The page stores
 * that index plus one, and the new state renders the text again.
 */
import { useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { ListWheel } from '../../toolkit/ListWheel';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Used in turn through `i % 4`, so boxes 1, 5 and 9 share the first colour. The 4 in `items` must
 * follow the length of this list.
 */
const COLOURS = [0xffffc107, 0xffff9800, 0xffffeb3b, 0xff673ab7];

/** The twelve numbered boxes, built afresh on every rebuild. */
const items = () =>
  Array.from({ length: 12 }, (_, i) => (
    <div key={i} data-number={i + 1} style={{ height: '100%', background: cssColor(COLOURS[i % 4]), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#000' }}>
      <span>{String(i + 1)}</span>
    </div>
  ));

function SimpleListScrollWheelRunState() {
  // Holds the printed number, not the index: index 11 is stored as 12. It starts at 1 so the text
  // names the first box before the wheel has reported anything.
  const [SelectedIndex, setSelectedIndex] = useState(1);
  return (
    <SamplePage
      appBar={<SampleAppBar title="Simple List Scroll Wheel" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <span>Simple Swipe Up Or Down The List Bellow!</span>
          <SampleDivider />
          <span>{'Selected Item:' + SelectedIndex}</span>
          <ListWheel height={230} itemExtent={42.0} onSelectedItemChanged={(index) => setSelectedIndex(index + 1)}>
            {items()}
          </ListWheel>
        </div>
      }
    />
  );
}

/** A wheel of twelve items that names the one on its middle line. */
export function SimpleListScrollWheelRun() {
  return <NestedAppRoot title="" home={() => <SimpleListScrollWheelRunState />} />;
}
