import { AnimatedTextKit } from '../../toolkit/AnimatedTextKit';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const onTap = () => console.log('Tap Event');

/** A teal, blue and purple band swept over three texts, 200 ms a character, three passes. */
export function AnimatedTextKitColorizeRun() {
  return (
    <NestedAppRoot
      title=""
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="AnimatedTextKitColorize" />}
          body={
            <Center>
              <div style={{ width: '100%' }}>
                <AnimatedTextKit
                  effect="colorize"
                  text={['Vesmer ', 'Is Awesome', 'And Very Easy']}
                  speed={200}
                  pause={1000}
                  totalRepeatCount={3}
                  colors={[0xff009688, 0xff2196f3, 0xff7c4dff]}
                  textStyle={{ fontSize: 30, fontFamily: 'Horizon', color: 0xff448aff }}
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
