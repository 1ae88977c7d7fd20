import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** Two "Raised Btn" buttons in a row at the top of the body, on its left. */
export function Row_MA_StartRun() {
  return (
    <NestedAppRoot
      title="Row:MainAxisAlignment.start"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Row:MainAxisAlignment.start" />}
          body={
            <div data-layout="row" style={{ display: 'flex', flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' }}>
              <RaisedButton>Raised Btn</RaisedButton>
              <RaisedButton>Raised Btn</RaisedButton>
            </div>
          }
        />
      )}
    />
  );
}
