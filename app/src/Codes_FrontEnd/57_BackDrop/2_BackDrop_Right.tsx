import { BackdropScaffold, BackdropToggleButton } from '../../toolkit/Backdrop';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center } from '../../toolkit/sampleWidgets';

/** A backdrop whose only toggle is the app bar's trailing action; both layers read "BackLayer". */
export function SimpleRightBackDrop() {
  return (
    <NestedAppRoot
      title="Right BackDrop"
      home={() => (
        <BackdropScaffold
          title="Right Backdrop"
          iconPosition="none"
          actions={<BackdropToggleButton />}
          backLayer={<Center>BackLayer</Center>}
          frontLayer={<Center>BackLayer</Center>}
        />
      )}
    />
  );
}
