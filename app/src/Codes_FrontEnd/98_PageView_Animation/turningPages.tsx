/*
 * Shows three full-size coloured pages that rotate while they are swiped, about whichever axis the
 * caller picks. The page controller reports its fractional position, which is copied into React
 * state, and each render turns every page by that position minus its own index, in radians. A page
 * therefore lies flat exactly when it is the one in view.
 */
import { useEffect, useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { PageController, PageView } from '../../toolkit/pageView';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const white = { color: cssColor(0xffffffff) };

/**
 * Each arrow's name is also its React key, so a page can't list the same arrow twice.
 */
function pageBox(colour: number, text: string, arrows: string[]) {
  return (
    <div style={{ width: '100%', height: '100%', background: cssColor(colour), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <MaterialIcon name="pages" style={white} />
      <span style={white}>{text}</span>
      {arrows.map((a) => (
        <MaterialIcon key={a} name={a} style={white} />
      ))}
    </div>
  );
}

/**
 * Built once when the module loads and shared by both lessons. The order matters, as the index is
 * the page's position in the angle.
 */
const PageViewItem = [
  pageBox(0xff009688, 'Page 1,Swipe Right!', ['arrow_forward']),
  pageBox(0xff2196f3, 'Page 2,Swipe Right Or Left!', ['arrow_back', 'arrow_forward']),
  pageBox(0xff9e9e9e, 'Page 3,Swipe Left!', ['arrow_back']),
];

/** Three coloured pages, each turned by `turn` through its distance in pages from the one in view. */
export function TurningPagesSample({ turn }: { turn: 'rotateX' | 'rotateZ' }) {
  return <NestedAppRoot title="" home={() => <TurningPages turn={turn} />} />;
}

function TurningPages({ turn }: { turn: 'rotateX' | 'rotateZ' }) {
  // The initializer runs once per mount. A new controller on each render would lose the position
  // and force the effect to subscribe again.
  const [controller] = useState(() => new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1.0 }));
  // Starts at the controller's initialPage, so the first render is right before any change is
  // reported.
  const [currentPageValue, setCurrentPageValue] = useState(0.0);
  // What subscribe returns becomes the effect's cleanup, which ends the subscription on unmount.
  useEffect(() => controller.subscribe(() => setCurrentPageValue(controller.page)), [controller]);
  return (
    <SamplePage
      appBar={<SampleAppBar title="Page View Transition1" />}
      body={
        <PageView controller={controller} clipPages={false}>
          {PageViewItem.map((page, position) => (
            // The transform has no origin of its own: it turns about the page's top-left corner.
            <div key={position} data-turn={currentPageValue - position} style={{ height: '100%', transformOrigin: '0 0', transform: `${turn}(${currentPageValue - position}rad)` }}>
              {page}
            </div>
          ))}
        </PageView>
      }
    />
  );
}
