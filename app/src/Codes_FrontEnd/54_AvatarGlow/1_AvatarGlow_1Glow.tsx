/*
 * Centres a round 90 px avatar in a single endless glow, on a light-themed page with an app bar.
 */
import { AvatarGlow } from '../../toolkit/AvatarGlow';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The hidden overflow clips the square logo to the circle, and the cyan shows through wherever the
 * image is transparent.
 */
function Avatar() {
  return (
    <span style={{ width: 90, height: 90, borderRadius: '50%', background: cssColor(0xff00bcd4), display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      <img {...assetImage('Images/Jesk_Logo.png')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </span>
  );
}

/** One teal ring growing out of a cyan avatar, centred. */
export function Avatar1Glow() {
  // An end radius of 80 makes the glow box 160 px wide, so a 90 px avatar leaves 35 px on either
  // side for the ring.
  return (
    <NestedAppRoot
      title=""
      theme="light"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Avatar 1 Glow" />}
          body={
            <Center>
              <AvatarGlow glowColor={0xff009688} endRadius={80} showTwoGlows={false}>
                <Avatar />
              </AvatarGlow>
            </Center>
          }
        />
      )}
    />
  );
}
