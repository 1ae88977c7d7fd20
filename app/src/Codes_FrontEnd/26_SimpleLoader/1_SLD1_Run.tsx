/*
 * Renders a page with one centred MUI progress bar that is given neither a variant nor a value, so
 * MUI runs it as indeterminate.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** An endless linear indicator across the page: purple on deep purple. */
export function SLD1Run() {
  // The root's background is the track. The moving bars are inner elements, so their colour has to
  // go through the bar class.
  return (
    <NestedAppRoot
      title="LinearProgressIndicator"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Linear Progress Indicator" />}
          body={
            <Center>
              <LinearProgress
                aria-label="Linear Progress Indicator"
                sx={{ width: '100%', backgroundColor: cssColor(0xff673ab7), '& .MuiLinearProgress-bar': { backgroundColor: cssColor(0xff9c27b0) } }}
              />
            </Center>
          }
        />
      )}
    />
  );
}
