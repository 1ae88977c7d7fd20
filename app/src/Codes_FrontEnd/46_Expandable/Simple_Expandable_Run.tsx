/*
 * Shows two panels whose header switches between a clamped preview and the whole text. Both bodies
 * stay mounted, and a single expanded flag per panel decides which is visible, which is measured
 * and which way the arrow points. The height hook animates the surrounding box while CSS
 * transitions handle the opacity and the arrow.
 */
import { useRef, useState } from 'react';
import { CSS_CURVES, useAnimatedHeight } from '../../toolkit/animatedHeight';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

const white = cssColor(0xffffffff);

/**
 * Shared by the height, the opacity and the arrow so that the three movements take equally long.
 */
const CROSS_FADE_MS = 300;
/**
 * The line clamp takes effect only together with the -webkit-box display, the vertical orientation
 * and the hidden overflow.
 */
const clamped = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * A header that toggles, a two-line preview that does nothing, a full text that collapses on a tap.
 * The two bodies cross-fade while the box slides to the new one's height.
 */
function Panel({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // Follows the visible body: on a toggle React clears it from the old element and sets it on the
  // new one.
  const current = useRef<HTMLDivElement>(null);
  // Measures the body now shown, not the box, whose own height is what is being animated. The 0
  // applies only while no body is attached.
  useAnimatedHeight(box, expanded, () => current.current?.offsetHeight ?? 0, { duration: CROSS_FADE_MS, easing: CSS_CURVES.fastOutSlowIn });
  const body = (full: boolean) => {
    // Collapsed, the preview gives false === false and is shown; expanded, the full text gives
    // true === true.
    const shown = full === expanded;
    // The stable keys keep both elements alive across a toggle, which the opacity transition
    // needs. Only the shown body is in the flow and gives the box its natural height; the fading
    // one lies over it and lets clicks through.
    return (
      <div
        key={full ? 'full' : 'preview'}
        ref={shown ? current : undefined}
        data-panel-body={shown ? '' : undefined}
        data-panel-fading={shown ? undefined : ''}
        aria-hidden={shown ? undefined : true}
        onClick={shown && full ? () => setExpanded(false) : undefined}
        style={{
          color: white,
          padding: 4,
          overflowWrap: 'anywhere',
          opacity: shown ? 1 : 0,
          transition: `opacity ${CROSS_FADE_MS}ms linear`,
          ...(shown ? { position: 'relative' } : { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }),
          ...(full ? {} : clamped),
        }}
      >
        {text}
      </div>
    );
  };
  return (
    <SampleCard color={0xff009688}>
      <div data-panel={expanded ? 'expanded' : 'collapsed'}>
        <div role="button" aria-expanded={expanded} onClick={() => setExpanded(!expanded)} style={{ display: 'flex', alignItems: 'center', minHeight: 48, padding: '0 16px', cursor: 'pointer' }}>
          <div style={{ flex: 1, color: white }}>This Is The Header</div>
          <MaterialIcon name="expand_more" style={{ color: cssColor(0xff9e9e9e), transform: `rotate(${expanded ? 180 : 0}deg)`, transition: `transform ${CROSS_FADE_MS}ms` }} />
        </div>
        <SampleCard color={0x42000000}>
          <div ref={box} data-panel-box style={{ position: 'relative', overflow: 'hidden' }}>
            {body(false)}
            {body(true)}
          </div>
        </SampleCard>
      </div>
    </SampleCard>
  );
}

function ExpandableBody() {
  // Joins 49 words of 7 letters with 48 spaces, 391 characters, far more than the preview's two
  // lines are meant to hold. The state initialiser builds the string once.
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
