import { useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { useActiveTicker } from '../../toolkit/samplePlace';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

const deepPurpleAccent = 0xff7c4dff;
const layers = [
  { colors: [0xfff44336, 0xeef44336], duration: 35000, height: 0.2 },
  { colors: [0xffc62828, 0x77e57373], duration: 19440, height: 0.23 },
  { colors: [0xffff9800, 0x66ff9800], duration: 10800, height: 0.25 },
  { colors: [0xffffeb3b, 0x55ffeb3b], duration: 6000, height: 0.3 },
];
const TICK = 50;
const WIDTH = 400;
const HEIGHT = 200;
const wavePhase = 10;
const waveFrequency = 1.6;

/** How far a layer is through its sweep, running back and forth: 0..1..0. */
const sweep = (elapsed: number, duration: number) => {
  const t = (elapsed % (2 * duration)) / duration;
  return t <= 1 ? t : 2 - t;
};

function wavePath(progress: number, fraction: number): string {
  const base = HEIGHT * fraction;
  const shift = wavePhase + progress * 2 * Math.PI;
  const points: string[] = [];
  for (let x = 0; x <= WIDTH; x += 10) points.push(`${x},${(base + 8 * Math.sin((x / WIDTH) * waveFrequency * 2 * Math.PI + shift)).toFixed(1)}`);
  return `M0,${HEIGHT} L${points.join(' L')} L${WIDTH},${HEIGHT} Z`;
}

/** Four gradient wave layers, each sweeping at its own pace; they pause while the page is covered. */
function WaveWidget() {
  const [elapsed, setElapsed] = useState(0);
  // The measured time, so late ticks on a busy page do not slow the waves down.
  useActiveTicker((ms) => setElapsed((e) => e + ms), TICK);
  return (
    <svg data-waves viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="none" style={{ flex: 1, width: '100%', display: 'block', background: cssColor(deepPurpleAccent) }}>
      <defs>
        {layers.map((l, i) => (
          <linearGradient key={i} id={`wave-layer-${i}`} x1="0" y1="1" x2="1" y2="0">
            <stop offset="0" stopColor={cssColor(l.colors[0])} />
            <stop offset="1" stopColor={cssColor(l.colors[1])} />
          </linearGradient>
        ))}
      </defs>
      {layers.map((l, i) => {
        const progress = sweep(elapsed, l.duration);
        return <path key={i} data-layer={i} data-progress={progress.toFixed(4)} d={wavePath(progress, l.height)} fill={`url(#wave-layer-${i})`} />;
      })}
    </svg>
  );
}

/** A card of animated waves on a page of the lesson's own theme. */
export function ContainerWaveRun() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Container Wave" />}
      body={
        <div style={{ width: '100%', height: 230 }}>
          <SampleCard color={deepPurpleAccent} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: 20 }} />
            <div>Waves!</div>
            <WaveWidget />
          </SampleCard>
        </div>
      }
    />
  );
}
