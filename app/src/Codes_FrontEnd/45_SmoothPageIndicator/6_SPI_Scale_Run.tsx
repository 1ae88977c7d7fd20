import { ScaleEffect } from '../../toolkit/PageIndicator';
import { SpiCardsSample } from './spiCards';

const effect = ScaleEffect();

/** Three cards to swipe through with the active dot drawn larger than the others. */
export function SPIScaleRun() {
  return <SpiCardsSample title="SPI Scale" effect={effect} />;
}
