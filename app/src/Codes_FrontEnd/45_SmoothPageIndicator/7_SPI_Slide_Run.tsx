import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../toolkit/assets';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SlideEffect, SmoothPageIndicator } from '../../toolkit/PageIndicator';
import { PageController, PageView } from '../../toolkit/pageView';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

const effect = SlideEffect({ spacing: 8, radius: 4, dotWidth: 24, dotHeight: 16, dotColor: 0xff9e9e9e, activeDotColor: 0xff3f51b5 });

const page = (colour: number, content: ReactNode) => (
  <div style={{ width: '100%', height: 300 }}>
    <SampleCard color={colour} style={{ height: 'calc(100% - 8px)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {content}
    </SampleCard>
  </div>
);

const pages = [
  page(0xffffeb3b, 'Simple Text,Keep Swiping'),
  page(0xb3ffffff, <MaterialIcon name="favorite" />),
  page(
    0x42000000,
    <>
      <img src={assetUrl('Images/Jesk_Logo.png')} alt="" />
      <span>Jesk Logo!</span>
    </>,
  ),
];

function SPISlideRunHome() {
  const [controller] = useState(() => new PageController({ viewportFraction: 0.8, initialPage: 0, keepPage: true }));
  return (
    <SamplePage
      appBar={<SampleAppBar title="SPI Slide" />}
      body={
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 300, flexShrink: 0 }}>
          <PageView controller={controller} clipPages={false}>
            {pages}
          </PageView>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <SmoothPageIndicator controller={controller} count={3} effect={effect} />
        </div>
      </div>
      }
    />
  );
}

/** Three cards to swipe through with 24 x 16 dots with the active one sliding along them. */
export function SPISlideRun() {
  return <NestedAppRoot title="SPI Slide" home={() => <SPISlideRunHome />} />;
}
