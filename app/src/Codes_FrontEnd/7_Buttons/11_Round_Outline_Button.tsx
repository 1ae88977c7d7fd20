import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { cssColor } from '../../toolkit/color';
import { Center, OutlineButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const grey = 0xff9e9e9e;

/** A grey outline 0.7 wide with corners of radius 50; its fill colour is never shown either. */
export function RoundOutlineBtn() {
  return (
    <NestedAppRoot
      theme="light"
      home={() => <SamplePage appBar={<SampleAppBar title="Round Outline Button" />} body={<Center><OutlineButton radius={50} sx={{ border: `0.7px solid ${cssColor(grey)}` }}>Rounded Outline Button</OutlineButton></Center>} />}
    />
  );
}
