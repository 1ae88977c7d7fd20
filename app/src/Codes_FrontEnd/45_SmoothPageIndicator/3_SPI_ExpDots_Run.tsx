import { ExpandingDotsEffect } from '../../toolkit/PageIndicator';
import { SpiCardsSample } from './spiCards';

const effect = ExpandingDotsEffect({ expansionFactor: 4 });

/** Three cards to swipe through with the active dot stretched four times along the row. */
export function SPIExpDotsRun() {
  return <SpiCardsSample title="SPI Expanding Dots" effect={effect} />;
}
