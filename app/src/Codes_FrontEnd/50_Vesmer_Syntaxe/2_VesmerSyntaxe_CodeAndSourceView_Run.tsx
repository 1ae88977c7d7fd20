import type { ReactNode } from 'react';
import { Tab, Tabs } from '@mui/material';
import { EditedSourceCodeView } from '../../_Comp_Courses/EditedSourceCodeView';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { PageView, usePageView } from '../../toolkit/swipePageView';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { VesmerSyntaxeCodeView } from './1_VesmerSyntaxe_CodeView_Run';

const LISTING = 'lib/Codes_FrontEnd/50_Vesmer_Syntaxe/1_VesmerSyntaxe_CodeView_Run.jesk';

/** The preview-and-code page: both tab views stay mounted, so each keeps its scroll position. */
function WidgetWithCodeView({ preview, filePath }: { preview: ReactNode; filePath: string }) {
  const controller = usePageView(2);
  return (
    <SamplePage
      appBar={
        <SampleAppBar
          bottom={
            <Tabs
              value={controller.index}
              onChange={(_, i: number) => controller.animateTo(i)}
              variant="fullWidth"
              textColor="inherit"
              slotProps={{ indicator: { style: { backgroundColor: '#FFFFFF' } } }}
            >
              <Tab icon={<MaterialIcon name="phone_android" />} label={<span>Preview</span>} sx={{ textTransform: 'none', minHeight: 72 }} />
              <Tab icon={<MaterialIcon name="code" />} label={<span>Code</span>} sx={{ textTransform: 'none', minHeight: 72 }} />
            </Tabs>
          }
        />
      }
      body={
        <PageView controller={controller}>
          <div data-tab-view="preview" style={{ height: '100%' }}>
            {preview}
          </div>
          <div data-tab-view="code" style={{ height: '100%' }}>
            <EditedSourceCodeView CodeRoute={filePath} />
          </div>
        </PageView>
      }
    />
  );
}

/** A tab running the code-view screen beside a tab showing its listing. */
export function VesmerSyntaxeCodeAndSourceView() {
  return <NestedAppRoot home={() => <WidgetWithCodeView preview={<VesmerSyntaxeCodeView />} filePath={LISTING} />} />;
}
