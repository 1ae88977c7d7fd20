/*
 * Lays out a single card in a fixed-height box that a flex column centres vertically. The box
 * takes the full width and refuses to shrink, and the card takes its height from the box less 8px:
 * 200 - 8 = 192px.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

/** A full-width card 200 high, in the middle of the body, its text centred both ways. */
export function SimpleCardWHRun() {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Simple Card W/H" />}
          body={
            <div data-card-column style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              <div data-sized-box style={{ width: '100%', height: 200, flexShrink: 0 }}>
                <SampleCard style={{ height: 'calc(100% - 8px)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  Simple Card Max Width,Height 200!
                </SampleCard>
              </div>
            </div>
          }
        />
      )}
    />
  );
}
