import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

/** Two cards only as large as their texts, one above the other in the middle of the body. */
export function SimpleCardRun() {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Simple Card" />}
          body={
            <div data-card-column style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
              <SampleCard>Simple Card 1!</SampleCard>
              <SampleCard>Simple Card 2!</SampleCard>
            </div>
          }
        />
      )}
    />
  );
}
