import { BackdropScaffold } from '../../toolkit/Backdrop';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center } from '../../toolkit/sampleWidgets';

/** A backdrop whose toggle sits before the title; both layers read "BackLayer". */
export function SimpleLeftBackDrop() {
  return (
    <NestedAppRoot
      title="Left BackDrop"
      home={() => <BackdropScaffold title="Left Backdrop" backLayer={<Center>BackLayer</Center>} frontLayer={<Center>BackLayer</Center>} />}
    />
  );
}
