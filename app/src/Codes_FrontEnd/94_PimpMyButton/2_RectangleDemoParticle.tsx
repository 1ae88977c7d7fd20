/*
 * Wires a raised button to ParticleBurst through the start callback that the burst passes to its
 * child function. No state is held here, and the effect name is what selects the burst to draw.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { ParticleBurst } from '../../toolkit/ParticleBurst';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** "Click Me!" throwing the first rectangle burst for 500 ms on each press. */
export function RectangleDemoParticleRun() {
  // The same text titles both the nested app and the bar, and the tests look up each one
  // separately.
  return (
    <NestedAppRoot
      title="Rectangle Demo Particle"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Rectangle Demo Particle" />}
          body={
            <Center>
              <ParticleBurst duration={500} effect="rectangle">
                {(start) => <RaisedButton onPressed={start}>Click Me!</RaisedButton>}
              </ParticleBurst>
            </Center>
          }
        />
      )}
    />
  );
}
