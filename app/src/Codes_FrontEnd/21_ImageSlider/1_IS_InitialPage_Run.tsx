/*
 * Stacks two carousels over the same three pictures to compare the default starting page with an
 * explicit one. The card elements are built once per render and given to both, while each carousel
 * is a separate component.
 */
import { useState } from 'react';
import { Carousel } from '../../toolkit/pageView';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { EXACT_TEXT } from '../../toolkit/exactText';

const green = 0xff4caf50;

/**
 * The green background fills the card behind the picture, which is stretched over the whole card
 * area.
 */
function PictureCard({ path }: { path: string }) {
  return (
    <div data-picture={path} style={{ flex: 1, margin: '0 10px', position: 'relative', background: cssColor(green) }}>
      <img {...assetImage(path)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
    </div>
  );
}

/** Two carousels, the second opening on its second picture. */
export function CarouselInitialPageRun() {
  const [pictures] = useState(() => ['Images/S1.jpg', 'Images/S2.jpg', 'Images/S3.jpg']);
  // Elements are only descriptions, so using one array twice is fine: each carousel mounts its own
  // cards from it. Keys need to be unique only within each list.
  const items = pictures.map((p) => <PictureCard key={p} path={p} />);
  // Indexes count from 0, so initialPage 1 opens on the second path, Images/S2.jpg.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Initial Page" />}
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ height: 10 }} />
            <div className={EXACT_TEXT} style={{ textAlign: 'center' }}>{'Slider 1: Initial Page Index 0\n\n'}</div>
            <Carousel height={186} items={items} />
            <div style={{ height: 10 }} />
            <div className={EXACT_TEXT} style={{ textAlign: 'center' }}>{'Slider 2: Initial Page Index 1\n\n'}</div>
            <Carousel height={186} items={items} initialPage={1} />
          </div>
        </div>
      }
    />
  );
}
