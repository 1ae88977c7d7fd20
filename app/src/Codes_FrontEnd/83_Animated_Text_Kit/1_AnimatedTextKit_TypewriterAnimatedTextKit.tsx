import { AnimatedTextKit } from '../../toolkit/AnimatedTextKit';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const onTap = () => console.log('Tap Event');

/** Three texts typed out 30 ms a character with a blinking cursor, three passes. */
export function TyperWriterAnimatedTextKitRun() {
  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="TyperWriter Animated Text Kit" />}
          body={
            <Center>
              <div style={{ width: '100%' }}>
                <AnimatedTextKit
                  effect="typewriter"
                  text={['TyperWriter Animated', 'Text Kit Demo', 'Will Repeat 3 Times']}
                  speed={30}
                  pause={1000}
                  totalRepeatCount={3}
                  displayFullTextOnTap
                  stopPauseOnTap
                  textStyle={{ fontSize: 20, fontFamily: 'Agne' }}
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
