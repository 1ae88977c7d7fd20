import { WormEffect } from '../../toolkit/PageIndicator';
import { SpiCardsSample } from './spiCards';

const effect = WormEffect();

/** Three cards to swipe through with the worm mark stretching from dot to dot. */
export function SPIWormRun() {
  return <SpiCardsSample title="SPI Worm" effect={effect} tall />;
}
