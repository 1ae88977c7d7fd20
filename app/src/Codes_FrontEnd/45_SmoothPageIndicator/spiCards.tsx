/*
 * Provides the common body of the page indicator samples: three swipeable cards with a row of dots
 * beneath. A sample passes in its title, effect and layout choice, which go through a nested app
 * root to the home component. There one controller is handed to both the page view and the
 * indicator, and it is their only link.
 */
import { useState, type ReactNode } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SmoothPageIndicator, type IndicatorEffect } from '../../toolkit/PageIndicator';
import { PageController, PageView } from '../../toolkit/pageView';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The percentage height resolves against the fixed 300 px box, leaving the card 300 - 8 = 292 px.
 */
const page = (colour: number, content: ReactNode) => (
  <div style={{ width: '100%', height: 300 }}>
    <SampleCard color={colour} style={{ height: 'calc(100% - 8px)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {content}
    </SampleCard>
  </div>
);

/**
 * Built once when the module loads and used by every sample. The indicator's count of 3 is written
 * separately, so adding or removing a card means changing it too.
 */
const pages = [
  page(0xffffeb3b, 'Simple Text,Keep Swiping'),
  page(0xb3ffffff, <MaterialIcon name="favorite" />),
  page(
    0x42000000,
    <>
      <img {...assetImage('Images/Jesk_Logo.png')} alt="" />
      <span>Jesk Logo!</span>
    </>,
  ),
];

function SpiCardsHome({ title, effect, tall }: SpiCardsProps) {
  // The initialiser function runs only on the first render, so later renders keep the same
  // controller instead of replacing it and losing its link to the current page.
  const [controller] = useState(() => new PageController({ viewportFraction: 0.8, initialPage: 0, keepPage: true }));
  return (
    <SamplePage
      appBar={<SampleAppBar title={title} />}
      body={
        <div style={{ ...(tall && { width: '100%', height: 400 }), display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 300, flexShrink: 0 }}>
            <PageView controller={controller} clipPages={false}>
              {pages}
            </PageView>
          </div>
          <div style={{ ...(tall && { flex: 1 }), display: 'flex', justifyContent: 'center' }}>
            <SmoothPageIndicator controller={controller} count={3} effect={effect} />
          </div>
        </div>
      }
    />
  );
}

interface SpiCardsProps {
  title: string;
  effect: IndicatorEffect;
  /** The cards and the dots in a 400 px column, the dots in the middle of what the cards leave. */
  tall?: boolean;
}

/** Three cards to swipe through over a smooth page indicator drawn with `effect`. */
export function SpiCardsSample(props: SpiCardsProps) {
  return <NestedAppRoot title={props.title} home={() => <SpiCardsHome {...props} />} />;
}
