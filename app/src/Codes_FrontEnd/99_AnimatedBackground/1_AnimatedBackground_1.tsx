/*
 * Draws drifting particles behind a list that scrolls over them. The options are created once and
 * handed to ParticlesBackground, while the list lies on top as a separate layer, so scrolling it
 * does not move the background.
 */
import { Fragment, useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { ParticlesBackground, type ParticleOptions } from '../../toolkit/ParticlesBackground';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function AnimatedBackground1State() {
  // Made with the state and kept for its lifetime, so a rebuild does not scatter the particles anew.
  const [particleOptions] = useState<ParticleOptions>(() => ({
    baseColor: cssColor(0xff607d8b),
    particleCount: 50,
    spawnOpacity: 0.0,
    opacityChangeRate: 0.25,
    minOpacity: 0.1,
    maxOpacity: 0.4,
    minSpeed: 30.0,
    maxSpeed: 70.0,
    minRadius: 7.0,
    maxRadius: 15.0,
  }));
  // The relative wrapper is what the list's inset: 0 measures against, so the list covers exactly
  // the body below the app bar. Five gaps of 200 px make at least 1000 px of content, which
  // overflows on a shorter body.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Random Behavior" />}
      body={
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <ParticlesBackground options={particleOptions} />
          <div data-scroll-list style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            {[0, 1, 2, 3, 4].map((i) => (
              <Fragment key={i}>
                <div style={{ height: 200 }} />
                <div style={{ textAlign: 'center' }}>Text,Keep Scrolling!</div>
              </Fragment>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** 50 blue-grey particles drifting behind a scrolling list of texts. */
export function AnimatedBackground1() {
  return <NestedAppRoot title="" home={() => <AnimatedBackground1State />} />;
}
