import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** Two "Raised Btn" buttons in a row at the top of the body, on its right. */
export function Row_MA_EndRun() {
  return (
    <NestedAppRoot
      title="Row:MainAxisAlignment.end"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Row:MainAxisAlignment.end" />}
          body={
            <div data-layout="row" style={{ display: 'flex', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
              <RaisedButton>Raised Btn</RaisedButton>
              <RaisedButton>Raised Btn</RaisedButton>
            </div>
          }
        />
      )}
    />
  );
}
