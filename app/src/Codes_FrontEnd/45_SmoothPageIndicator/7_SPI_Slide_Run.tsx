import { SlideEffect } from '../../toolkit/PageIndicator';
import { SpiCardsSample } from './spiCards';

const effect = SlideEffect({ spacing: 8, radius: 4, dotWidth: 24, dotHeight: 16, dotColor: 0xff9e9e9e, activeDotColor: 0xff3f51b5 });

/** Three cards to swipe through with 24 x 16 dots with the active one sliding along them. */
export function SPISlideRun() {
  return <SpiCardsSample title="SPI Slide" effect={effect} />;
}
