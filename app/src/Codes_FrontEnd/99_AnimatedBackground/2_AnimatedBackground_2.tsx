/*
 * Draws the particles from a picture instead of plain shapes, behind the same kind of scrolling
 * list. The image path travels in the options next to the tint colour, and ParticlesBackground
 * receives both together with the limits for speed, radius and opacity.
 */
import { Fragment, useState } from 'react';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { ParticlesBackground, type ParticleOptions } from '../../toolkit/ParticlesBackground';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Local to this module, so sharing its name with the component of the neighbouring lesson causes
 * no clash.
 */
function AnimatedBackground1State() {
  // Made with the state and kept for its lifetime, so a rebuild does not scatter the particles anew.
  const [BubbleParticleOptions] = useState<ParticleOptions>(() => ({
    image: 'Images/Bubbles.gif',
    baseColor: cssColor(0xff2196f3),
    particleCount: 20,
    spawnOpacity: 0.0,
    opacityChangeRate: 0.25,
    minOpacity: 0.1,
    maxOpacity: 0.4,
    minSpeed: 30.0,
    maxSpeed: 70.0,
    minRadius: 7.0,
    maxRadius: 15.0,
  }));
  // The list comes after the background and is positioned over it, with no fill of its own, so the
  // bubbles show through between the texts.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Image Behavior" />}
      body={
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <ParticlesBackground options={BubbleParticleOptions} />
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

/** 20 blue-tinted bubble pictures drifting behind a scrolling list of texts. */
export function AnimatedBackground2() {
  return <NestedAppRoot title="" home={() => <AnimatedBackground1State />} />;
}
