import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

const SENTENCE = ['This Is A Visible Text','This Is A Visible Text','This Is A Visible Text','This Is A Visible Text'].join(',');
const lineHeight = 20;
const wrap = { margin: 0, lineHeight: `${lineHeight}px`, whiteSpace: 'normal', overflowWrap: 'anywhere' } as const;
const red = 0xfff44336;

/** A 200 by 15 box at the top left holding a card whose wrapped text overflows: drawn on beyond the card, over the page. */
function OverflowBody() {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div data-overflow-box style={{ width: 200, height: 15, flexShrink: 0 }}>
        <SampleCard color={red} style={{ height: '100%', boxSizing: 'border-box', overflow: 'visible', position: 'relative', zIndex: 1 }}>
          <p data-overflow="visible" style={{ ...wrap }}>
            {SENTENCE}
          </p>
        </SampleCard>
      </div>
    </div>
  );
}

export function TxtFVisibleRun() {
  return <NestedAppRoot title="TextFlowVisible" home={() => <SamplePage appBar={<SampleAppBar title="TextFlow Visible" />} body={<OverflowBody />} />} />;
}
