import { AnimatedTextKit } from '../../toolkit/AnimatedTextKit';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const onTap = () => console.log('Tap Event');

/** Three texts fading in and out, 3 s each, three passes. */
export function AnimatedTextKitFadeRun() {
  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Animated TextKit Fade" />}
          body={
            <Center>
              <div style={{ width: '100%' }}>
                <AnimatedTextKit
                  effect="fade"
                  text={['Fade 1...', 'Fade 2...', 'Fade 3...']}
                  duration={3000}
                  pause={500}
                  totalRepeatCount={3}
                  textStyle={{ fontSize: 20, fontWeight: 700 }}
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
