/*
 * Fills the page body with one row of pictures in a sideways scroller. The inner row is as wide as
 * its content and its pictures do not shrink, so it can outgrow the outer div, which then scrolls.
 */
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Only the length sets how many pictures appear; the values serve as React keys.
 */
const logos = [0, 1, 2, 3];

/** Four logos in a row that scrolls sideways. */
export function LVHorRun() {
  return (
    <NestedAppRoot
      title="Horizontal Scroll"
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title="Horizontal Scroll" />}
          body={
            <div data-list="horizontal" style={{ flex: 1, minHeight: 0, overflowX: 'auto', overflowY: 'hidden' }}>
              <div style={{ display: 'flex', width: 'max-content', height: '100%', alignItems: 'center' }}>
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
