import { EditedSourceCodeView } from '../../_Comp_Courses/EditedSourceCodeView';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const LISTING = 'lib/Codes_FrontEnd/50_Vesmer_Syntaxe/1_VesmerSyntaxe_CodeView_Run.jesk';

/** The listing of this very screen in the app's viewer, highlighted, with its zoom buttons. */
export function VesmerSyntaxeCodeView() {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Code View" />}
          body={
            <div data-code-view style={{ flex: 1, minHeight: 0 }}>
              <EditedSourceCodeView CodeRoute={LISTING} sampleLook />
            </div>
          }
        />
      )}
    />
  );
}
