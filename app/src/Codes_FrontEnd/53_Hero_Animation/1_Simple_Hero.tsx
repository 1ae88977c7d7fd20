/*
 * Lists two logos that open detail pages, with the logo flying between the two positions. A tap on
 * a LogoTile pushes VesmerPage or JeskPage, both of which fill in the shared DetailPage. The
 * flight depends on the tile and the page wrapping their image in a Hero with the same tag. The
 * pushes go through the place that SimpleHero takes above its nested root and passes to the home
 * page.
 */
import { assetImage } from '../../toolkit/assetImage';
import { Hero } from '../../toolkit/Hero';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { SampleAppBar, SampleBackArrow, SampleCard, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Colours are written as alpha, red, green, blue, so the leading ff means fully opaque.
 */
const TEAL = 0xff009688;
const YELLOW = 0xffffeb3b;

/**
 * Shown twice: cut to two lines in the tile and in full on the detail page. The hero tests look
 * for the same text in the course decisions, so a change here has to be made there too.
 */
const VESMER = 'Vesmer is an open UI toolkit, first released in 2016, for apps on phones, the web and desktops from one code base.';
const JESK = "Jesk is Vesmer's typed, object-oriented language, first released in 2013, for phones, the web, desktops and servers.";

/**
 * Carries its own nested root and a back arrow, since it is pushed as a page that covers the
 * lesson. The image is 160 px inside a 190 px band, against 40 px in the tile, and that difference
 * is what the flight grows through.
 */
function DetailPage({ title, colour, tag, image, name, text }: { title: string; colour: number; tag: string; image: string; name: string; text: string }) {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title={title} background={colour} leading={<SampleBackArrow />} />}
          body={
            <div style={{ flex: 1, overflowY: 'auto' }}>
              <div style={{ width: '100%', height: 190, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Hero tag={tag}>
                  <img {...assetImage(image)} alt={name} style={{ width: 160, height: 160, display: 'block' }} />
                </Hero>
              </div>
              <SampleCard>
                <div style={{ textAlign: 'left', padding: 8 }}>
                  <div style={{ fontWeight: 700, fontSize: 20 }}>{name}</div>
                  <SampleDivider />
                  <div>{text}</div>
                </div>
              </SampleCard>
            </div>
          }
        />
      )}
    />
  );
}

/**
 * The tag and image must stay equal to those of the matching tile; with a different tag the two
 * heroes would no longer pair up.
 */
function VesmerPage() {
  return <DetailPage title="Vesmer Page" colour={YELLOW} tag="To_Vesmer" image="Images/160x160_Vesmer.png" name="Vesmer" text={VESMER} />;
}

function JeskPage() {
  return <DetailPage title="Jesk Page" colour={TEAL} tag="To_Jesk" image="Images/Jesk_Logo.png" name="Jesk" text={JESK} />;
}

/**
 * The row is a div, so it needs the role, the tab stop and the Enter handler to work from the
 * keyboard as a button would. The zero minWidth lets the text column shrink below its content's
 * width, without which a long title would push the arrow out instead of ending in an ellipsis.
 */
function LogoTile({ tag, image, title, subtitle, onTap }: { tag: string; image: string; title: string; subtitle: string; onTap: () => void }) {
  return (
    <SampleCard elevation={2}>
      <div role="button" tabIndex={0} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()} style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', cursor: 'pointer' }}>
        <Hero tag={tag} style={{ flexShrink: 0 }}>
          <img {...assetImage(image)} alt={title} style={{ width: 40, height: 40, display: 'block' }} />
        </Hero>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</div>
          <div style={{ fontSize: 14, opacity: 0.6, overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{subtitle}</div>
        </div>
        <MaterialIcon name="arrow_forward" sx={{ fontSize: 24, opacity: 0.54 }} />
      </div>
    </SampleCard>
  );
}

function SimpleHeroHome({ place }: { place: SamplePlace }) {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Hero Animation" />}
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ height: 10 }} />
          <SampleCard color={TEAL}>
            <div style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff', fontSize: 20 }}>Select What You Want!</div>
          </SampleCard>
          <div style={{ height: 10 }} />
          <LogoTile tag="To_Vesmer" image="Images/160x160_Vesmer.png" title="Vesmer" subtitle={VESMER} onTap={() => void place.push(<VesmerPage />)} />
          <div style={{ height: 10 }} />
          <LogoTile tag="To_Jesk" image="Images/Jesk_Logo.png" title="Jesk" subtitle={JESK} onTap={() => void place.push(<JeskPage />)} />
        </div>
      }
    />
  );
}

/** Two logos that fly to their detail pages, pushed over the lesson page, and back. */
export function SimpleHero() {
  // Pages go from the screen's own place, outside its root, so they cover the lesson page.
  const place = useSamplePlace();
  return <NestedAppRoot title="Hero Animation" home={() => <SimpleHeroHome place={place} />} />;
}
