/*
 * Shows one round button and passes its press straight to ParticleBurst. The burst component hands
 * a start callback to its child function, and the button uses that callback as its click handler.
 * The screen keeps no state of its own, so the timing and drawing of a burst are left to
 * ParticleBurst.
 */
import { Fab } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { ParticleBurst } from '../../toolkit/ParticleBurst';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** A round android button throwing the demonstration burst for 500 ms on each press. */
export function DemoParticleRun() {
  // The button shows only an icon, so aria-label is what gives it a name for assistive technology.
  return (
    <NestedAppRoot
      title="DemoParticle"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="PimpMyButton-DemoParticle" />}
          body={
            <Center>
              <ParticleBurst duration={500} effect="demo">
                {(start) => (
                  <Fab color="primary" aria-label="DemoParticle" data-hero-tag="DemoParticle" onClick={start} sx={{ width: 56, height: 56 }}>
                    <MaterialIcon name="android" />
                  </Fab>
                )}
              </ParticleBurst>
            </Center>
          }
        />
      )}
    />
  );
}
