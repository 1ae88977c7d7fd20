/*
 * Turns the logo by feeding a Tween's value into a CSS rotate. The range runs from 0 to 2π
 * radians, so the last frame looks the same as the first and the logo comes to rest upright.
 */
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Tween } from '../../toolkit/Tween';

function _AnimRotateState() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Rotate Animation" />}
      body={
        <Center>
          <Tween
            tween={{ begin: 0, end: 6.283185307179586 }}
            duration={8000}
            repeats={1}
            builder={(anim) => <img data-animated {...assetImage('Images/Vesmer_Logo.png')} alt="Vesmer" style={{ transform: `rotate(${anim.value}rad)` }} />}
          />
        </Center>
      }
    />
  );
}

/** The logo making one full turn about its centre in 8 s. */
export function AnimRotateRun() {
  return <NestedAppRoot home={() => <_AnimRotateState />} />;
}
