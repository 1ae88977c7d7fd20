import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AutoAnimatedGrid, type AnimatedItemBuilder } from '../../toolkit/AutoAnimated';
import { cssColor } from '../../toolkit/color';
import { usePageActive } from '../../toolkit/navigator';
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

/** Item i as the builder's view inside the inset, sliding down a tenth of its height into place as it fades in. */
function animationItemBuilder(child: (index: number) => ReactNode, padding: CSSProperties['padding'] = 0): AnimatedItemBuilder {
  return (index, animation) => (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', padding, opacity: animation, transform: `translateY(${-10 * (1 - animation)}%)` }}>{child(index)}</div>
  );
}

function LiveGridExampleState() {
  const [itemsCount, setItemsCount] = useState(20);
  const active = usePageActive();
  const left = useRef(500 * 5);
  useEffect(() => {
    // The one-shot timer waits while the page is covered; the clean-up stands for the mounted
    // check, so a screen that has gone does not grow.
    if (!active || left.current <= 0) return;
    const began = Date.now();
    const timer = setTimeout(() => {
      left.current = 0;
      setItemsCount((n) => n + 10);
    }, left.current);
    return () => {
      clearTimeout(timer);
      left.current = Math.max(0, left.current - (Date.now() - began));
    };
  }, [active]);
  return (
    <SamplePage
      body={
        <AutoAnimatedGrid
          padding={16}
          itemCount={itemsCount}
          crossAxisCount={3}
          crossAxisSpacing={16}
          mainAxisSpacing={16}
          options={{ delay: 0, showItemInterval: 50, showItemDuration: 150, visibleFraction: 0.001, reAnimateOnVisibility: false }}
          itemBuilder={animationItemBuilder((index) => <HorizontalItem title={String(index)} />)}
        />
      }
    />
  );
}

/** A three-column grid of twenty boxes animating in 50 ms apart; ten more arrive after 2.5 s. */
export function LiveGridExample() {
  return <NestedAppRoot title="" home={() => <LiveGridExampleState />} />;
}
