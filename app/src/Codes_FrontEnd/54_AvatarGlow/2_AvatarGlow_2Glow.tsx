/*
 * Centres a small round avatar in a double glow, on a light-themed page with an app bar.
 */
import { AvatarGlow } from '../../toolkit/AvatarGlow';
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * At 35 px this is far smaller than the 200 px box that an end radius of 100 produces, so the
 * rings have over 80 px to grow on either side.
 */
function Avatar() {
  return (
    <span style={{ width: 35, height: 35, borderRadius: '50%', background: 'transparent', display: 'flex', overflow: 'hidden' }}>
      <img {...assetImage('Images/160x160_Vesmer.png')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </span>
  );
}

/** Two cyan rings growing out of a small avatar, centred. */
export function Avatar2Glow() {
  return (
    <NestedAppRoot
      title=""
      theme="light"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Avatar 2 Glow" />}
          body={
            <Center>
              <AvatarGlow glowColor={0xff00bcd4} endRadius={100} showTwoGlows>
                <Avatar />
              </AvatarGlow>
            </Center>
          }
        />
      )}
    />
  );
}
