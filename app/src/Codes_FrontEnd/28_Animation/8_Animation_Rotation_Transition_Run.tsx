import type { ReactNode } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Tween, type TweenAnimation } from '../../toolkit/Tween';

/** Turns its child about its centre by the animation's value in whole turns. */
function RotationTransition({ turns, children }: { turns: TweenAnimation; children: ReactNode }) {
  return (
    <div data-animated style={{ transform: `rotate(${turns.value}turn)` }}>
      {children}
    </div>
  );
}

function _AnimRotTransState() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Rotation Transition" />}
      body={
        <Center>
          <Tween
            duration={8000}
            repeats={1}
            builder={(anim) => <RotationTransition turns={anim}><img {...assetImage('Images/Vesmer_Logo.png')} alt="Vesmer" /></RotationTransition>}
          />
        </Center>
      }
    />
  );
}

/** The logo under a rotation transition: one whole turn in 8 s. */
export function AnimRotTransRun() {
  return <NestedAppRoot home={() => <_AnimRotTransState />} />;
}
