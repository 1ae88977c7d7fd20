import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { sampleTokens } from '../../toolkit/sampleTokens';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

const SENTENCE = ['This Is A Ellipsis Text','This Is A Ellipsis Text','This Is A Ellipsis Text','This Is A Ellipsis Text'].join(',');
const lineHeight = 20;
const margin = sampleTokens.card.margin;
const wrap = { margin: 0, lineHeight: `${lineHeight}px`, whiteSpace: 'normal', overflowWrap: 'anywhere' } as const;

/** A 200 by 150 box at the top left holding a card whose wrapped text overflows: the last line that fits ends with "…". */
function OverflowBody() {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div data-overflow-box style={{ width: 200, height: 150, flexShrink: 0 }}>
        <SampleCard style={{ height: '100%', boxSizing: 'border-box' }}>
          <p data-overflow="ellipsis" style={{ ...wrap, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: Math.max(1, Math.floor((150 - 2 * margin) / lineHeight)), overflow: 'hidden' }}>
            {SENTENCE}
          </p>
        </SampleCard>
      </div>
    </div>
  );
}

export function TxtFEllipsisRun() {
  return <NestedAppRoot title="TextFlowEllipsis" home={() => <SamplePage appBar={<SampleAppBar title="TextFlow Ellipsis" />} body={<OverflowBody />} />} />;
}
