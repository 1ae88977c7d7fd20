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
    <Marquee text="pauseAfterRound:Duration(seconds:2)" blankSpace={300} pauseAfterRound={2000} />
  </MarqueeCard>,
  <MarqueeCard color={0xff2196f3}>
    <Marquee text="pauseAfterRound:Duration(seconds:5)" blankSpace={300} pauseAfterRound={5000} />
  </MarqueeCard>,
];

function MarqueePauseAfterRoundHome({ onTap }: { onTap: () => void }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Marquee Pause After Round" />}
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

/** Marquees of two marquees that stand still for 2 s and 5 s after each round; a tap anywhere opens this lesson afresh. */
export function MarqueePauseAfterRound() {
  // Called out here, so it replaces the lesson page rather than the sample's own page.
  const replaceSelf = useReplaceSelf();
  const onTap = () => {
    showToast('', { duration: 'short', gravity: 'bottom', backgroundColor: 0x00000000 });
    replaceSelf('/Marquee_PauseAfterRound');
  };
  return <NestedAppRoot title="Marquee Pause After Round" home={() => <MarqueePauseAfterRoundHome onTap={onTap} />} />;
}
