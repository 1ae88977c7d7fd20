/*
 * Fades one image in by using the tween's current value directly as its opacity.
 */
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Tween } from '../../toolkit/Tween';

/**
 * No begin or end is passed, so the fade relies on the tween's default range; CSS opacity has an
 * effect just between 0 and 1.
 */
function _AnimOpacityState() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Opacity Animation" />}
      body={
        <Center>
          <Tween
            duration={8000}
            repeats={1}
            builder={(anim) => <img data-animated {...assetImage('Images/Vesmer_Logo.png')} alt="Vesmer" style={{ opacity: anim.value }} />}
          />
        </Center>
      }
    />
  );
}

/** The logo fading in over 8 s. */
export function AnimOpacityRun() {
  return <NestedAppRoot home={() => <_AnimOpacityState />} />;
}
