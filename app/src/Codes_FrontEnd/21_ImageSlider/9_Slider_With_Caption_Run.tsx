/*
 * Shows a carousel in which each picture has a caption laid over its centre. Two arrays kept in
 * the same order supply the paths and the texts, and each card receives both when the items are
 * built.
 */
import { useState } from 'react';
import { Carousel } from '../../toolkit/pageView';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const green = 0xff4caf50;
const lightBlueAccent = 0xff40c4ff;
const white = 0xffffffff;

/**
 * The caption's box covers the card and centres the text. It comes after the image in the markup,
 * so it is painted on top.
 */
function PictureCard({ path, caption }: { path: string; caption: string }) {
  return (
    <div data-picture={path} style={{ flex: 1, margin: '0 10px', position: 'relative', background: cssColor(green) }}>
      <img {...assetImage(path)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span data-caption style={{ color: cssColor(white), background: cssColor(lightBlueAccent) }}>
          {caption}
        </span>
      </div>
    </div>
  );
}

/** A carousel whose pictures each carry their caption. */
export function SliderCaption() {
  const [pictures] = useState(() => ['Images/S1.jpg', 'Images/S2.jpg', 'Images/S3.jpg']);
  // Matched to pictures by position: Images/S2.jpg is at index 1 and gets 'Caption 2'. The lookup
  // uses indexOf, which finds the first match, so a path listed twice would repeat the first one's
  // caption.
  const [captions] = useState(() => ['Caption 1', 'Caption 2', 'Caption 3']);
  return (
    <SamplePage
      appBar={<SampleAppBar title="Caption Slider" />}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ textAlign: 'center' }}>Caption Slider</div>
          <Carousel
            height={206}
            initialPage={0}
            enlargeCenterPage
            items={pictures.map((p) => <PictureCard key={p} path={p} caption={captions[pictures.indexOf(p)]} />)}
          />
        </div>
      }
    />
  );
}
