import type { CSSProperties, ReactNode } from 'react';
import { AutoAnimatedList, type AnimatedItemBuilder } from '../../toolkit/AutoAnimated';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

function VerticalItem({ title }: { title: string }) {
  return (
    <SampleCard margin={0}>
      <div style={{ height: 96, display: 'flex', alignItems: 'center', justifyContent: 'center', color: cssColor(0xff000000) }}>{title} a long title</div>
    </SampleCard>
  );
}

/** Item i as the builder's view inside the inset, sliding down a tenth of its height into place as it fades in. */
function animationItemBuilder(child: (index: number) => ReactNode, padding: CSSProperties['padding'] = 0): AnimatedItemBuilder {
  return (index, animation) => (
    <div style={{ padding, opacity: animation, transform: `translateY(${-10 * (1 - animation)}%)` }}>{child(index)}</div>
  );
}

/** Twenty cards animating in 150 ms apart as they scroll into view, and again each time they come back. */
export function LiveListExample() {
  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          body={
            <AutoAnimatedList
              padding={16}
              itemCount={20}
              options={{ delay: 0, showItemInterval: 150, showItemDuration: 350, visibleFraction: 0.025, reAnimateOnVisibility: true }}
              itemBuilder={animationItemBuilder((index) => <VerticalItem title={String(index)} />, '8px 0')}
            />
          }
        />
      )}
    />
  );
}
