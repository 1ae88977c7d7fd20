/*
 * Steps a row of pictures sideways with a button on either side. LVScrollToArgs creates the scroll
 * controller and the counters outside the component, LVScrollTo attaches the controller to the
 * scrolling div, and step updates the counters before it animates to the new offset.
 */
import { Curves } from '../../toolkit/animation';
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { ScrollController, useScrollControllerCleanup } from '../../toolkit/scrollController';
import { OutlineButton, SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * A CSS length that the browser resolves, used inside calc(). The two sides take a tenth each and
 * the list eight tenths: on a viewport of 480px or more that is 48 + 384 + 48.
 */
const screenWidth = 'min(100vw, 480px)';
const pictures = ['Images/S1.jpg', 'Images/S2.jpg', 'Images/S3.jpg', 'Images/S2.jpg', 'Images/S3.jpg', 'Images/S1.jpg'];

/** The step counts live on the lesson's object: the buttons change them, a drag does not. */
export interface StepCounts {
  IndexSc: number;
  JumpWidth: number;
}

export const LVScrollToArgs = () => ({ SC: new ScrollController(), counts: { IndexSc: 0, JumpWidth: 0 } as StepCounts });

function Side({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <div style={{ width: `calc(${screenWidth} * 0.1)`, height: 250, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <OutlineButton onPressed={onPressed} sx={{ minWidth: 0, px: 0, width: '100%' }}>
        {label}
      </OutlineButton>
    </div>
  );
}

/** Two buttons step a picture list 200 at a time. */
export function LVScrollTo({ SC, counts }: ReturnType<typeof LVScrollToArgs>) {
  useScrollControllerCleanup(SC);
  const step = (by: 1 | -1) => {
    // Keeps IndexSc within 0 to 6. JumpWidth moves along with it as 200 * IndexSc, so the target
    // stays between 0 and 1200.
    if (by === 1 ? counts.IndexSc === 6 : counts.IndexSc === 0) return;
    // The counters are changed in place and cause no render, which is enough because nothing drawn
    // depends on them.
    counts.IndexSc += by;
    counts.JumpWidth += 200 * by;
    // The target is absolute and ignores the current offset: with IndexSc at 2 and the list
    // dragged to 700, a press on ">" goes to 600.
    void SC.animateTo(counts.JumpWidth, { duration: 500, curve: Curves.fastOutSlowIn });
  };
  return (
    <NestedAppRoot
      title="ListView Scroll To"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="ListView Scroll To" />}
          body={
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Side label="<" onPressed={() => step(-1)} />
              <div
                ref={SC.attach('horizontal')}
                data-list="horizontal"
                style={{ width: `calc(${screenWidth} * 0.8)`, height: 250, overflowX: 'auto', overflowY: 'hidden' }}
              >
                <div style={{ display: 'flex', width: 'max-content', height: '100%', alignItems: 'center' }}>
                  {pictures.map((p, i) => (
                    <div key={i} style={{ display: 'flex', flex: 'none' }}>
                      <SampleCard>
                        <img {...assetImage(p)} alt="" width={200} height={200} style={{ display: 'block', objectFit: 'cover' }} />
                      </SampleCard>
                      <div style={{ width: 10 }} />
                    </div>
                  ))}
                </div>
              </div>
              <Side label=">" onPressed={() => step(1)} />
            </div>
          }
        />
      )}
    />
  );
}
