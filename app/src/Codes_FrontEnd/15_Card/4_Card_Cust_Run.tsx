/*
 * Draws a fixed-height card with two rows, a picture with a word beside it and a sentence below.
 * The card is a flex column that centres the rows vertically, while the shared row style centres
 * the content of each row horizontally. Inside its box the card is 200 - 8 = 192px high.
 */
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The const assertion keeps 'row' as a literal type; widened to string, flexDirection would not
 * fit the style prop.
 */
const row = { display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } as const;

/** A full-width card 200 high: the logo beside "Vesmer!", then a line of praise, centred in it. */
export function CustCardRun() {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Cutomized Card" />}
          body={
            <div data-card-column style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              <div data-sized-box style={{ width: '100%', height: 200, flexShrink: 0 }}>
                <SampleCard style={{ height: 'calc(100% - 8px)', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
                  <div style={row}>
                    <img {...assetImage('Images/160x160_Vesmer.png')} alt="" data-asset="Images/160x160_Vesmer.png" style={{ display: 'block', width: 100, height: 100 }} />
                    <span>Vesmer!</span>
                  </div>
                  <div style={row}>
                    <span>What An Amazing Framework!</span>
                  </div>
                </SampleCard>
              </div>
            </div>
          }
        />
      )}
    />
  );
}
