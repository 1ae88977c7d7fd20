/*
 * Draws a fixed welcome page with an app bar, two lines of text and a button, and keeps no state.
 * Colours are held as numbers that cssColor converts before they reach a style.
 */
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const deepPurple = 0xff673ab7;
const white = 0xffffffff;
const grey = 0xff9e9e9e;

/**
 * The three spacers may not shrink, so their 60, 40 and 80 pixels hold even when the column is
 * short of room. The maxWidth of 100% keeps the 100vw box from growing wider than a frame that is
 * narrower than the window. RaisedButton gets no onPressed, so the page attaches no action to it.
 */
function GetStartedHome() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Get Started" />}
      body={
        <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          {/* As big as the whole screen, so the body clips its foot. */}
          <div
            data-get-started
            style={{ width: '100vw', maxWidth: '100%', height: '100vh', background: cssColor(deepPurple), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div style={{ height: 60, flexShrink: 0 }} />
            <span dir="ltr" style={{ color: cssColor(white), fontSize: 28 }}>
              Welcome
            </span>
            <div style={{ height: 40, flexShrink: 0 }} />
            <span dir="ltr" style={{ color: cssColor(white), fontSize: 20 }}>
              Welcome To Our App
            </span>
            <div style={{ height: 80, flexShrink: 0 }} />
            <RaisedButton radius={30} sx={{ p: 0 }}>
              <span style={{ padding: '10px 30px', color: cssColor(grey), fontSize: 18, fontWeight: 300 }}>Get Started</span>
            </RaisedButton>
          </div>
        </div>
      }
    />
  );
}

/** A get-started page: two welcome lines and an inert button on a deep purple screen. */
export function A2Run() {
  return <NestedAppRoot title="Simple Get Started Page" theme={{ primary: 0xff2196f3 }} home={() => <GetStartedHome />} />;
}
