import { useState, type CSSProperties, type ReactNode } from 'react';
import { AutoAnimatedSliverGrid, AutoAnimatedSliverList, type AnimatedItemBuilder } from '../../toolkit/AutoAnimated';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { ScrollController, useScrollControllerCleanup } from '../../toolkit/scrollController';
import { SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The taught toolkit's on-secondary colour in its default light scheme, whose secondary is the
 * primary blue: white (MUI's purple secondary happens to give the same).
 */
const onSecondary = 0xffffffff;

function VerticalItem({ title }: { title: string }) {
  return (
    <SampleCard margin={0}>
      <div data-title style={{ height: 96, display: 'flex', alignItems: 'center', justifyContent: 'center', color: cssColor(onSecondary) }}>{title} a long title</div>
    </SampleCard>
  );
}

// The lesson's box is 140 wide, but the grid cells and full-width boxes it sits in fix its size.
function HorizontalItem({ title }: { title: string }) {
  return (
    <div style={{ width: '100%', height: '100%', borderRadius: 4, background: cssColor(0xffffffff), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 24, color: cssColor(0xdd000000) }}>
      {title}
    </div>
  );
}

/** Item i as the builder's view inside the inset, sliding down a tenth of its height into place as it fades in. */
function animationItemBuilder(child: (index: number) => ReactNode, padding: CSSProperties['padding'] = 0): AnimatedItemBuilder {
  return (index, animation) => (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding, opacity: animation, transform: `translateY(${-10 * (1 - animation)}%)` }}>{child(index)}</div>
  );
}

function SliverExampleState() {
  const [scrollController] = useState(() => new ScrollController());
  useScrollControllerCleanup(scrollController);
  return (
    <SamplePage
      body={
        <div ref={scrollController.attach('vertical')} data-scroll-view style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <AutoAnimatedSliverList
            padding="8px 16px"
            itemCount={4}
            options={{ delay: 0, showItemInterval: 250, showItemDuration: 300, visibleFraction: 0.025, reAnimateOnVisibility: false }}
            itemBuilder={animationItemBuilder((index) => <VerticalItem title={String(index)} />, '8px 0')}
          />
          <AutoAnimatedSliverGrid
            padding="8px 16px"
            itemCount={12}
            crossAxisCount={3}
            crossAxisSpacing={16}
            mainAxisSpacing={16}
            options={{ delay: 1250, showItemInterval: 250, showItemDuration: 300, visibleFraction: 0.025, reAnimateOnVisibility: false }}
            itemBuilder={animationItemBuilder((index) => <HorizontalItem title={String(index)} />)}
          />
        </div>
      }
    />
  );
}

/** Four cards animating in at once, and below them twelve boxes that wait 1250 ms. */
export function SliverExample() {
  return <NestedAppRoot title="" home={() => <SliverExampleState />} />;
}
