import { JumpingDotEffect } from '../../toolkit/PageIndicator';
import { SpiCardsSample } from './spiCards';

const effect = JumpingDotEffect();

/** Three cards to swipe through with the active dot jumping towards the viewer between dots. */
export function SPIJmpDotsRun() {
  return <SpiCardsSample title="SPI Jumping Dots" effect={effect} />;
}
