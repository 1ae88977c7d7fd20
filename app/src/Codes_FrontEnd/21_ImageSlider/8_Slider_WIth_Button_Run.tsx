/*
 * Shows a carousel that two buttons turn by one page each way. The carousel fills the ref passed
 * as controllerRef, and the button handlers call nextPage or previousPage through it. No page
 * number is kept here, so the component does not render again when the page changes.
 */
import { useRef, useState } from 'react';
import { Curves } from '../../toolkit/animation';
import { Carousel, type CarouselController } from '../../toolkit/pageView';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { OutlineButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const green = 0xff4caf50;

/**
 * Positioned so that the absolutely placed picture covers it; the side margins keep neighbouring
 * cards apart.
 */
function PictureCard({ path }: { path: string }) {
  return (
    <div data-picture={path} style={{ flex: 1, margin: '0 10px', position: 'relative', background: cssColor(green) }}>
      <img {...assetImage(path)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
    </div>
  );
}

/** A carousel turned by two buttons, "<" and ">". */
export function SliderWithButton() {
  // Held in state to keep one array across renders; each path is also its card's key.
  const [pictures] = useState(() => ['Images/S1.jpg', 'Images/S2.jpg', 'Images/S3.jpg']);
  // The carousel the latest build made.
  const slider = useRef<CarouselController>(null);
  // Reads the ref at the moment of the click, so it reaches the controller in place then; while
  // the ref is null, the click does nothing.
  const goToNext = () => void slider.current?.nextPage({ duration: 300, curve: Curves.decelerate });
  const goToPrevious = () => void slider.current?.previousPage({ duration: 300, curve: Curves.ease });
  return (
    <SamplePage
      appBar={<SampleAppBar title="Button Slider" />}
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ textAlign: 'center' }}>Change Image By Pressing On Buttons</div>
            <Carousel controllerRef={slider} height={206} initialPage={0} enlargeCenterPage items={pictures.map((p) => <PictureCard key={p} path={p} />)} />
            <div style={{ height: 20 }} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <OutlineButton onPressed={goToPrevious}>{'<'}</OutlineButton>
              <OutlineButton onPressed={goToNext}>{'>'}</OutlineButton>
            </div>
          </div>
        </div>
      }
    />
  );
}
