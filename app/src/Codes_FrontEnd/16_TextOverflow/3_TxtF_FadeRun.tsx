import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleTokens } from '../../toolkit/sampleTokens';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

const SENTENCE = ['This Is A Faded Text','This Is A Faded Text','This Is A Faded Text','This Is A Faded Text'].join(',');
const lineHeight = 20;
const margin = sampleTokens.card.margin;
const wrap = { margin: 0, lineHeight: `${lineHeight}px`, whiteSpace: 'normal', overflowWrap: 'anywhere' } as const;
// The last line that fits fades out, as the toolkit fades a wrapped text at its box's end.
const lastLine = Math.floor((50 - 2 * margin) / lineHeight) * lineHeight;
const fade = `linear-gradient(to bottom, black ${lastLine - lineHeight}px, transparent ${lastLine}px)`;

/** A 200 by 50 box at the top left holding a card whose wrapped text overflows: the last line that fits fades out. */
function OverflowBody() {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div data-overflow-box style={{ width: 200, height: 50, flexShrink: 0 }}>
        <SampleCard style={{ height: '100%', boxSizing: 'border-box' }}>
          <p data-overflow="fade" style={{ ...wrap, height: '100%', maskImage: fade, WebkitMaskImage: fade }}>
            {SENTENCE}
          </p>
        </SampleCard>
      </div>
    </div>
  );
}

export function TxtFFadeRun() {
  return <NestedAppRoot title="TextFlowFade" home={() => <SamplePage appBar={<SampleAppBar title="TextFlow Fade" />} body={<OverflowBody />} />} />;
}
