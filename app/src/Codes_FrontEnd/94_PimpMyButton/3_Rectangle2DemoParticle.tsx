/*
 * Puts a raised button inside ParticleBurst, which supplies the callback that sets off its burst.
 * The component itself is stateless, and the effect string must be a name that ParticleBurst
 * knows.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { ParticleBurst } from '../../toolkit/ParticleBurst';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** "Click Me!" throwing the second rectangle burst for 500 ms on each press. */
export function Rectangle2DemoParticleRun() {
  // The child is a function rather than an element because the button needs the start callback,
  // which exists only inside ParticleBurst.
  return (
    <NestedAppRoot
      title="Rectangle2 Demo Particle"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Rectangle2 Demo Particle" />}
          body={
            <Center>
              <ParticleBurst duration={500} effect="rectangle2">
                {(start) => <RaisedButton onPressed={start}>Click Me!</RaisedButton>}
              </ParticleBurst>
            </Center>
          }
        />
      )}
    />
  );
}
