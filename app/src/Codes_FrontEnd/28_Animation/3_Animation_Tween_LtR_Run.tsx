/*
 * Shows two cards that widen from the left edge up to the measured page width, each with a button
 * that opens a configured address. The page first renders empty, measures itself in a layout
 * effect and then mounts the cards, because the tween needs its end width from the start. Button
 * presses go through a wrapper that catches a failed launch.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { config } from '../../config';
import { launchUrl } from '../../toolkit/launcher';
import { assetImage } from '../../toolkit/assetImage';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { FlatButton, SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { Tween } from '../../toolkit/Tween';

/**
 * Put together once when the module loads, with the contact address from the config at that time.
 */
const rating = `Rate Us 5 Stars If You Like The App,You Can Contact Us At ${config.contactEmail} If You Found Any Bugs Or You Have Any Suggestions!`;

/**
 * Both launchers return the promise, which the wrapper below needs in order to catch a failure.
 */
const _launchPlayStore = () => launchUrl(config.storePageUrl);
const _launchFb = () => launchUrl(config.socialPageUrl);

// Nobody waits for a launch; a failure is only reported to the console.
const pressed = (routine: () => Promise<void>) => () => void routine().catch((e: unknown) => console.error('Could Not Launch Url!', e));

/** A card that grows from 90 to the screen width in 2 s, its content flowing as room allows. */
function GrowingCard({ screenWidth, picture, text, icon, label, onPressed }: { screenWidth: number; picture: string; text: string; icon: string; label: string; onPressed: () => void }) {
  // The outer box takes the animated width and clips, and the inner one is capped at the screen
  // width: on a 400 wide page a value of 250 gives 250 to both, while 410 would leave the content
  // at 400. The card is 284 high, so with its margins of 8 it fills the 300 box. The wrapping row
  // lets picture, text and button move side by side once there is room.
  return (
    <div style={{ display: 'flex' }}>
      <Tween
        tween={{ begin: 90, end: screenWidth }}
        duration={2000}
        cycles={0}
        repeats={1}
        builder={(anim) => (
          <div data-animated style={{ width: anim.value, flexShrink: 0, overflow: 'hidden' }}>
            <div style={{ width: Math.min(screenWidth, anim.value), height: 300, boxSizing: 'border-box' }}>
              <SampleCard margin={8} style={{ height: 300 - 16, boxSizing: 'border-box' }}>
                <div style={{ padding: 8, display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start' }}>
                  <img {...assetImage(picture)} alt="" />
                  <div style={{ display: 'flex' }}>
                    <span style={{ flex: 1 }}>{text}</span>
                  </div>
                  <FlatButton onPressed={onPressed}>
                    <MaterialIcon name={icon} />
                    <span style={{ marginLeft: 8 }}>{label}</span>
                  </FlatButton>
                </div>
              </SampleCard>
            </div>
          </div>
        )}
      />
    </div>
  );
}

function ARunState() {
  const page = useRef<HTMLDivElement>(null);
  // Null means not measured yet and keeps the cards out of the first render.
  const [screenWidth, setScreenWidth] = useState<number | null>(null);
  // A layout effect runs once the page element exists but before the browser paints, so the empty
  // first render is not seen. A measured width of 0 falls back to the window's width, and a later
  // resize leaves the stored width as it is.
  useLayoutEffect(() => {
    // Taken once, when the screen is built.
    setScreenWidth(page.current?.getBoundingClientRect().width || window.innerWidth);
  }, []);

  return (
    <SamplePage
      appBar={<SampleAppBar title="Tween Animation" />}
      body={
        <div ref={page} style={{ flex: 1, overflowY: 'auto' }}>
          {screenWidth !== null && (
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <GrowingCard screenWidth={screenWidth} picture="Images/160x160_Vesmer.png" text={rating} icon="star" label="Rate Now!" onPressed={pressed(_launchPlayStore)} />
              <GrowingCard
                screenWidth={screenWidth}
                picture="Images/FbLike.gif"
                text="You Can Also Support Us By Liking Our Facebook Page!"
                icon="create"
                label="Go!"
                onPressed={pressed(_launchFb)}
              />
            </div>
          )}
        </div>
      }
    />
  );
}

/** Two promotion cards growing from the left edge to the screen width. */
export function TweenLtR_Run() {
  return <NestedAppRoot home={() => <ARunState />} />;
}
