import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { cssColor } from '../../toolkit/color';
import { sampleTokens } from '../../toolkit/sampleTokens';

const grey = 0xff9e9e9e;
const indigo = 0xff3f51b5;

/** A grey bar led by a plain 'ac_unit' icon (no button), with "LeftIcon" centred in indigo. */
export function AppBarLeftIconRun() {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={
            <SampleAppBar
              background={grey}
              titleColor={indigo}
              leading={<MaterialIcon name="ac_unit" sx={{ fontSize: 24, width: 48, textAlign: 'center', color: cssColor(sampleTokens.appBar.title) }} />}
              // Centred in the whole bar: the title's box starts 64 px further from the left edge
              // (the icon and its gap) than from the right one, so it gives that much back on the right.
              title={<div dir="ltr" style={{ textAlign: 'center', paddingRight: 64 }}>LeftIcon</div>}
            />
          }
        />
      )}
    />
  );
}
