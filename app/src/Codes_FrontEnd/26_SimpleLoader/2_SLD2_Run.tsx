/*
 * Builds a spinner with a visible track from two circles laid over each other in one box: a
 * determinate one at 100 gives the full ring, and a second one without a value moves above it.
 */
import Box from '@mui/material/Box';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Shared by the box and both circles, so that the ring and the arc coincide.
 */
const SIZE = 40;

/** An endless circular indicator, stroke 4: the indigo arc spins over a blue-accent ring. */
export function SLD2Run() {
  return (
    <NestedAppRoot
      title="CircularProgressIndicator"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Circular Progress Indicator" />}
          body={
            <Center>
              <Box sx={{ position: 'relative', width: SIZE, height: SIZE }}>
                <WaitingCircle variant="determinate" value={100} size={SIZE} sx={{ color: cssColor(0xff448aff), position: 'absolute', inset: 0 }} />
                <WaitingCircle aria-label="Circular Progress Indicator" size={SIZE} sx={{ color: cssColor(0xff3f51b5), position: 'absolute', inset: 0 }} />
              </Box>
            </Center>
          }
        />
      )}
    />
  );
}
