/*
 * Shows one outline button with no styling props, centred under a titled app bar in a light nested
 * app root.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, OutlineButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** An outline button in the default colours. */
export function SimpleOutlineBtn() {
  return (
    <NestedAppRoot
      theme="light"
      home={() => <SamplePage appBar={<SampleAppBar title="Simple Outline Button" />} body={<Center><OutlineButton>Outline Button</OutlineButton></Center>} />}
    />
  );
}
