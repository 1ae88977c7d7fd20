import { useId } from 'react';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const deepPurple700 = 0xff512da8;
const purple500 = 0xff9c27b0;

/**
 * The body's one box, filled from deep purple 700 at the top centre to purple 500 at the centre
 * left, the colours held beyond. An SVG gradient in the box's own units puts both ends exactly
 * there whatever the box's shape.
 */
function GradientBox() {
  const id = `bg${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <div data-gradient-box style={{ flex: 1, minHeight: 0, width: '100%' }}>
      <svg width="100%" height="100%" style={{ display: 'block' }} aria-hidden="true">
        <defs>
          <linearGradient id={id} gradientUnits="userSpaceOnUse" x1="50%" y1="0%" x2="0%" y2="50%" spreadMethod="pad">
            <stop offset="0" stopColor={cssColor(deepPurple700)} />
            <stop offset="1" stopColor={cssColor(purple500)} />
          </linearGradient>
        </defs>
        <rect width="100%" height="100%" fill={`url(#${id})`} />
      </svg>
    </div>
  );
}

/** A default app bar over a body filled with the gradient. */
export function MainBgGradientAppBarRun() {
  return (
    <NestedAppRoot
      title="MainBgCustomColor"
      home={() => <SamplePage appBar={<SampleAppBar title="Gradient Bg + AppBar" />} body={<GradientBox />} />}
    />
  );
}
