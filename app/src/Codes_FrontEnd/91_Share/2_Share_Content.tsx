/*
 * Shows a product card and passes the product's text and picture address to the share port. The
 * defaults come from ShareContentRunArgs, props replace them field by field, and both the card and
 * the shared text use the merged values. A press measures the screen's box and sends its rectangle
 * along as the origin for the share sheet.
 */
import { Button } from '@mui/material';
import { useRef } from 'react';
import { config } from '../../config';
import { sharePort } from '../../platform/share';
import { assetUrl } from '../../toolkit/assets';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { EXACT_TEXT } from '../../toolkit/exactText';

/** A picture setting that is a path is one of our own assets, shared as a whole address. */
const pictureAddress = (p: string) => (/^[a-z][a-z0-9+.-]*:/i.test(p) ? p : new URL(assetUrl(p), globalThis.location?.href ?? 'http://localhost/').href);

/**
 * A picture setting that begins with a scheme, such as data:, is kept as it stands, while a path
 * such as Images/Share/Laptop.png is resolved against the page's address on each call.
 */
export const ShareContentRunArgs = () => ({
  Img: pictureAddress(config.sharePictureUrl),
  Title: 'Acer Aspire ES1 -15-572 -33ZU Laptop , Intel Core i3 -6006U , 15.6 Inch , 1TB HDD , 4GB RAM , DOS , RED',
  Desc: 'Aspire ES series notebooks inject a fresh blast of color1 and style into everyday computing. Along with a number of useful enhancements, you\u2019ll work and play comfortably, efficiently, and with flair.',
  Price: '483$',
});

/**
 * Derived from the defaults, so a field added there becomes an accepted prop as well.
 */
type Product = ReturnType<typeof ShareContentRunArgs>;

/** A product card whose button shares the product's title, description, price and picture. */
export function ShareContentRun(props: Partial<Product>) {
  const { Img, Title, Desc, Price } = { ...ShareContentRunArgs(), ...props };
  const box = useRef<HTMLDivElement>(null);
  const share = () => {
    // Measured at the press, because the box can move or change size after it is drawn. Without an
    // element, both r and origin are undefined.
    const r = box.current?.getBoundingClientRect();
    const origin = r && { left: r.left, top: r.top, width: r.width, height: r.height };
    // The picture travels as an address at the end of the text, after one empty line, and not as a
    // file.
    const text = Title + '\n' + Desc + '\n' + Price + '\n\n' + Img;
    // A rejected share is swallowed, so the screen stays as it was and no unhandled rejection is
    // raised.
    void sharePort.get().share(text, { sharePositionOrigin: origin }).catch(() => {});
  };
  return (
    <div ref={box} data-screen style={{ height: '100%' }}>
      <NestedAppRoot
        title="Share Content"
        home={() => (
          <SamplePage
            appBar={<SampleAppBar title="Share Content" />}
            body={
              <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <SampleCard style={{ width: 350, height: 415, maxWidth: 'calc(100% - 8px)', display: 'flex', flexDirection: 'column', alignItems: 'center', boxSizing: 'border-box', overflow: 'hidden', flexShrink: 0 }}>
                  <img src={Img} alt="" width={200} height={200} style={{ objectFit: 'contain', flexShrink: 0 }} />
                  <div data-list-tile style={{ alignSelf: 'stretch', padding: '4px 16px', lineHeight: 1.2, minHeight: 0, overflow: 'hidden' }}>
                    <div data-title style={{ fontSize: 16 }}>{Title}</div>
                    <div data-subtitle className={EXACT_TEXT} style={{ fontSize: 14, opacity: 0.6 }}>{Desc + '\n' + Price}</div>
                  </div>
                  <Button startIcon={<MaterialIcon name="share" />} onClick={share} sx={{ textTransform: 'none', flexShrink: 0 }}>
                    Share Product
                  </Button>
                </SampleCard>
              </div>
            }
          />
        )}
      />
    </div>
  );
}
