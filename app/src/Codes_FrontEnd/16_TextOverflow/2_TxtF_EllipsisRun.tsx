import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

const SENTENCE = ['This Is A Ellipsis Text','This Is A Ellipsis Text','This Is A Ellipsis Text','This Is A Ellipsis Text'].join(',');
const line = { margin: 0, lineHeight: '20px' } as const;

/**
 * A 200 by 150 box at the top left holding a card with the long text. With no line limit the
 * ellipsis ends the first line that runs past the card's width, and nothing follows it.
 */
function OverflowBody() {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div data-overflow-box style={{ width: 200, height: 150, flexShrink: 0 }}>
        <SampleCard style={{ height: '100%', boxSizing: 'border-box' }}>
          <p data-overflow="ellipsis" style={{ ...line, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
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
