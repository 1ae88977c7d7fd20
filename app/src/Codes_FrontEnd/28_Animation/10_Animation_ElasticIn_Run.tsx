/*
 * Animates the size of a logo box: the tween hands its current value to the builder, which writes
 * it into a CSS scale.
 */
import { assetImage } from '../../toolkit/assetImage';
import { Curves } from '../../toolkit/animation';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Tween } from '../../toolkit/Tween';

/**
 * Scaling is a transform, so the layout box stays at 170 while the picture grows: at 1.5 the box
 * looks 255 wide and at 2 it looks 340, with the logo at 100.
 */
function _AnimElasticInState() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Elastic In" />}
      body={
        <Center>
          <Tween
            tween={{ begin: 1, end: 2 }}
            duration={5000}
            curve={Curves.elasticIn}
            cycles={0}
            repeats={1}
            builder={(anim) => (
              <div data-animated style={{ width: 170, height: 170, display: 'flex', alignItems: 'center', justifyContent: 'center', transform: `scale(${anim.value})` }}>
                <img {...assetImage('Images/Vesmer_Logo.png')} alt="Vesmer" width={50} height={50} />
              </div>
            )}
          />
        </Center>
      }
    />
  );
}

/** A 170 box with the logo, scaled from 1 to 2 in 5 s along the elasticIn curve. */
export function AnimElasticInRun() {
  return <NestedAppRoot home={() => <_AnimElasticInState />} />;
}
