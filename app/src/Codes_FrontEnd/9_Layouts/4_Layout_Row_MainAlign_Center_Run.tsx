import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** Two "Raised Btn" buttons in a row at the top of the body, on its middle. */
export function Row_MA_CenterRun() {
  return (
    <NestedAppRoot
      title="Row:MainAxisAlignment.center"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Row:MainAxisAlignment.center" />}
          body={
            <div data-layout="row" style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
              <RaisedButton>Raised Btn</RaisedButton>
              <RaisedButton>Raised Btn</RaisedButton>
            </div>
          }
        />
      )}
    />
  );
}
