import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleTokens, shadowOf } from '../../toolkit/sampleTokens';
import { SamplePage } from '../../toolkit/sampleWidgets';

const from = 0xff7c4dff;
const to = 0xffffff00;

/**
 * A pinned bar at the top of an always-scrolling view over an empty list. Its expanded height (50)
 * is below the standard height, so it keeps the standard height and never collapses.
 */
function GradientBody() {
  const t = sampleTokens.appBar;
  return (
    <div data-scroll-view style={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}>
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        <header
          style={{
            position: 'sticky',
            top: 0,
            height: Math.max(50, t.height),
            display: 'flex',
            alignItems: 'center',
            padding: '0 16px',
            background: `linear-gradient(to right, ${cssColor(from)}, ${cssColor(to)})`,
            color: cssColor(t.title),
            boxShadow: shadowOf(t.elevation),
            zIndex: 2,
          }}
        >
          <div role="heading" aria-level={1} style={{ font: `500 ${t.titleSize}px Roboto, "Helvetica Neue", Arial, sans-serif` }}>
            Gradiant AppBar!
          </div>
        </header>
        <div role="list" />
      </div>
    </div>
  );
}

export function GradientAppBarRun() {
  return <NestedAppRoot theme="light" home={() => <SamplePage body={<GradientBody />} />} />;
}
