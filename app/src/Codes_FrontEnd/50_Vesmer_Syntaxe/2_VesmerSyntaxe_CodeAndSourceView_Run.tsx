/*
 * Puts a running sample and its source listing on two pages under one tab bar. A single page
 * controller joins them: pressing a tab asks it to animate to that page, and the selected index
 * read back from it decides which tab is highlighted, so no separate tab state can drift apart
 * from the page. The sample is the neighbouring code-view screen, which brings its own nested app
 * root inside this one.
 */
import type { ReactNode } from 'react';
import { Tab, Tabs, useTheme } from '@mui/material';
import { EditedSourceCodeView } from '../../_Comp_Courses/EditedSourceCodeView';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { PageView, usePageController, useSelectedPage } from '../../toolkit/pageView';
import { SamplePage } from '../../toolkit/sampleWidgets';
import { sampleTokens, shadowOf } from '../../toolkit/sampleTokens';
import { VesmerSyntaxeCodeView } from './1_VesmerSyntaxe_CodeView_Run';

/**
 * The same path that the previewed screen gives its own viewer. The two constants must change
 * together, or the tabs show different listings.
 */
const LISTING = 'lib/Codes_FrontEnd/50_Vesmer_Syntaxe/1_VesmerSyntaxe_CodeView_Run.jesk';

/** The preview-and-code page: a tab bar alone above both tab views, which stay mounted and keep their scroll positions. */
function WidgetWithCodeView({ preview, filePath }: { preview: ReactNode; filePath: string }) {
  const theme = useTheme();
  const controller = usePageController();
  const selected = useSelectedPage(controller);
  // Tabs and `PageView` children are matched by position alone, 0 for the preview and 1 for the
  // code, so both lists must keep the same order.
  return (
    <SamplePage
      appBar={
        <header data-tab-bar style={{ flexShrink: 0, background: theme.palette.primary.main, color: '#FFFFFF', boxShadow: shadowOf(sampleTokens.appBar.elevation), position: 'relative', zIndex: 2 }}>
          <Tabs
            value={selected}
            onChange={(_, i: number) => void controller.animateTo(i)}
            variant="fullWidth"
            textColor="inherit"
            slotProps={{ indicator: { style: { backgroundColor: '#FFFFFF' } } }}
          >
            <Tab icon={<MaterialIcon name="phone_android" />} label={<span>Preview</span>} sx={{ textTransform: 'none', minHeight: 72 }} />
            <Tab icon={<MaterialIcon name="code" />} label={<span>Code</span>} sx={{ textTransform: 'none', minHeight: 72 }} />
          </Tabs>
        </header>
      }
      body={
        <PageView controller={controller}>
          <div data-tab-view="preview" style={{ height: '100%' }}>
            {preview}
          </div>
          <div data-tab-view="code" style={{ height: '100%' }}>
            <EditedSourceCodeView CodeRoute={filePath} sampleLook />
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
