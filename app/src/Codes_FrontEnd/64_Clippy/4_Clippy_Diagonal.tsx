/*
 * Shows an image in a strip cut along a diagonal, with a button that swaps the low side. The
 * position state feeds the clipper callback, so a press re-renders the page with a new clip over
 * the same image.
 */
import { useState } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { ClipBox } from '../../toolkit/ClipBox';
import { diagonal, type DiagonalPosition } from '../../toolkit/clipShapes';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const containerHeight = 200.0;

function ClippyDiagonalState() {
  // The lazy initialiser runs once per mount and gives 200 * 0.2 = 40. No setter is kept, so the
  // cut stays the same while the page is mounted.
  const [clipHeight] = useState(() => containerHeight * 0.2);
  // The button toggles from the latest value through a functional update, so two quick presses
  // flip twice and end on BOTTOM_LEFT again.
  const [position, setPosition] = useState<DiagonalPosition>('BOTTOM_LEFT');
  return (
    <SamplePage
      appBar={<SampleAppBar title="Clippy Diagonal" />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ClipBox clipper={(w, h) => diagonal(position, w, h, clipHeight)} style={{ height: containerHeight, alignSelf: 'stretch' }}>
            <img {...assetImage('Images/S3.jpg')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          </ClipBox>
          <RaisedButton onPressed={() => setPosition((p) => (p === 'BOTTOM_LEFT' ? 'BOTTOM_RIGHT' : 'BOTTOM_LEFT'))}>Change Position</RaisedButton>
        </div>
      }
    />
  );
}

/** The image cut along a diagonal whose low side a button flips. */
export function ClippyDiagonal() {
  return <NestedAppRoot title="Clippy Diagonal" home={() => <ClippyDiagonalState />} />;
}
