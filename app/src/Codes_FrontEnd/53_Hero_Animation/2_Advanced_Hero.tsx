/*
 * Shows three wallpapers in a swipeable strip, where a tap opens the wallpaper's own page with a
 * hero flight. One number from 1 to 3 ties the parts together: it picks the image, the title and
 * the tag W1 to W3, on the strip and on the page alike. The strip counts from 0, so its code adds
 * 1 wherever that number is needed. Pages are pushed through the place handed down by
 * AdvancedHeroRun.
 */
import { assetImage } from '../../toolkit/assetImage';
import { Carousel } from '../../toolkit/pageView';
import { Hero } from '../../toolkit/Hero';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { SampleAppBar, SampleBackArrow, SampleCard, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

const TEAL = 0xff009688;
const FILLER = Array(36).fill('Text').join(' ');

/**
 * The keys are the wallpaper numbers, not array positions; the const assertion keeps them as the
 * literal keys 1, 2 and 3 that the prop type of WallPaperPage matches.
 */
const WALLPAPERS = { 1: 'Images/S1.jpg', 2: 'Images/S2.jpg', 3: 'Images/S3.jpg' } as const;

function WallPaperPage({ n }: { n: 1 | 2 | 3 }) {
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={<SampleAppBar title={`WallPaper ${n}`} leading={<SampleBackArrow />} />}
          body={
            <div style={{ flex: 1, overflowY: 'auto' }}>
              <SampleCard>
                <div style={{ textAlign: 'left' }}>
                  <Hero tag={`W${n}`}>
                    <img {...assetImage(WALLPAPERS[n])} alt={`WallPaper ${n}`} style={{ width: '100%', display: 'block' }} />
                  </Hero>
                  <div style={{ height: 10 }} />
                  <div style={{ padding: '0 8px' }}>
                    <div style={{ fontWeight: 700, fontSize: 20 }}>About:</div>
                    <SampleDivider />
                    <div style={{ paddingBottom: 8 }}>{FILLER}</div>
                  </div>
                </div>
              </SampleCard>
            </div>
          }
        />
      )}
    />
  );
}

const WallPaper1 = () => <WallPaperPage n={1} />;
const WallPaper2 = () => <WallPaperPage n={2} />;
const WallPaper3 = () => <WallPaperPage n={3} />;
/**
 * Order matters: the entry at index i must be the page for wallpaper i + 1, or a tap would open a
 * page whose tag differs from the tapped image.
 */
const PAGES = [WallPaper1, WallPaper2, WallPaper3];

/**
 * For i = 1 this builds the slide with tag W2 and image S2, and the carousel's initialPage of 1
 * makes it the first one in the middle. A slide takes 85% of the width, which leaves 7.5% on
 * either side for its neighbours. The image is not draggable, because the browser's own image drag
 * would otherwise get in the way of the swipe.
 */
function _AdvancedHeroState({ place }: { place: SamplePlace }) {
  const strip = PAGES.map((Page, i) => (
    <div key={i} role="button" tabIndex={0} aria-label={`W${i + 1}`} onClick={() => void place.push(<Page />)} style={{ width: '100%', height: '100%', cursor: 'pointer' }}>
      <SampleCard style={{ height: 'calc(100% - 8px)', boxSizing: 'border-box' }}>
        <Hero tag={`W${i + 1}`} style={{ height: '100%' }}>
          <img {...assetImage(WALLPAPERS[(i + 1) as 1 | 2 | 3])} alt={`WallPaper ${i + 1}`} draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        </Hero>
      </SampleCard>
    </div>
  ));
  return (
    <SamplePage
      appBar={<SampleAppBar title="Advanced Hero Animation" />}
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ height: 10 }} />
          <SampleCard color={TEAL}>
            <div style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff', fontSize: 20 }}>Swipe And Select Image!</div>
          </SampleCard>
          <div style={{ height: 10 }} />
          {/* The strip lives as long as the screen, so it keeps its page while a wallpaper is open. */}
          <Carousel items={strip} height={180} viewportFraction={0.85} initialPage={1} enableInfiniteScroll={false} />
        </div>
      }
    />
  );
}

/** A strip of three wallpapers, each flying to its own page when tapped. */
export function AdvancedHeroRun() {
  // Pages go from the screen's own place, outside its root, so they cover the lesson page.
  const place = useSamplePlace();
  return <NestedAppRoot title="Advanced Hero Animation" home={() => <_AdvancedHeroState place={place} />} />;
}
