/*
 * Draws a sample page with a single centred chip inside its own nested app, with a fixed label and
 * an avatar whose letter is written by hand, not taken from the label.
 */
import { Avatar, Chip } from '@mui/material';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Kept as a number and turned into a CSS colour by cssColor where the avatar is styled.
 */
const grey = 0xff9e9e9e;

/** One chip with a grey avatar holding its label's initial. */
export function SimpleChipRun() {
  return (
    <NestedAppRoot
      title="Simple Chip"
      theme="light"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Simple Chip" />}
          body={
            <Center>
              <Chip avatar={<Avatar style={{ background: cssColor(grey), color: '#fff' }}>V</Avatar>} label="Vesmer" />
            </Center>
          }
        />
      )}
    />
  );
}
