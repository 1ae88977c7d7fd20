/*
 * Lays out a scrolling page with one centred row of buttons whose widths follow flex factors. The
 * factors sit on wrapper divs, not on the buttons, and the zero basis with zero minimum width
 * keeps the labels from influencing the split. A row 400 px wide thus divides into 100, 200 and
 * 100 px. No state is kept and no press handler is passed.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const lime = 0xffcddc39;

function RaisedButtonFlexPage() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="RaisedButton Flex" />}
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div data-testid="flex-row" style={{ display: 'flex', justifyContent: 'center' }}>
            <div style={{ flex: '1 1 0px', minWidth: 0, display: 'flex' }}>
              <RaisedButton fullWidth>F1</RaisedButton>
            </div>
            <div style={{ flex: '2 1 0px', minWidth: 0, display: 'flex' }}>
              <RaisedButton fullWidth color={lime}>
                F2
              </RaisedButton>
            </div>
            <div style={{ flex: '1 1 0px', minWidth: 0, display: 'flex' }}>
              <RaisedButton fullWidth>F1</RaisedButton>
            </div>
          </div>
        </div>
      }
    />
  );
}

/** Three buttons sharing a row by the factors 1, 2 and 1; they do nothing when pressed. */
export function RaisedButtonFlexRun() {
  return <NestedAppRoot home={() => <RaisedButtonFlexPage />} />;
}
