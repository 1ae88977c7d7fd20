import { AnimatedTextKit } from '../../toolkit/AnimatedTextKit';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const onTap = () => console.log('Tap Event');

/** "Vesmer Is : " and a word rotating in from above and out below, 2 s each, three passes. */
export function AnimatedTextKitRotateRun() {
  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="AnimatedTextKitRotate" />}
          body={
            <Center>
              <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
                <span style={{ fontSize: 25, whiteSpace: 'pre' }}>Vesmer Is : </span>
                <AnimatedTextKit
                  effect="rotate"
                  text={['AWESOME', 'OPTIMISTIC', 'DIFFERENT']}
                  duration={2000}
                  pause={500}
                  totalRepeatCount={3}
                  transitionHeight={(25 * 10) / 3}
                  textStyle={{ fontSize: 25, fontFamily: 'Horizon' }}
                  textAlign="start"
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
