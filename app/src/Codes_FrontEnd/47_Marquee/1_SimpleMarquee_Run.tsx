import type { ReactNode } from 'react';
import { cssColor } from '../../toolkit/color';
import { Marquee } from '../../toolkit/Marquee';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useReplaceSelf } from '../../toolkit/navigator';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { sampleTokens } from '../../toolkit/sampleTokens';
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
    <Marquee text="Simple Marquee" blankSpace={300} />
  </MarqueeCard>,
  <MarqueeCard color={0xff009688}>
    <Marquee text="Simple Marquee" blankSpace={300} />
  </MarqueeCard>,
];

function SimpleMarqueeHome({ onTap }: { onTap: () => void }) {
  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title={
            <div style={{ width: '100%', height: sampleTokens.appBar.height }}>
              <Marquee text="Simple Marquee" style={{ color: cssColor(0xffffffff), fontSize: 20, fontWeight: 700 }} blankSpace={300} />
            </div>
          }
        />
      }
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

/** Marquees of the title scrolling in the app bar and in two teal cards; a tap anywhere opens this lesson afresh. */
export function SimpleMarquee() {
  // Called out here, so it replaces the lesson page rather than the sample's own page.
  const replaceSelf = useReplaceSelf();
  const onTap = () => {
    showToast('', { duration: 'short', gravity: 'bottom', backgroundColor: 0x00000000 });
    replaceSelf('/Marquee_Simple');
  };
  return <NestedAppRoot title="Simple Marquee" home={() => <SimpleMarqueeHome onTap={onTap} />} />;
}
