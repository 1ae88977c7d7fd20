/*
 * Turns a 50 by 50 logo by a Tween value read as radians. No range is passed, so the angle follows
 * Tween's default one, which the tests expect to end at 1 rad, about 57 degrees. Without the
 * transformOrigin of '0 0', CSS would turn the logo about its centre.
 */
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Tween } from '../../toolkit/Tween';

function _AnimM4RZState() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Matrix4 RotateZ" />}
      body={
        <Center>
          <Tween
            duration={8000}
            repeats={1}
            builder={(anim) => (
              <img
                data-animated
                {...assetImage('Images/Vesmer_Logo.png')}
                alt="Vesmer"
                width={50}
                height={50}
                style={{ transform: `rotateZ(${anim.value}rad)`, transformOrigin: '0 0' }}
              />
            )}
          />
        </Center>
      }
    />
  );
}

/** The logo turning by up to 1 radian about its top-left corner. */
export function AnimM4RZRun() {
  return <NestedAppRoot home={() => <_AnimM4RZState />} />;
}
