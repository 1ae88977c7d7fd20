import type { ReactNode } from 'react';
import { AnimateIfVisible, AnimateIfVisibleWrapper } from '../../toolkit/AutoAnimated';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SamplePage } from '../../toolkit/sampleWidgets';

// The lesson's box is 140 wide, but the grid cells and full-width boxes it sits in fix its size.
function HorizontalItem({ title }: { title: string }) {
  return (
    <div style={{ width: '100%', height: '100%', borderRadius: 4, background: cssColor(0xffffffff), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 24, color: cssColor(0xdd000000) }}>
      {title}
    </div>
  );
}

/** Fades the item in, sliding from the right (even index) or the left (odd index) into place. */
function animationBuilder(index: number, child: ReactNode) {
  return (animation: number) => {
    const dx = (index % 2 === 0 ? 15 : -15) * (1 - animation);
    const dy = 10 * (1 - animation);
    return <div style={{ height: '100%', opacity: animation, transform: `translate(${dx}%, ${dy}%)` }}>{child}</div>;
  };
}

/** Twenty boxes that animate in 150 ms apart as each scrolls into view. */
export function AnimateIfVisibleExample() {
  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          body={
            <AnimateIfVisibleWrapper delay={0} showItemInterval={150}>
              <div data-scroll-view style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                {Array.from({ length: 20 }, (_, index) => (
                  <div key={index} style={{ padding: 16 }}>
                    <AnimateIfVisible
                      itemKey={String(index)}
                      duration={250}
                      visibleFraction={0.025}
                      reAnimateOnVisibility={false}
                      builder={animationBuilder(index, <div style={{ width: '100%', height: 128 }}><HorizontalItem title={String(index)} /></div>)}
                    />
                  </div>
                ))}
              </div>
            </AnimateIfVisibleWrapper>
          }
        />
      )}
    />
  );
}
