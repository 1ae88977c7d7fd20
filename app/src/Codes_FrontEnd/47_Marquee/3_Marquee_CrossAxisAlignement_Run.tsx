/*
 * Lists marquees in two groups, one scrolling horizontally and one vertically, each under a fixed
 * label. The cards are constant elements that the home component lays out in a scrolling column. A
 * click on any of them bubbles up to the list's single handler, which the exported component
 * creates outside the nested root and passes down.
 */
import type { ReactNode } from 'react';
import { Marquee } from '../../toolkit/Marquee';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useReplaceSelf } from '../../toolkit/navigator';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { showToast } from '../../toolkit/toast';

/** A card 70 high across the list, holding one marquee. */
function MarqueeCard({ color, children }: { color: number; children: ReactNode }) {
  // The fixed 70 px parent is what the percentage height resolves against, giving a card of 70 - 8
  // = 62 px.
  return (
    <div style={{ height: 70 }}>
      <SampleCard color={color} style={{ height: 'calc(100% - 8px)' }}>
        {children}
      </SampleCard>
    </div>
  );
}

/** A card of the default colour with a label that stays put. */
function FixedLabel({ text }: { text: string }) {
  // Uses the same 70 px box as the marquee cards so that labels and marquees keep one row height.
  return (
    <div style={{ height: 70 }}>
      <SampleCard style={{ height: 'calc(100% - 8px)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{text}</SampleCard>
    </div>
  );
}

/**
 * The order matters, since each label heads the three cards after it. The `center` cards pass no
 * crossAxisAlignment and so show Marquee's default; if that default changed, their text would no
 * longer describe them.
 */
const cards = [
  <FixedLabel text="Horizontally" />,
  <MarqueeCard color={0xff009688}>
    <Marquee text="crossAxisAlignment:CrossAxisAlignment.center" blankSpace={300} />
  </MarqueeCard>,
  <MarqueeCard color={0xff448aff}>
    <Marquee text="crossAxisAlignment:CrossAxisAlignment.end" blankSpace={300} crossAxisAlignment="end" />
  </MarqueeCard>,
  <MarqueeCard color={0xfff44336}>
    <Marquee text="crossAxisAlignment:CrossAxisAlignment.start" blankSpace={300} crossAxisAlignment="start" />
  </MarqueeCard>,
  <FixedLabel text="Vertically" />,
  <MarqueeCard color={0xff009688}>
    <Marquee text="crossAxisAlignment:CrossAxisAlignment.center" scrollAxis="vertical" blankSpace={100} />
  </MarqueeCard>,
  <MarqueeCard color={0xff448aff}>
    <Marquee text="crossAxisAlignment:CrossAxisAlignment.end" scrollAxis="vertical" blankSpace={300} crossAxisAlignment="end" />
  </MarqueeCard>,
  <MarqueeCard color={0xfff44336}>
    <Marquee text="crossAxisAlignment:CrossAxisAlignment.start" scrollAxis="vertical" blankSpace={300} crossAxisAlignment="start" />
  </MarqueeCard>,
];

function MarqueeCrossAxisHome({ onTap }: { onTap: () => void }) {
  // The eight rows need 8 × (15 + 70) = 680 px before any margins. The zero minimum height lets
  // the list shrink below that and scroll inside the page. Index keys are enough because the cards
  // never change order.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Marquee CrossAxisAlignement" />}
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

/** Marquees of the three cross-axis alignments along both axes; a tap anywhere opens this lesson afresh. */
export function MarqueeCrossAxis() {
  // Called out here, so it replaces the lesson page rather than the sample's own page.
  const replaceSelf = useReplaceSelf();
  const onTap = () => {
    showToast('', { duration: 'short', gravity: 'bottom', backgroundColor: 0x00000000 });
    // Must remain this lesson's own route name, or a tap would lead to another page instead of
    // restarting the marquees.
    replaceSelf('/Marquee_CrossAxis');
  };
  return <NestedAppRoot title="Marquee CrossAxisAlignement" home={() => <MarqueeCrossAxisHome onTap={onTap} />} />;
}
