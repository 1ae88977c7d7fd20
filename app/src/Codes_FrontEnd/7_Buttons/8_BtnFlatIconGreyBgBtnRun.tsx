/*
 * Shows a flat button that holds two children, an icon and a text span, in a light nested app
 * root.
 */
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, FlatButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const grey = 0xff9e9e9e;

/** A grey flat button: the 'add' icon before "Add". */
export function BtnFlatIconGreyBgBtnRun() {
  // The 8px gap is the spacing between icon and text, so neither child needs a margin of its own.
  return (
    <NestedAppRoot
      theme="light"
      home={() => <SamplePage appBar={<SampleAppBar title="Grey Flat Button With Icon" />} body={
        <Center>
          <FlatButton color={grey} sx={{ gap: '8px' }}>
            <MaterialIcon name="add" sx={{ fontSize: 24 }} />
            <span>Add</span>
          </FlatButton>
        </Center>
      } />}
    />
  );
}
