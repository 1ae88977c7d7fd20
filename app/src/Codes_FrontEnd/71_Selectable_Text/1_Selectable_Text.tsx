import { useRef, useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const TEXT = "I'm A Copiable Text Select Me And See What Gonna Happen!";

function selectedPart(el: HTMLElement | null): string {
  const sel = window.getSelection();
  if (!el || !sel || sel.rangeCount === 0 || !el.contains(sel.anchorNode)) return '';
  return sel.toString();
}

/** Read-only text with a toolbar of its own: the text never changes, paste has nowhere to go. */
function SelectableText() {
  const ref = useRef<HTMLSpanElement>(null);
  const [toolbar, setToolbar] = useState(false);
  const copy = () => {
    const part = selectedPart(ref.current);
    if (part) void navigator.clipboard?.writeText(part).catch(() => undefined);
  };
  const selectAll = () => {
    const sel = window.getSelection();
    if (!sel || !ref.current) return;
    const range = document.createRange();
    range.selectNodeContents(ref.current);
    sel.removeAllRanges();
    sel.addRange(range);
  };
  const actions: [string, () => void][] = [
    ['Copy', copy],
    ['Cut', copy],
    ['Paste', () => undefined],
    ['Select All', selectAll],
  ];
  return (
    <div style={{ position: 'relative', textAlign: 'center' }}>
      {toolbar && (
        <div role="toolbar" aria-label="selection" style={{ position: 'absolute', bottom: '100%', left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 4, marginBottom: 8 }}>
          {actions.map(([label, act]) => (
            <button
              key={label}
              type="button"
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => {
                act();
                if (label !== 'Select All') setToolbar(false);
              }}
              style={{ border: 0, borderRadius: 4, padding: '6px 10px', background: '#424242', color: '#fff', font: 'inherit', fontSize: 14, cursor: 'pointer' }}
            >
              {label}
            </button>
          ))}
        </div>
      )}
      <span
        ref={ref}
        tabIndex={0}
        style={{ color: cssColor(0xff2196f3), userSelect: 'text', caretColor: cssColor(0xff2196f3), outline: 'none' }}
        onMouseUp={() => setToolbar(selectedPart(ref.current) !== '')}
        onContextMenu={(e) => {
          e.preventDefault();
          setToolbar(true);
        }}
        onBlur={() => setToolbar(false)}
      >
        {TEXT}
      </span>
    </div>
  );
}

/** One centred blue text the learner can select and copy. */
export function SelectableTextRun() {
  return <NestedAppRoot title="" home={() => <SamplePage appBar={<SampleAppBar title="Selectable Text" />} body={<Center><SelectableText /></Center>} />} />;
}
