import { ScrollingDotsEffect } from '../../toolkit/PageIndicator';
import { SpiCardsSample } from './spiCards';

const effect = ScrollingDotsEffect({ activeStrokeWidth: 2.6, activeDotScale: 0.4, radius: 8, spacing: 10 });

/** Three cards to swipe through with a row of dots that would scroll with more pages than dots. */
export function SPIScrollDotsRun() {
  return <SpiCardsSample title="SPI Scroll Dots" effect={effect} />;
}
