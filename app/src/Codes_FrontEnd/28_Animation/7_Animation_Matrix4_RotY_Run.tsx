import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Tween } from '../../toolkit/Tween';

function _AnimM4RYState() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Matrix4 RotateY" />}
      body={
        <Center>
          <Tween
            duration={4000}
            repeats={1}
            builder={(anim) => (
              // No perspective: the turn only narrows the logo towards its left edge.
              <img
                data-animated
                {...assetImage('Images/Vesmer_Logo.png')}
                alt="Vesmer"
                width={120}
                height={120}
                style={{ transform: `rotateY(${anim.value}rad)`, transformOrigin: '0 50%' }}
              />
            )}
          />
        </Center>
      }
    />
  );
}

/** The logo turning by up to 1 radian about its left edge, flat. */
export function AnimM4RYRun() {
  return <NestedAppRoot home={() => <_AnimM4RYState />} />;
}
