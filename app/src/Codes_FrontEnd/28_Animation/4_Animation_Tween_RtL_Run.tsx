/*
 * Shows a rating card whose logo box animates its width, with a button that opens the store page.
 * The page first renders an empty box, measures it in a layout effect and keeps the size in state;
 * that size then sets the card's limits, the text width and the tween's starting value. The tween
 * hands its current value to the builder, which uses it as the logo box's width. The button runs
 * on its own path and leaves the animation alone.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { config } from '../../config';
import { launchUrl } from '../../toolkit/launcher';
import { assetImage } from '../../toolkit/assetImage';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { FlatButton, SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { Tween } from '../../toolkit/Tween';

const rating = `Rate Us 5 Stars If You Like The App,You Can Contact Us At ${config.contactEmail} If You Found Any Bugs Or You Have Any Suggestions!`;

/**
 * Returns the launch promise instead of handling it here, so the button's catch can log a failed
 * launch.
 */
const _launchPlayStore = () => launchUrl(config.storePageUrl);

function ARunState() {
  const page = useRef<HTMLDivElement>(null);
  // Stays null until the page is measured. The card and its Tween are mounted only after that, so
  // the animation begins from a real width.
  const [screen, setScreen] = useState<{ width: number; height: number } | null>(null);
  // A layout effect runs before the browser paints, so the empty first render is not seen.
  useLayoutEffect(() => {
    // Taken once, when the screen is built.
    const r = page.current?.getBoundingClientRect();
    // Uses || and not ??, because a box without layout reports 0 and must fall back to the window
    // size as well.
    setScreen({ width: r?.width || window.innerWidth, height: r?.height || window.innerHeight });
  }, []);

  // At a screen width of 412, margins and padding leave the logo box at most 380, so maxWidth
  // hides the shrinking until the value drops below that. The text is 412 - 50 = 362 wide.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Tween Animation" />}
      body={
        <div ref={page} style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          {screen && (
            <div style={{ width: screen.width, height: screen.height, background: 'transparent' }}>
              {/* The screen-wide box keeps its margin of 8 inside the screen on both sides. */}
              <div data-rating-box style={{ margin: 8, maxWidth: screen.width, height: 300 }}>
                <SampleCard margin={0} style={{ height: '100%' }}>
                  <div style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                    <Tween
                      tween={{ begin: screen.width, end: 90 }}
                      duration={2000}
                      cycles={0}
                      repeats={1}
                      builder={(anim) => (
                        <div data-animated style={{ width: anim.value, maxWidth: '100%', height: 150, overflow: 'hidden' }}>
                          <img {...assetImage('Images/Vesmer_Logo.png')} alt="Vesmer" style={{ maxWidth: '100%', maxHeight: '100%' }} />
                        </div>
                      )}
                    />
                    <div style={{ width: screen.width - 50 }}>{rating}</div>
                    <FlatButton onPressed={() => void _launchPlayStore().catch((e: unknown) => console.error('Could Not Launch Url!', e))}>
                      <MaterialIcon name="star" />
                      <span style={{ marginLeft: 8 }}>Rate Now!</span>
                    </FlatButton>
                  </div>
                </SampleCard>
              </div>
            </div>
          )}
        </div>
      }
    />
  );
}

/** A rating card whose logo box shrinks from the screen width to 90 in 2 s. */
export function TweenRtL_Run() {
  return <NestedAppRoot home={() => <ARunState />} />;
}
