/*
 * Shows a backdrop whose back layer is a two-row menu and whose front layer is a whole nested app,
 * Home or About. A tapped row stores its position in the page's index state, and the next render
 * picks the front app from it. The scaffold's own toggle is turned off, and one is placed inside
 * the title instead.
 */
import { useState } from 'react';
import { BackdropScaffold, BackdropToggleButton } from '../../toolkit/Backdrop';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

function Home() {
  return <NestedAppRoot title="Home Page" home={() => <SamplePage body={<Center>Home Page</Center>} />} />;
}

function About() {
  return <NestedAppRoot title="About Page" home={() => <SamplePage body={<Center>About Page</Center>} />} />;
}

function BackDropPage() {
  // Position of the chosen row in the ['Home', 'About'] list below. 0 shows Home and any other
  // value shows About, so a third row needs its own case in frontLayer.
  const [index, setIndex] = useState(0);
  return (
    <BackdropScaffold
      iconPosition="none"
      title={
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <BackdropToggleButton icon="home_menu" />
          Custom Backdrop
        </span>
      }
      backLayer={
        <div style={{ flex: 1, background: cssColor(0x42000000) }} role="list">
          {['Home', 'About'].map((label, i) => (
            <div key={label} role="listitem" onClick={() => setIndex(i)} style={{ display: 'flex', alignItems: 'center', padding: '0 16px', minHeight: 56, cursor: 'pointer' }}>
              <div style={{ flex: 1, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff' }}>{label}</div>
              <MaterialIcon name="arrow_forward" sx={{ fontSize: 24, color: '#fff' }} />
            </div>
          ))}
        </div>
      }
      frontLayer={index === 0 ? <Home /> : <About />}
    />
  );
}

/** A teal backdrop whose back layer chooses the front page. */
export function CustomBackDrop() {
  return <NestedAppRoot title="Custom BackDrop" theme={{ primary: 0xff009688 }} home={() => <BackDropPage />} />;
}
