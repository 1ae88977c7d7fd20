import type { ReactNode } from 'react';
import { Marquee } from '../../toolkit/Marquee';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useReplaceSelf } from '../../toolkit/navigator';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { showToast } from '../../toolkit/toast';

/** A card 70 high across the list, holding one marquee. */
function MarqueeCard({ color, children }: { color: number; children: ReactNode }) {
  return (
    <div style={{ height: 70 }}>
      <SampleCard color={color} style={{ height: 'calc(100% - 8px)' }}>
        {children}
      </SampleCard>
    </div>
  );
}

const cards = [
  <MarqueeCard color={0xff009688}>
    <Marquee text="scrollAxis:Axis.horizontal" blankSpace={300} />
  </MarqueeCard>,
  <MarqueeCard color={0xff2196f3}>
    <Marquee text="scrollAxis:Axis.vertical" scrollAxis="vertical" blankSpace={100} />
  </MarqueeCard>,
];

function MarqueeScrollAxisHome({ onTap }: { onTap: () => void }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Marquee ScrollAxis" />}
      body={
        <div data-marquee-list onClick={onTap} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {cards.map((card, i) => (
            <div key={i}>
              <div style={{ height: 15 }} />
              {card}
            </div>
          ))}
        </div>
      }
    />
  );
}

/** Marquees of one marquee running horizontally, one vertically; a tap anywhere opens this lesson afresh. */
export function MarqueeScrollAxis() {
  // Called out here, so it replaces the lesson page rather than the sample's own page.
  const replaceSelf = useReplaceSelf();
  const onTap = () => {
    showToast('', { duration: 'short', gravity: 'bottom', backgroundColor: 0x00000000 });
    replaceSelf('/Marquee_ScrollAxis');
  };
  return <NestedAppRoot title="Marquee ScrollAxis" home={() => <MarqueeScrollAxisHome onTap={onTap} />} />;
}
