/*
 * Shows an icon button inside a rounded, clipping box that supplies the blue background, in a
 * light nested app root.
 */
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { cssColor } from '../../toolkit/color';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { IconButton } from '@mui/material';

const yellow = 0xffffeb3b;
const blue = 0xff2196f3;

/** The page: app bar and body. */
function TestPage() {
  // The outer box does the rounding: the button's own radius is 0, and overflow hidden cuts it to
  // the oval. A 50% radius gives a circle only while the box stays square.
  return <SamplePage appBar={<SampleAppBar title="Little Rounded Button" />} body={
        <Center>
          <div data-oval style={{ borderRadius: '50%', overflow: 'hidden', background: cssColor(blue) }}>
            <IconButton aria-label="android" sx={{ color: cssColor(yellow), borderRadius: 0 }}>
              <MaterialIcon name="android" sx={{ fontSize: 24 }} />
            </IconButton>
          </div>
        </Center>
      } />;
}

/** A yellow 'android' icon button on a blue circle. */
export function BtnLittleRoundedIconBtnRun() {
  return <NestedAppRoot theme="light" home={() => <TestPage />} />;
}
