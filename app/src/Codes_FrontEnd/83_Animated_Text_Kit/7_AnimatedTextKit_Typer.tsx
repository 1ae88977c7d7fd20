import { AnimatedTextKit } from '../../toolkit/AnimatedTextKit';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const onTap = () => console.log('Tap Event');

/** Three texts typed out 40 ms a character, held, endlessly. */
export function AnimatedTextKitTyperRun() {
  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Animated TextKit Typer" />}
          body={
            <Center>
              <div style={{ width: '100%' }}>
                <AnimatedTextKit
                  effect="typer"
                  text={['This Is An', 'Writer Animated', 'TextKit...']}
                  speed={40}
                  pause={1000}
                  textStyle={{ fontSize: 30, fontFamily: 'Bobbers' }}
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
