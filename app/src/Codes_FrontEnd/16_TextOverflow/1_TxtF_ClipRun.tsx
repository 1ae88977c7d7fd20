/*
 * Shows a long text wrapped inside a small fixed box. The paragraph sets no overflow of its own,
 * so cutting the text is left to the card around it.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

const SENTENCE = ['This Is A Clipped Text','This Is A Clipped Text','This Is A Clipped Text','This Is A Clipped Text'].join(',');
const lineHeight = 20;
/**
 * With 'anywhere' a word too long for the line may break inside, so the text grows downwards and
 * does not run out sideways.
 */
const wrap = { margin: 0, lineHeight: `${lineHeight}px`, whiteSpace: 'normal', overflowWrap: 'anywhere' } as const;

/** A 200 by 150 box at the top left holding a card whose wrapped text overflows: cut off at the card's edge. */
function OverflowBody() {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div data-overflow-box style={{ width: 200, height: 150, flexShrink: 0 }}>
        <SampleCard style={{ height: '100%', boxSizing: 'border-box' }}>
          <p data-overflow="clip" style={{ ...wrap }}>
            {SENTENCE}
          </p>
        </SampleCard>
      </div>
    </div>
  );
}

export function TxtFClipRun() {
  return <NestedAppRoot title="TextFlowClip" home={() => <SamplePage appBar={<SampleAppBar title="TextFlow Clip" />} body={<OverflowBody />} />} />;
}
