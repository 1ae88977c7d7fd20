import type { ReactNode } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { Tween, type TweenAnimation } from '../../toolkit/Tween';

/** Shows its child with the animation's value as its opacity. */
function FadeTransition({ opacity, children }: { opacity: TweenAnimation; children: ReactNode }) {
  return (
    <div data-animated style={{ opacity: opacity.value }}>
      {children}
    </div>
  );
}

const fadingLogo = () => (
  <Tween
    duration={5000}
    repeats={30}
    builder={(anim) => (
      <FadeTransition opacity={anim}>
        <img {...assetImage('Images/Vesmer_Logo.png')} alt="Vesmer" />
      </FadeTransition>
    )}
  />
);

function _FadeRunState() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Fade Animation" />}
      body={
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-start', minHeight: 0 }}>
          {fadingLogo()}
          {fadingLogo()}
        </div>
      }
    />
  );
}

/** Two logos side by side, each fading in 30 times over 5 s under its own animation. */
export function FadeRun() {
  return <NestedAppRoot home={() => <_FadeRunState />} />;
}
