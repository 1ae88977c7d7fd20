/*
 * Passes two coloured faces to the toolkit's FlipCard, which does the turning; the sample itself
 * keeps no state. The speed of 500 and the direction are plain props.
 */
import { cssColor } from '../../toolkit/color';
import { FlipCard } from '../../toolkit/FlipCard';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Both faces come from this one builder, so they have the same size and centring and differ only
 * in colour and text.
 */
const side = (colour: number, text: string) => (
  <div style={{ width: 150, height: 150, background: cssColor(colour), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{text}</div>
);

/** A 150 x 150 card turning about its horizontal axis between a yellow front and an orange back. */
export function FlipCardVertRun() {
  return (
    <NestedAppRoot
      title="Flip Card Vertical"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Flip Card Vertical" />}
          body={
            <Center>
              <FlipCard direction="VERTICAL" speed={500} front={side(0xffffeb3b, 'Front')} back={side(0xffff9800, 'Back')} />
            </Center>
          }
        />
      )}
    />
  );
}
