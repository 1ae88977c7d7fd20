import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { cssColor } from '../../toolkit/color';
import { Center, OutlineButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const teal = 0xff009688;

/** A teal outline 0.7 wide; the fill colour the lesson sets is never shown by an outline button. */
export function SimpleStyledOutlineBtn() {
  return (
    <NestedAppRoot
      theme="light"
      home={() => <SamplePage appBar={<SampleAppBar title="Styled Outline Button" />} body={<Center><OutlineButton textColor={teal} sx={{ border: `0.7px solid ${cssColor(teal)}` }}>Outline Button</OutlineButton></Center>} />}
    />
  );
}
