/*
 * Renders a raised button whose press handler is the start callback lent by ParticleBurst. Nothing
 * is stored between presses here, so a repeated press is handled wholly by the burst component.
 */
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { ParticleBurst } from '../../toolkit/ParticleBurst';
import { Center, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/** "Click Me!" throwing the third rectangle burst for 500 ms on each press. */
export function Rectangle3DemoParticleRun() {
  // The duration is in milliseconds, so a burst left alone is over half a second after the press.
  return (
    <NestedAppRoot
      title="Rectangle3 Demo Particle"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Rectangle3 Demo Particle" />}
          body={
            <Center>
              <ParticleBurst duration={500} effect="rectangle3">
                {(start) => <RaisedButton onPressed={start}>Click Me!</RaisedButton>}
              </ParticleBurst>
            </Center>
          }
        />
      )}
    />
  );
}
