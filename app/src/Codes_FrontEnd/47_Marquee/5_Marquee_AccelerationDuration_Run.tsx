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
    <Marquee text="accelerationDuration:Duration(seconds:2)" blankSpace={300} accelerationDuration={2000} />
  </MarqueeCard>,
  <MarqueeCard color={0xff2196f3}>
    <Marquee text="accelerationDuration:Duration(seconds:10)" blankSpace={300} accelerationDuration={10000} />
  </MarqueeCard>,
];

function MarqueeAccelerationDurHome({ onTap }: { onTap: () => void }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Marquee Acceleration Duration" />}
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

/** Marquees of two marquees that take 2 s and 10 s to reach full speed in each round; a tap anywhere opens this lesson afresh. */
export function MarqueeAccelerationDur() {
  // Called out here, so it replaces the lesson page rather than the sample's own page.
  const replaceSelf = useReplaceSelf();
  const onTap = () => {
    showToast('', { duration: 'short', gravity: 'bottom', backgroundColor: 0x00000000 });
    replaceSelf('/Marquee_AccelerationDuration');
  };
  return <NestedAppRoot title="Marquee Acceleration Duration" home={() => <MarqueeAccelerationDurHome onTap={onTap} />} />;
}
