import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

// The indicator's default size; its ring is drawn in a 44-unit box, so 4.4 units make a 4 px stroke.
const SIZE = 40;
const STROKE = (4 * 44) / SIZE;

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
                <CircularProgress variant="determinate" value={100} size={SIZE} thickness={STROKE} sx={{ color: cssColor(0xff448aff), position: 'absolute', inset: 0 }} />
                <CircularProgress aria-label="Circular Progress Indicator" size={SIZE} thickness={STROKE} sx={{ color: cssColor(0xff3f51b5), position: 'absolute', inset: 0 }} />
              </Box>
            </Center>
          }
        />
      )}
    />
  );
}
