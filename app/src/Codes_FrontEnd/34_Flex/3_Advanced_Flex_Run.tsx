/*
 * Shows a row of boxes that share the width in proportion to counters held in the page's state. A
 * tap raises one counter, React renders again, and both the box's flex-grow and the number drawn
 * in it come from the new value. The counters live in the page component, so a fresh mount starts
 * from equal shares.
 */
import { useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Paired with the factors by index, so both arrays need the same length and order.
 */
const COLOURS = [0xfff44336, 0xffffeb3b, 0xffff9800];

function AdvancedFlexPage() {
  // A tap maps the latest array to a new one, so quick taps add up. Two taps on the first box give
  // [3, 1, 1], which splits a 500 px row into 300, 100 and 100.
  const [factors, setFactors] = useState([1, 1, 1]);

  return (
    <SamplePage
      appBar={<SampleAppBar title="Advanced Flex" />}
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <span>Expand By Taping Wanted Box</span>
          </div>
          <div data-testid="flex-row" style={{ display: 'flex', justifyContent: 'center' }}>
            {factors.map((flex, i) => (
              <button
                key={i}
                type="button"
                aria-label={`Box ${i + 1}`}
                onClick={() => setFactors((f) => f.map((v, j) => (j === i ? v + 1 : v)))}
                style={{ flex: `${flex} 1 0px`, minWidth: 0, border: 0, padding: 0, cursor: 'pointer', background: cssColor(COLOURS[i]) }}
              >
                {/* The number is scaled, as a fitted box would, to fill the box's width. */}
                <svg viewBox="0 0 20 20" width="100%" style={{ display: 'block' }}>
                  <text x="10" y="15" textAnchor="middle" fontSize="14">
                    {flex}
                  </text>
                </svg>
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** Three coloured boxes whose flex factors grow by one with each tap. */
export function AdvancedFlexRun() {
  return <NestedAppRoot home={() => <AdvancedFlexPage />} />;
}
