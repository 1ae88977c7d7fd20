import { useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

const white = cssColor(0xffffffff);

/** A header that toggles, a two-line preview that does nothing, a full text that collapses on a tap. */
function Panel({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <SampleCard color={0xff009688}>
      <div data-panel={expanded ? 'expanded' : 'collapsed'}>
        <div role="button" aria-expanded={expanded} onClick={() => setExpanded(!expanded)} style={{ display: 'flex', alignItems: 'center', minHeight: 48, padding: '0 16px', cursor: 'pointer' }}>
          <div style={{ flex: 1, color: white }}>This Is The Header</div>
          <MaterialIcon name="expand_more" style={{ color: cssColor(0xff9e9e9e), transform: `rotate(${expanded ? 180 : 0}deg)`, transition: 'transform 300ms' }} />
        </div>
        <SampleCard color={0x42000000}>
          <div
            data-panel-body
            onClick={expanded ? () => setExpanded(false) : undefined}
            style={{
              color: white,
              padding: 4,
              overflowWrap: 'anywhere',
              ...(expanded ? {} : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }),
            }}
          >
            {text}
          </div>
        </SampleCard>
      </div>
    </SampleCard>
  );
}

function ExpandableBody() {
  const [ContentText] = useState(() => Array(49).fill('Content').join(' '));
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Panel text={ContentText} />
      <div style={{ height: 15 }} />
      <Panel text={ContentText} />
    </div>
  );
}

/** Two independent expandable panels of the same long text. */
export function SimpleExpandableRun() {
  return <NestedAppRoot title="Simple Expandable" home={() => <SamplePage appBar={<SampleAppBar title="Simple Expandable" />} body={<ExpandableBody />} />} />;
}
