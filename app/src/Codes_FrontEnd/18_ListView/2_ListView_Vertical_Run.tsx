/*
 * Stacks copies of one picture in a scrolling column. The outer div takes the height left in the
 * page, and the pictures keep their full size, so whatever does not fit is reached by scrolling.
 */
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * The mapper runs for the indexes 0 to 17, which then serve as React keys.
 */
const logos = Array.from({ length: 18 }, (_, i) => i);

/** Eighteen logos, centred, in a list that scrolls up and down. */
export function LVVertRun() {
  return (
    <NestedAppRoot
      title="Vertical Scroll"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Vertical Scroll" />}
          body={
            <div data-list="vertical" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                {logos.map((i) => (
                  <img key={i} {...assetImage('Images/Vesmer_Logo.png')} alt="" style={{ flex: 'none' }} />
                ))}
              </div>
            </div>
          }
        />
      )}
    />
  );
}
