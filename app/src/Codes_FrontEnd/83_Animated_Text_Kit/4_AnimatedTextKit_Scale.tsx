import { AnimatedTextKit } from '../../toolkit/AnimatedTextKit';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const onTap = () => console.log('Tap Event');

/** Two words growing in from half size and shrinking out, 3 s each, three passes. */
export function AnimatedTextKitScaleRun() {
  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Animated TextKit Scale" />}
          body={
            <Center>
              <div style={{ width: '100%' }}>
                <AnimatedTextKit
                  effect="scale"
                  text={['Vesmer', 'Jesk']}
                  duration={3000}
                  pause={500}
                  totalRepeatCount={3}
                  scalingFactor={0.5}
                  textStyle={{ fontSize: 70, fontFamily: 'Canterbury' }}
                  textAlign="center"
                  onTap={onTap}
                />
              </div>
            </Center>
          }
        />
      )}
    />
  );
}
